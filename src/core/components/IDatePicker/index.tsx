/*
 * Keeps one Jalali date in state and feeds it to three wheels, reporting changes to the parent
 * through separate year, month and day setters. On mount the starting date is reported, so the
 * parent has a value before a wheel is turned. Year and month changes pass through a shared step
 * that fits the day to the new month; a day change is stored as it comes.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { IWheelPicker } from '@/core/components/IWheelPicker';
import { MyText } from '@/core/components/MyText';
import { persianMonths } from '@/core/res/constants/date';
import { R } from '@/core/res/R';
import { toJalaliParts } from '@/core/utils/date';

import { birthYearOptions, clampDay, dayOptionsFor, INITIAL_BIRTH_DATE } from './dateOptions';
import { styles } from './styles';

export interface IDatePickerProps {
  setTheYear: (year: number) => void;
  setTheMonth: (month: number) => void;
  setTheDay: (day: number) => void;
  /**
   * Drawn only when showLabel is true.
   */
  label?: string;
  showLabel?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  /** The date drawn and reported first; the picker's own start date when absent. */
  initial?: { year: number; month: number; day: number };
}

const monthOptions = persianMonths.map(({ value, label }) => ({ value, label }));

/**
 * Three wheels for a Jalali birth date. The day never exceeds the chosen month's length: a
 * shorter month or a common year moves it back to the last day and reports it again.
 */
export function IDatePicker({
  setTheYear,
  setTheMonth,
  setTheDay,
  label = R.strings.auth.chooseBirthDate,
  showLabel = false,
  containerStyles,
  initial = INITIAL_BIRTH_DATE,
}: IDatePickerProps) {
  // The initial prop seeds the state on the first render; a later change to it does not move the
  // wheels.
  const [date, setDate] = useState<{ year: number; month: number; day: number }>({
    ...initial,
  });
  // An effect event reads the setters and date without making them dependencies, so new callbacks
  // from the parent do not trigger another report.
  const reportInitial = useEffectEvent(() => {
    setTheMonth(date.month);
    setTheDay(date.day);
    setTheYear(date.year);
  });

  useEffect(() => reportInitial(), []);

  const currentYear = toJalaliParts(new Date()).jy;
  // The current year is a plain number, so the list is rebuilt only when the year turns. In 1404
  // it runs from 1300 to 1403.
  const years = useMemo(() => birthYearOptions(currentYear), [currentYear]);
  const days = useMemo(() => dayOptionsFor(date.year, date.month), [date.year, date.month]);

  // Returns the day only if it had to move. Going from month 6, day 31 to month 7 stores and
  // returns 30; from day 15 it returns undefined, and the parent's day is left alone.
  const change = (year: number, month: number) => {
    const day = clampDay(year, month, date.day);
    setDate({ year, month, day });
    return day !== date.day ? day : undefined;
  };

  const onYear = (year: number) => {
    const clamped = change(year, date.month);
    setTheYear(year);
    if (clamped !== undefined) setTheDay(clamped);
  };
  const onMonth = (month: number) => {
    const clamped = change(date.year, month);
    setTheMonth(month);
    if (clamped !== undefined) setTheDay(clamped);
  };
  // Needs no clamping, since the day wheel offers just the days of the chosen month.
  const onDay = (day: number) => {
    setDate((current) => ({ ...current, day }));
    setTheDay(day);
  };

  return (
    <View style={[styles.container, containerStyles]}>
      {showLabel ? (
        <MyText subtitle style={styles.label}>
          {label}
        </MyText>
      ) : null}
      <View style={styles.row}>
        <IWheelPicker
          testID="birth-year"
          masked
          placeholder={R.strings.auth.year}
          options={years}
          value={date.year}
          onValueChange={onYear}
          containerStyles={styles.narrow}
          inputStyle={styles.text}
        />
        <IWheelPicker
          testID="birth-month"
          masked
          placeholder={R.strings.auth.month}
          options={monthOptions}
          value={date.month}
          onValueChange={onMonth}
          containerStyles={styles.month}
          inputStyle={styles.text}
        />
        <IWheelPicker
          testID="birth-day"
          masked
          placeholder={R.strings.auth.day}
          options={days}
          value={date.day}
          onValueChange={onDay}
          containerStyles={styles.narrow}
          inputStyle={styles.text}
        />
      </View>
    </View>
  );
}

export default IDatePicker;
