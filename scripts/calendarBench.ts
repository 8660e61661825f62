/**
 * The calendar's month grid (disabled days and visiting-day marks) built by the app's model and,
 * as the reference, by moment-jalaali, for 1,200 consecutive Jalali months.
 */
import moment from 'moment-jalaali';

import { generateMarkedDays } from '../src/core/components/Calendar/src/utils/generateMarkedDays';
import { CalendarModel } from '../src/core/components/Calendar/src/utils/model';
import type { MarkedDay } from '../src/core/utils/date';
import { EnglishToPersianNumber } from '../src/core/utils/number';

export const MONTHS = 1200;
const MINIMUM = '1403-10-10';
const WEEKDAYS = ['Saturday', 'Monday', 'Wednesday'];

interface Cell {
  dayString: string;
  day: number;
  date: string;
  disabled: boolean;
  marked: boolean;
}
type Grid = (Cell | null)[];

/** One text per month, the 15th, from Farvardin 1350. */
export const monthTexts: string[] = Array.from({ length: MONTHS }, (_, index) => {
  const year = 1350 + Math.floor(index / 12);
  const month = (index % 12) + 1;
  return `${year}/${month < 10 ? '0' : ''}${month}/15`;
});

const model = new CalendarModel({ isGregorian: false, mode: 'calendar', minimumDate: MINIMUM });

/** The app's way: the model's grid, then one mark lookup per cell. */
export function oursMonth(text: string): Grid {
  const grid = model.getMonthDays(text);
  const { year, month } = model.yearMonthOf(text);
  const marks = new Map<string, MarkedDay>();
  for (const mark of generateMarkedDays(year, month - 1, WEEKDAYS)) {
    if (!marks.has(mark.day.date)) marks.set(mark.day.date, mark);
  }
  return grid.map((record) => record && { ...record, marked: marks.has(record.date) });
}

const minimum = moment(MINIMUM, 'jYYYY-jMM-jDD');

/** The same grid with moment-jalaali (default English locale for the weekday names). */
export function referenceMonth(text: string): Grid {
  const date = moment(text, 'jYYYY/jMM/jDD');
  const first = date.clone().startOf('jMonth');
  const count = moment.jDaysInMonth(date.jYear(), date.jMonth());
  const grid: Grid = new Array((first.day() + 1) % 7).fill(null);
  for (let day = 1; day <= count; day += 1) {
    const current = first.clone().add(day - 1, 'day');
    grid.push({
      dayString: EnglishToPersianNumber(day),
      day,
      date: current.format('jYYYY/jMM/jDD'),
      disabled: !current.isAfter(minimum, 'day'),
      marked: WEEKDAYS.includes(current.format('dddd')),
    });
  }
  return grid;
}

/** The first month whose two grids differ, or null. */
export function firstMismatch(): string | null {
  for (const text of monthTexts) {
    if (JSON.stringify(oursMonth(text)) !== JSON.stringify(referenceMonth(text))) return text;
  }
  return null;
}
