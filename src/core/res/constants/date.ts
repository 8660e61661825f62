import { isLeapJalaaliYear, toJalaali } from 'jalaali-js';

export interface PersianMonth {
  value: number;
  label: string;
  numberOfDays: number;
}

export interface DayOption {
  label: string;
  value: number;
}

/** Days of Esfand in the given Jalali year: 30 in a leap year, else 29. */
export function lastMonthDaysOnCheckLeapYear(jalaliYear: number): number {
  return isLeapJalaaliYear(jalaliYear) ? 30 : 29;
}

/** Esfand's length in the Jalali year current when the app started. */
export const leapCondition = lastMonthDaysOnCheckLeapYear(toJalaali(new Date()).jy);

/** The weekday names from Sunday, as `Date.getDay()` counts and the backend writes them. */
export const englishWeekdays = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

export const persianMonthsName: readonly string[] = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];

export const persianMonths: readonly PersianMonth[] = persianMonthsName.map((label, index) => ({
  value: index + 1,
  label,
  numberOfDays: index < 6 ? 31 : index < 11 ? 30 : leapCondition,
}));

/** Weekday names from Saturday (0) to Friday (6). */
export const persianDays: readonly string[] = [
  'شنبه',
  'یکشنبه',
  'دوشنبه',
  'سه\u200Cشنبه',
  'چهارشنبه',
  'پنجشنبه',
  'جمعه',
];

export function createDayOptions(count: number): DayOption[] {
  return Array.from({ length: Math.max(0, count) }, (_, index) => ({
    label: String(index + 1),
    value: index + 1,
  }));
}

/** Relative-time words: the singular text for a count of one, else the count and the unit. */
export const relativeTimeUnits = {
  second: { one: 'یک ثانیه پیش', other: 'ثانیه پیش' },
  minute: { one: 'یک دقیقه پیش', other: 'دقیقه پیش' },
  hour: { one: 'یک ساعت پیش', other: 'ساعت پیش' },
  day: { one: 'یک روز پیش', other: 'روز پیش' },
  month: { one: 'یک ماه پیش', other: 'ماه پیش' },
  year: { one: 'یک سال پیش', other: 'سال پیش' },
} as const;

export const invalidDateText = 'تاریخ نامعتبر';
