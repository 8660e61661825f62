/*
 * Turns loose props into one complete context value and decides which parts of the calendar are
 * mounted. Defaults fill the gaps, CalendarUtils holds the date rules, and a reducer holds the
 * state. The parts take no props from here: they read the context and send actions such as 'set'
 * or 'toggleMonth' back through setState, which is the reducer's dispatch.
 */
import { useMemo, useReducer, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { CalendarContext } from './CalendarContext';
import { Calendar } from './components/Calendar';
import { SelectMonth } from './components/SelectMonth';
import { SelectTime } from './components/SelectTime';
import { calendarReducer, initialCalendarState } from './reducer';
import { rootStyles } from './styles';
import type {
  CalendarContextValue,
  CalendarOptions,
  PersianCalendarProps,
  ResolvedCalendarProps,
} from './types';
import { CalendarUtils } from './utils';

export const defaultOptions: CalendarOptions = {
  backgroundColor: '#fff',
  textHeaderColor: '#212c35',
  textDefaultColor: '#2d4150',
  selectedTextColor: '#fff',
  mainColor: '#61dafb',
  textSecondaryColor: '#7a92a5',
  borderColor: 'rgba(122, 146, 165, 0.1)',
  defaultFont: 'System',
  headerFont: 'System',
  textFontSize: 15,
  textHeaderFontSize: 17,
  headerAnimationDistance: 100,
  daysAnimationDistance: 200,
};

const INITIAL_MIN_HEIGHT = 300;
/**
 * The shared defaults live outside the component so that they keep one identity. A fresh object
 * for configs on each render would rebuild the rules, and a fresh function for onSelectedChange
 * would run the reporting effect again.
 */
const noop = () => undefined;
const noMarks: [] = [];
const noConfigs = {};

/** Minimum height of the root for its laid-out width. */
export function rootMinHeight(width: number): number {
  // A width of 350 gives 350 * 0.9 + 55 = 370.
  return width * 0.9 + 55;
}

/** The month calendar: one state record and its rules, shared with every part. */
export default function PersianCalendar(props: PersianCalendarProps) {
  // These defaults apply to undefined but not to null. For minimumDate and maximumDate the empty
  // string means no bound, which is what the header tests for.
  const {
    isGregorian = true,
    mode = 'datepicker',
    current = '',
    selected = '',
    minimumDate = '',
    maximumDate = '',
    selectorStartingYear = 0,
    selectorEndingYear = 3000,
    disableDateChange = false,
    minuteInterval = 5,
    reverse = 'unset',
    configs = noConfigs,
    options,
    style,
    markedDays = noMarks,
    onSelectedChange = noop,
    onMonthYearChange = noop,
    onTimeChange = noop,
    onDateChange = noop,
  } = props;

  // The rules depend only on these props; rebuilding them on each redraw would give the same.
  const utils = useMemo(
    () => new CalendarUtils({ minimumDate, maximumDate, isGregorian, mode, reverse, configs }),
    [minimumDate, maximumDate, isGregorian, mode, reverse, configs],
  );
  const mergedOptions = useMemo(() => ({ ...defaultOptions, ...options }), [options]);
  // The initializer runs once, on mount. Later changes to current, selected or mode do not go
  // through it again, so the state carries on from what the user has done.
  const [state, setState] = useReducer(calendarReducer, undefined, () =>
    initialCalendarState(utils, { current, selected, mode }),
  );
  const [minHeight, setMinHeight] = useState(INITIAL_MIN_HEIGHT);

  // The reverse published here is the value CalendarUtils settled on, since the prop itself may
  // still be 'unset'.
  const resolved: ResolvedCalendarProps = {
    isGregorian,
    mode,
    current,
    selected,
    minimumDate,
    maximumDate,
    selectorStartingYear,
    selectorEndingYear,
    disableDateChange,
    minuteInterval,
    reverse: utils.data.reverse,
    configs,
    style,
    markedDays,
    onSelectedChange,
    onMonthYearChange,
    onTimeChange,
    onDateChange,
  };
  const context: CalendarContextValue = {
    ...resolved,
    options: mergedOptions,
    utils,
    state,
    setState,
  };

  // A new minimum height can trigger another layout, but the same width gives the same number, so
  // this settles.
  const onLayout = (event: LayoutChangeEvent) =>
    setMinHeight(rootMinHeight(event.nativeEvent.layout.width));

  // 'calendar' mounts the month view and month overlay, 'monthYear' just the month overlay, 'time'
  // just the time overlay, and 'datepicker' all three.
  const showsMonthView = mode !== 'monthYear' && mode !== 'time';
  const showsMonthOverlay = mode !== 'time';
  const showsTimeOverlay = mode !== 'calendar' && mode !== 'monthYear';

  return (
    <CalendarContext.Provider value={context}>
      <View
        testID="calendar-root"
        onLayout={onLayout}
        style={[
          rootStyles.container,
          { backgroundColor: mergedOptions.backgroundColor, minHeight },
          style,
        ]}
      >
        {showsMonthView && <Calendar />}
        {showsMonthOverlay && <SelectMonth />}
        {showsTimeOverlay && <SelectTime />}
      </View>
    </CalendarContext.Provider>
  );
}
