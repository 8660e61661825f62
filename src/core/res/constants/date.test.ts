/*
 * Checks the Jalali month, weekday and day-option tables against fixed values and jalaali-js. The
 * length of Esfand is fixed when the date module loads, so that expectation follows the year of
 * the run.
 */
import { isLeapJalaaliYear, toJalaali } from 'jalaali-js';

import {
  createDayOptions,
  lastMonthDaysOnCheckLeapYear,
  leapCondition,
  persianDays,
  persianMonths,
  persianMonthsName,
} from './date';

describe('Jalali month tables', () => {
  // Leap years are not simply every fourth year: 1399 and 1403 are four apart, but the next one,
  // 1408, comes after five.
  it.each([
    [1399, 30],
    [1400, 29],
    [1402, 29],
    [1403, 30],
    [1404, 29],
    [1408, 30],
    [1436, 30],
    [1437, 29],
  ])('Esfand %p has %p days', (year, days) => {
    expect(lastMonthDaysOnCheckLeapYear(year)).toBe(days);
  });

  it('gives months 1-6 31 days, 7-11 30 and Esfand the current year length', () => {
    expect(persianMonths.map((month) => month.numberOfDays)).toEqual([
      31,
      31,
      31,
      31,
      31,
      31,
      30,
      30,
      30,
      30,
      30,
      leapCondition,
    ]);
    expect(leapCondition).toBe(isLeapJalaaliYear(toJalaali(new Date()).jy) ? 30 : 29);
    expect(persianMonths[0]).toEqual({ value: 1, label: 'فروردین', numberOfDays: 31 });
    expect(persianMonths.map((month) => month.label)).toEqual(persianMonthsName);
  });

  it('names the weekdays from Saturday, with a non-joiner only in Tuesday', () => {
    expect(persianDays).toHaveLength(7);
    expect(persianDays[0]).toBe('شنبه');
    // The non-joiner is invisible in print, so it is written as an escape.
    expect(persianDays[3]).toBe('سه\u200Cشنبه');
    expect(persianDays[5]).toBe('پنجشنبه');
    expect(persianDays.filter((day) => day.includes('\u200C'))).toHaveLength(1);
  });

  it('builds day options', () => {
    // A count of zero gives an empty list, not an error.
    expect(createDayOptions(0)).toEqual([]);
    expect(createDayOptions(3)).toEqual([
      { label: '1', value: 1 },
      { label: '2', value: 2 },
      { label: '3', value: 3 },
    ]);
  });
});
