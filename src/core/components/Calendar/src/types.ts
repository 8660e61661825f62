/*
 * Declares the shapes that pass between the calendar's parts. Callers give the optional props,
 * which are resolved to a complete set; the context then carries that set together with options,
 * model, state and dispatch. Dates travel as text throughout, and the state changes only through
 * the listed actions.
 */
import type { Dispatch, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CalendarTextConfig, MarkedDay } from '@/core/utils/date';

import type { CalendarUtils } from './utils';

export type { MarkedDay };

/**
 * The `string & {}` member accepts other strings while editors still suggest the four names.
 */
export type CalendarMode = 'calendar' | 'monthYear' | 'time' | 'datepicker' | (string & {});

export interface CalendarOptions {
  backgroundColor: string;
  textHeaderColor: string;
  textDefaultColor: string;
  selectedTextColor: string;
  mainColor: string;
  textSecondaryColor: string;
  borderColor: string;
  defaultFont: string;
  headerFont: string;
  textFontSize: number;
  textHeaderFontSize: number;
  headerAnimationDistance: number;
  daysAnimationDistance: number;
}

export interface PersianCalendarProps {
  isGregorian?: boolean;
  mode?: CalendarMode;
  current?: string;
  selected?: string;
  minimumDate?: string;
  maximumDate?: string;
  selectorStartingYear?: number;
  selectorEndingYear?: number;
  disableDateChange?: boolean;
  /**
   * Minutes between choices in the time overlay; zero or less counts as 5 there.
   */
  minuteInterval?: number;
  /**
   * 'unset' exists only here; the parts receive a plain boolean.
   */
  reverse?: boolean | 'unset';
  configs?: Partial<CalendarTextConfig>;
  options?: Partial<CalendarOptions>;
  style?: StyleProp<ViewStyle>;
  markedDays?: readonly MarkedDay[];
  onSelectedChange?: (date: string) => void;
  onMonthYearChange?: (date: string) => void;
  onTimeChange?: (time: string) => void;
  onDateChange?: (date: string) => void;
  children?: ReactNode;
}

/** The props as every part reads them: defaults filled in, `reverse` resolved. */
export interface ResolvedCalendarProps {
  isGregorian: boolean;
  mode: CalendarMode;
  current: string;
  selected: string;
  minimumDate: string;
  maximumDate: string;
  selectorStartingYear: number;
  selectorEndingYear: number;
  disableDateChange: boolean;
  minuteInterval: number;
  reverse: boolean;
  configs: Partial<CalendarTextConfig>;
  style: StyleProp<ViewStyle>;
  markedDays: readonly MarkedDay[];
  onSelectedChange: (date: string) => void;
  onMonthYearChange: (date: string) => void;
  onTimeChange: (time: string) => void;
  onDateChange: (date: string) => void;
}

/**
 * `activeDate` is the date the overlays work from, and `selectedDate` is empty until a day is
 * chosen. Both overlays have their own flag, so opening one does not close the other.
 */
export interface CalendarState {
  activeDate: string;
  selectedDate: string;
  monthOpen: boolean;
  timeOpen: boolean;
}

export type CalendarAction =
  | { type: 'set'; activeDate?: string; selectedDate?: string }
  | { type: 'toggleMonth' }
  | { type: 'toggleTime' };

export interface CalendarContextValue extends ResolvedCalendarProps {
  options: CalendarOptions;
  utils: CalendarUtils;
  state: CalendarState;
  setState: Dispatch<CalendarAction>;
}

/** One entry of the month grid; blanks before day 1 are null. */
export interface DayRecord {
  dayString: string;
  day: number;
  date: string;
  /**
   * Under a minimum of 1403-10-10 day 10 is itself disabled and 11 is the first free day, while a
   * maximum's own day stays enabled.
   */
  disabled: boolean;
}

export type MonthGrid = (DayRecord | null)[];

export type ChangeDirection = 'NEXT' | 'PREVIOUS' | null;
