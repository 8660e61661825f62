/*
 * Lets the user choose a year and month on top of the calendar. The year being browsed is local
 * state, while the active date lives in the calendar context. Pressing a month joins the two into
 * a new active date and reports it. Changing the year alone leaves the active date as it is,
 * unless the change makes a year arrow appear or disappear, in which case an effect pulls the date
 * within the bounds. A new active date in turn resets the local year.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Pressable, TextInput, TouchableOpacity, View } from 'react-native';

import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';

import { arrow } from '../assets';
import { useCalendar } from '../CalendarContext';
import { useOverlayAppearance } from '../utils/useOverlayAppearance';
import { overlayStyles } from './styles';

/** The month and year overlay: a year field with arrows over the twelve month cells. */
export function SelectMonth() {
  const {
    options,
    state,
    setState,
    utils,
    mode,
    minimumDate,
    maximumDate,
    selectorStartingYear,
    selectorEndingYear,
    onMonthYearChange,
  } = useCalendar();
  const styles = useMemo(
    () => overlayStyles(options, utils.flexDirection),
    [options, utils.flexDirection],
  );
  const { present, style: appearance } = useOverlayAppearance(state.monthOpen);
  const active = utils.yearMonthOf(state.activeDate);
  // The initial value counts only on mount; later changes of the active date reach `year` through
  // the `yearSource` comparison below.
  const [year, setYear] = useState(active.year);

  // The field follows the active date's year on opening and while open.
  const yearSource = `${state.monthOpen}|${state.activeDate}`;
  const [seenYearSource, setSeenYearSource] = useState(yearSource);
  // Setting state during render makes React run the component again before painting, so an
  // outdated year is never shown. Storing the new source first makes the next pass compare equal,
  // which ends the loop. On closing, the year is left as it was.
  if (seenYearSource !== yearSource) {
    setSeenYearSource(yearSource);
    if (state.monthOpen) setYear(active.year);
  }

  const clamp = (value: number) =>
    Math.min(Math.max(value, selectorStartingYear), selectorEndingYear);
  // The updater form lets quick presses add up instead of reusing one stale year. A delta of 0
  // only clamps, which is how the field tidies a typed year when editing ends or focus leaves.
  const changeYear = (delta: number) => setYear((value) => clamp(value + delta));

  // An arrow goes once the year reaches the bound's own year: with a maximum in 1404, year 1403
  // still shows the next arrow and 1404 hides it.
  const nextYearHidden = maximumDate !== '' && utils.checkYearDisabled(year, true);
  const previousYearHidden = minimumDate !== '' && utils.checkYearDisabled(year, false);

  // A year arrow that turns hidden or visible moves the active date into the bounds, silently.
  const arrowFlags = `${previousYearHidden}|${nextYearHidden}`;
  // Starts with the current flags, so the effect's first run on mount does nothing.
  const lastFlags = useRef(arrowFlags);
  useEffect(() => {
    if (lastFlags.current === arrowFlags) return;
    // Recorded before the open check, so a flip that happens while the overlay is closed is used
    // up and not replayed on the next opening.
    lastFlags.current = arrowFlags;
    if (!state.monthOpen) return;
    // Take an active date of 1403/05/01 and a maximum of 1404/06/15. Typing 1410 hides the next
    // arrow, `validYear` finds 1410/05/01 too late and returns the maximum, and the new active
    // date sets the field back to 1404. `normalize` is needed because `validYear` returns a bound
    // as the caller wrote it, perhaps not in the selected format.
    setState({
      type: 'set',
      activeDate: utils.normalize(utils.validYear(state.activeDate, year)),
    });
    // Only the flip itself moves the date.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [arrowFlags]);

  const onChangeText = (text: string) => {
    const value = Number(utils.toEnglish(text));
    // Empty, zero or non-integer input is ignored and the field keeps its last year. The value is
    // not clamped here, since a half-typed year such as 14 would jump to the starting year before
    // 1404 could be finished.
    if (text.trim() === '' || !Number.isInteger(value) || value === 0) return;
    setYear(value);
  };

  const pickMonth = (month: number) => {
    if (utils.checkSelectMonthDisabled(state.activeDate, month)) return;
    // The year is applied before the month, and a day beyond the month's end becomes its last day:
    // in the Jalali calendar, 1403/06/31 moved to index 6 gives 1403/07/30.
    const date = utils.monthOfYear(state.activeDate, year, month);
    setState({ type: 'set', activeDate: date });
    onMonthYearChange(date);
    // In `monthYear` mode the overlay stays open after a pick.
    if (mode !== 'monthYear') setState({ type: 'toggleMonth' });
  };

  // Must stay below all the hooks, which have to run in the same order on every render.
  if (!present) return null;
  return (
    <Animated.View testID="calendar-month-overlay" style={[styles.container, appearance]}>
      <View style={styles.yearRow}>
        <Pressable
          testID="calendar-previous-year"
          accessibilityRole="button"
          accessibilityLabel={R.strings.global.previousYear}
          accessibilityState={{ disabled: previousYearHidden }}
          disabled={previousYearHidden}
          style={({ pressed }) => [
            styles.arrowTouch,
            pressed && styles.pressed,
            previousYearHidden && styles.hidden,
          ]}
          onPress={() => changeYear(-1)}
        >
          <Image source={arrow} style={[styles.arrow, styles.arrowTurned]} />
        </Pressable>
        <TextInput
          testID="calendar-year-input"
          style={styles.yearInput}
          value={utils.toPersianNumber(year)}
          onChangeText={onChangeText}
          onEndEditing={() => changeYear(0)}
          onBlur={() => changeYear(0)}
          keyboardType="numeric"
          maxLength={4}
          autoCorrect={false}
          underlineColorAndroid="transparent"
          selectionColor={options.mainColor}
          returnKeyType="done"
        />
        <Pressable
          testID="calendar-next-year"
          accessibilityRole="button"
          accessibilityLabel={R.strings.global.nextYear}
          accessibilityState={{ disabled: nextYearHidden }}
          disabled={nextYearHidden}
          style={({ pressed }) => [
            styles.arrowTouch,
            pressed && styles.pressed,
            nextYearHidden && styles.hidden,
          ]}
          onPress={() => changeYear(1)}
        >
          <Image source={arrow} style={styles.arrow} />
        </Pressable>
      </View>
      <View style={styles.months}>
        {utils.config.monthNames.map((name, month) => {
          // `month` is an index from 0 here. The check works on whole months, so the month that
          // holds the minimum or maximum stays enabled even if the active day lies outside the
          // bound.
          const disabled = utils.checkSelectMonthDisabled(state.activeDate, month);
          // `active.month` runs from 1 to 12, hence the shift.
          const selected = month + 1 === active.month;
          return (
            <TouchableOpacity
              key={name}
              testID={`calendar-month-${month}`}
              accessibilityRole="button"
              accessibilityState={{ disabled, selected }}
              disabled={disabled}
              activeOpacity={0.8}
              style={[styles.month, selected && styles.monthSelected]}
              onPress={() => pickMonth(month)}
            >
              <MyText
                style={[
                  styles.monthText,
                  selected && styles.monthTextSelected,
                  disabled && styles.monthTextDisabled,
                ]}
              >
                {name}
              </MyText>
            </TouchableOpacity>
          );
        })}
      </View>
    </Animated.View>
  );
}
