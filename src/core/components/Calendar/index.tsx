/*
 * Puts the app's look on the inner calendar and offers screens a smaller set of props. ICalendar
 * defaults to the Jalali month view, passes most props straight through, and sets the theme, time
 * step and reading direction itself. Dates and times travel as strings, and the state lives in the
 * inner component.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { R } from '@/core/res/R';

import PersianCalendar from './src';
import type { CalendarMode, CalendarOptions, MarkedDay } from './src/types';
import { styles } from './styles';

export { generateMarkedDays } from './src';
export type { MarkedDay } from './src/types';

export interface ICalendarProps {
  isGregorian?: boolean;
  mode?: CalendarMode;
  style?: StyleProp<ViewStyle>;
  disableDateChange?: boolean;
  current?: string;
  selected?: string;
  markedDays?: readonly MarkedDay[];
  minimumDate?: string;
  maximumDate?: string;
  onSelectedChange?: (date: string) => void;
  onMonthYearChange?: (date: string) => void;
  onTimeChange?: (time: string) => void;
  onDateChange?: (date: string) => void;
}

/** The app's look of the calendar. */
export const calendarTheme: CalendarOptions = {
  backgroundColor: R.colors.backgroundPrimary,
  textHeaderColor: R.colors.textPrimary,
  textDefaultColor: R.colors.textPrimary,
  selectedTextColor: '#fff',
  mainColor: R.colors.primary,
  textSecondaryColor: R.colors.textSubtitle,
  borderColor: R.colors.transparent,
  defaultFont: R.fonts.regular,
  headerFont: R.fonts.medium,
  textFontSize: R.dimensions.fs16,
  textHeaderFontSize: R.dimensions.fs18,
  headerAnimationDistance: 100,
  daysAnimationDistance: 200,
};

/**
 * Handed on as minuteInterval, in place of the inner default of 5.
 */
const TIME_STEP_MINUTES = 30;

/** The Jalali month calendar in the app's theme and frame. */
export function ICalendar({
  isGregorian = false,
  mode = 'calendar',
  style,
  onMonthYearChange,
  ...rest
}: ICalendarProps) {
  // The spread comes first so that the props after it win. The arrow function is new on each
  // render, so whatever depends on onMonthYearChange inside is rebuilt then, while
  // onSelectedChange keeps the caller's own identity.
  return (
    <View style={styles.calenderContainer}>
      <PersianCalendar
        {...rest}
        isGregorian={isGregorian}
        reverse={!isGregorian}
        mode={mode}
        minuteInterval={TIME_STEP_MINUTES}
        options={calendarTheme}
        style={[styles.calendar, style]}
        onMonthYearChange={(date) => onMonthYearChange?.(date)}
      />
    </View>
  );
}
