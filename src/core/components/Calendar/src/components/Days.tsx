/*
 * Draws the active month as pressable cells and keeps redraws down to the cells that change. The
 * grid first mounts empty, its layout gives the width, and then the cells appear. A press stores
 * the date in the shared state and reports its Gregorian form.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useCalendar } from '../CalendarContext';
import type { MarkedDay } from '../types';
import { IDay } from './IDay';
import { dayStyles } from './styles';

/** Cell side for a grid width: a seventh, to two decimals, less half a unit. */
export function cellSize(width: number): number {
  // For 360 the seventh rounds to 51.43, and seven of those make 360.01, wider than the row.
  // Taking off 0.5 gives 50.93, or 356.51 in total.
  return Math.round((width / 7) * 100) / 100 - 0.5;
}

/** The month's day cells, in weeks from the right; the cell size is fixed at the first layout. */
export function Days() {
  const calendar = useCalendar();
  const { options, state, setState, utils, markedDays, onDateChange } = calendar;
  const [size, setSize] = useState(0);
  const styles = useMemo(
    () => dayStyles(options, utils.flexDirection, size),
    [options, utils.flexDirection, size],
  );
  const grid = useMemo(() => utils.getMonthDays(state.activeDate), [utils, state.activeDate]);
  const marks = useMemo(() => {
    const byDate = new Map<string, MarkedDay>();
    for (const mark of markedDays) {
      // When two marks share a date, the first one in the list wins.
      if (!byDate.has(mark.day.date)) byDate.set(mark.day.date, mark);
    }
    return byDate;
  }, [markedDays]);

  // Holding the newest values in a ref lets onPressDay keep one identity for good. If it depended
  // on onDateChange, an inline callback from the caller would redraw the whole grid.
  const latest = useRef({ setState, onDateChange, utils });
  useLayoutEffect(() => {
    latest.current = { setState, onDateChange, utils };
  });
  const onPressDay = useCallback((date: string) => {
    const { setState: dispatch, onDateChange: report, utils: rules } = latest.current;
    dispatch({ type: 'set', selectedDate: date });
    report(rules.toGregorianDay(date));
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (size === 0 && width > 0) setSize(cellSize(width));
  };

  return (
    <View testID="calendar-days" style={styles.grid} onLayout={onLayout}>
      {size > 0 &&
        grid.map((item, index) => (
          <IDay
            key={index}
            item={item}
            mark={item ? marks.get(item.date) : undefined}
            selected={item !== null && item.date === state.selectedDate}
            size={size}
            styles={styles}
            onPress={onPressDay}
          />
        ))}
    </View>
  );
}
