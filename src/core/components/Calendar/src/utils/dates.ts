// Kept free of React Native imports (relative paths only) so the benchmark script can run the
// calendar model on plain Node.
import { jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';

import { englishWeekdays } from '../../../../res/constants/date';
import { gregorianMonthLength, pad2 } from '../../../../utils/date';
import { PersianToEnglishNumber } from '../../../../utils/number';

/** Year, month (1-12) and day of a date in one of the two calendars. */
export interface DateParts {
  year: number;
  month: number;
  day: number;
}

const tokenPattern = /jYYYY|jMM|jDD|YYYY|MM|DD|HH|mm|dddd/g;
const readableTokens = /jYYYY|jMM|jDD|YYYY|MM|DD|HH|mm/g;

export function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

export function jalaliParts(date: Date): DateParts {
  const { jy, jm, jd } = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return { year: jy, month: jm, day: jd };
}

export function gregorianParts(date: Date): DateParts {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export function partsOf(date: Date, jalali: boolean): DateParts {
  return jalali ? jalaliParts(date) : gregorianParts(date);
}

export function monthLength(year: number, month: number, jalali: boolean): number {
  return jalali ? jalaaliMonthLength(year, month) : gregorianMonthLength(year, month);
}

/**
 * The local date of a day in either calendar, at the given clock time. A day beyond the month's
 * end becomes its last day.
 */
export function dateOf(parts: DateParts, jalali: boolean, clock?: Date): Date {
  const day = Math.min(Math.max(parts.day, 1), monthLength(parts.year, parts.month, jalali));
  const hours = clock ? clock.getHours() : 0;
  const minutes = clock ? clock.getMinutes() : 0;
  const seconds = clock ? clock.getSeconds() : 0;
  if (!jalali) return new Date(parts.year, parts.month - 1, day, hours, minutes, seconds);
  const { gy, gm, gd } = toGregorian(parts.year, parts.month, day);
  return new Date(gy, gm - 1, gd, hours, minutes, seconds);
}

/** The date moved by whole months of its calendar, landing in the target month. */
export function addMonths(date: Date, count: number, jalali: boolean): Date {
  const { year, month, day } = partsOf(date, jalali);
  const index = year * 12 + (month - 1) + count;
  return dateOf({ year: Math.floor(index / 12), month: (index % 12) + 1, day }, jalali, date);
}

export function withYear(date: Date, year: number, jalali: boolean): Date {
  const parts = partsOf(date, jalali);
  return dateOf({ ...parts, year }, jalali, date);
}

/** `monthIndex` runs 0 to 11. */
export function withMonth(date: Date, monthIndex: number, jalali: boolean): Date {
  const parts = partsOf(date, jalali);
  return dateOf({ ...parts, month: monthIndex + 1 }, jalali, date);
}

export function startOfMonth(date: Date, jalali: boolean): Date {
  const { year, month } = partsOf(date, jalali);
  return dateOf({ year, month, day: 1 }, jalali);
}

/** The last millisecond of the date's month. */
export function endOfMonth(date: Date, jalali: boolean): Date {
  return new Date(addMonths(startOfMonth(date, jalali), 1, jalali).getTime() - 1);
}

/** Writes a date with the tokens jYYYY jMM jDD YYYY MM DD HH mm dddd (English weekday names). */
export function formatDate(date: Date, pattern: string): string {
  if (!isValidDate(date)) return '';
  let jalali: DateParts | null = null;
  const jalaliOf = () => (jalali ??= jalaliParts(date));
  return pattern.replace(tokenPattern, (token) => {
    switch (token) {
      case 'jYYYY':
        return String(jalaliOf().year);
      case 'jMM':
        return pad2(jalaliOf().month);
      case 'jDD':
        return pad2(jalaliOf().day);
      case 'YYYY':
        return String(date.getFullYear());
      case 'MM':
        return pad2(date.getMonth() + 1);
      case 'DD':
        return pad2(date.getDate());
      case 'HH':
        return pad2(date.getHours());
      case 'mm':
        return pad2(date.getMinutes());
      default:
        return englishWeekdays[date.getDay()];
    }
  });
}

/**
 * Reads a date text by the fields of a pattern, in their order; any non-digit runs between them
 * ("/", "-", a blank, ":") separate, and Persian digits read as Latin. Missing clock fields are 0.
 * An unreadable text gives an invalid date.
 */
export function parseDate(text: string, pattern: string): Date {
  const numbers = PersianToEnglishNumber(String(text ?? '')).match(/\d+/g) ?? [];
  const tokens = pattern.match(readableTokens) ?? [];
  const values: Record<string, number> = {};
  tokens.forEach((token, index) => {
    if (numbers[index] !== undefined) values[token] = Number(numbers[index]);
  });
  const jalali = values.jYYYY !== undefined;
  const year = jalali ? values.jYYYY : values.YYYY;
  const month = jalali ? values.jMM : values.MM;
  const day = jalali ? values.jDD : values.DD;
  if (year === undefined || month === undefined || day === undefined) return new Date(NaN);
  if (month < 1 || month > 12 || day < 1 || year < 1) return new Date(NaN);
  const date = dateOf({ year, month, day }, jalali);
  date.setHours(values.HH ?? 0, values.mm ?? 0, 0, 0);
  return date;
}
