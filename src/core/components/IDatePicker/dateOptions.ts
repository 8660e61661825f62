import {
  createDayOptions,
  lastMonthDaysOnCheckLeapYear,
  type DayOption,
} from '@/core/res/constants/date';
import type { PickerItem } from '@/core/types/common';

/** The first year a birth date may fall in. */
export const FIRST_BIRTH_YEAR = 1300;

/** Where the picker starts: Farvardin 1, 1360. */
export const INITIAL_BIRTH_DATE = { year: 1360, month: 1, day: 1 } as const;

/** Years from 1300 up to the year before the current Jalali year, rising. */
export function birthYearOptions(currentJalaliYear: number): PickerItem<number>[] {
  const count = Math.max(0, currentJalaliYear - FIRST_BIRTH_YEAR);
  return Array.from({ length: count }, (_, index) => {
    const year = FIRST_BIRTH_YEAR + index;
    return { label: String(year), value: year };
  });
}

/** Days of a Jalali month: 31 for the first six, 30 for the next five, Esfand by leap year. */
export function daysInJalaliMonth(year: number, month: number): number {
  if (month <= 6) return 31;
  if (month <= 11) return 30;
  return lastMonthDaysOnCheckLeapYear(year);
}

export function dayOptionsFor(year: number, month: number): DayOption[] {
  return createDayOptions(daysInJalaliMonth(year, month));
}

/** The chosen day, moved back to the month's last day when the month is shorter. */
export function clampDay(year: number, month: number, day: number): number {
  return Math.min(day, daysInJalaliMonth(year, month));
}
