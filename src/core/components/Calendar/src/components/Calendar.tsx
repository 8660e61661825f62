/*
 * Lays out the month view and links state changes to the caller's callbacks. A selection is
 * reported by an effect once it is in the state, whereas a month step is reported directly when
 * Header calls onMonthStep. That same call starts the grid's slide, which runs apart from the
 * title's slide in Header.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Animated, View } from 'react-native';

import { MyText } from '@/core/components/MyText';

import { useCalendar } from '../CalendarContext';
import { Days } from './Days';
import { Header } from './Header';
import { monthViewStyles } from './styles';

/** The month view: header, weekday row and the sliding day grid. */
export function Calendar() {
  const { options, state, utils, onSelectedChange, onMonthYearChange } = useCalendar();
  const styles = useMemo(
    () => monthViewStyles(options, utils.flexDirection),
    [options, utils.flexDirection],
  );
  const { shownAnimation, changeMonthAnimation } = utils.useMonthAnimation(
    state.activeDate,
    options.daysAnimationDistance,
  );

  // Runs again for a new callback too; a caller's handler that stores the same text ends it.
  useEffect(() => {
    // An empty selection is not reported. A selection already present at mount is.
    if (state.selectedDate) onSelectedChange(state.selectedDate);
  }, [state.selectedDate, onSelectedChange]);

  const onMonthStep = useCallback(
    (date: string) => {
      // The date comes as an argument because state.activeDate still holds the old month at this
      // point.
      onMonthYearChange(date);
      changeMonthAnimation(null);
    },
    [onMonthYearChange, changeMonthAnimation],
  );

  return (
    <View style={styles.container}>
      <Header onMonthStep={onMonthStep} />
      <View style={styles.weekdays}>
        {utils.config.dayNamesShort.map((name) => (
          <MyText key={name} style={styles.weekdayName}>
            {name}
          </MyText>
        ))}
      </View>
      <View style={styles.daysArea}>
        <Animated.View testID="calendar-days-layer" style={[styles.daysLayer, shownAnimation]}>
          <Days />
        </Animated.View>
      </View>
    </View>
  );
}
