/*
 * Checks the date rules as plain functions, then the rendered picker through its wheels. The
 * picker tests write the year, month and day callbacks into one array, so the order of the reports
 * can be compared as well as their values. The clock is faked before the picker renders, because
 * the year list is built from the current date during render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PickerItem } from '@/core/types/common';

import { birthYearOptions, clampDay, daysInJalaliMonth } from './dateOptions';
import { IDatePicker } from './index';

/**
 * Closes the wheel with the cancel button after reading its options, so looking at a list leaves
 * the chosen date alone.
 */
function wheelOptions(name: string): PickerItem<number>[] {
  fireEvent.press(screen.getByTestId(name));
  const data = screen.UNSAFE_getByProps({ testID: `${name}-wheel` }).props.data;
  fireEvent.press(screen.getByText('انصراف'));
  return data;
}

/**
 * Sends the wheel event with a hand-made item, then presses the confirm button, so a value can be
 * picked without scrolling.
 */
function choose(name: string, value: number) {
  fireEvent.press(screen.getByTestId(name));
  const item = { value, label: String(value) };
  fireEvent(screen.getByTestId(`${name}-wheel`), 'valueChanged', { item, index: 0 });
  fireEvent.press(screen.getByText('تایید'));
}

/**
 * The returned array is live: later callbacks append to it, and setting its length to 0 drops
 * earlier reports while the callbacks keep their array.
 */
function renderPicker() {
  const calls: string[] = [];
  render(
    <IDatePicker
      showLabel
      setTheYear={(year) => calls.push(`year ${year}`)}
      setTheMonth={(month) => calls.push(`month ${month}`)}
      setTheDay={(day) => calls.push(`day ${day}`)}
    />,
  );
  return calls;
}

/** 1 Tir 1404 and 1 Farvardin 1405 at noon, Tehran time. */
const IN_1404 = new Date('2025-06-22T12:00:00+03:30');
/**
 * Needed because the year list stops one year before the current one: 1404 can be chosen only once
 * it is 1405.
 */
const IN_1405 = new Date('2026-03-21T12:00:00+03:30');

afterEach(() => jest.useRealTimers());

describe('birth date lists', () => {
  it.each([
    [1404, 1300, 1403, 104],
    [1405, 1300, 1404, 105],
  ])('in %i the years run from %i to %i (%i entries)', (current, first, last, count) => {
    const years = birthYearOptions(current);
    expect([years[0].value, years.at(-1)?.value, years.length]).toEqual([first, last, count]);
    expect(years[0].label).toBe(String(first));
  });

  // Months 6, 7 and 11 sit at the edges of the 31-day and 30-day runs; 1403 and 1408 are leap
  // years, 1404 is not.
  it.each([
    [1403, 1, 31],
    [1403, 6, 31],
    [1403, 7, 30],
    [1403, 11, 30],
    [1403, 12, 30],
    [1404, 12, 29],
    [1408, 12, 30],
  ])('%i/%i has %i days', (year, month, days) => {
    expect(daysInJalaliMonth(year, month)).toBe(days);
  });

  it('clamps a day beyond the month to its last day', () => {
    expect([clampDay(1404, 7, 31), clampDay(1404, 12, 30), clampDay(1404, 5, 12)]).toEqual([
      30, 29, 12,
    ]);
  });
});

describe('IDatePicker', () => {
  it('reports month 1, day 1 and year 1360, in that order, when first shown', () => {
    jest.useFakeTimers({ now: IN_1404 });
    const calls = renderPicker();
    expect(calls).toEqual(['month 1', 'day 1', 'year 1360']);
    expect(screen.getByText(' تاریخ تولد')).toBeTruthy();
  });

  it('offers 31 days in month 1 and 30 after month 7', () => {
    jest.useFakeTimers({ now: IN_1404 });
    renderPicker();
    expect(wheelOptions('birth-day')).toHaveLength(31);
    choose('birth-month', 7);
    expect(wheelOptions('birth-day')).toHaveLength(30);
  });

  it('in 1404 the year wheel runs from 1300 to 1403', () => {
    jest.useFakeTimers({ now: IN_1404 });
    renderPicker();
    const years = wheelOptions('birth-year');
    expect([years[0].value, years.at(-1)?.value]).toEqual([1300, 1403]);
  });

  // Day 31 does not fit month 7, so min(31, 30) gives 30; the month is reported before the
  // corrected day.
  it('day 31, then month 7: the day becomes 30 and is reported again', () => {
    jest.useFakeTimers({ now: IN_1404 });
    const calls = renderPicker();
    choose('birth-day', 31);
    calls.length = 0;
    choose('birth-month', 7);
    expect(calls).toEqual(['month 7', 'day 30']);
    expect(screen.getByTestId('birth-day')).toHaveTextContent('30روز');
  });

  it('in 1405, 1403/12/30 then 1404: the day becomes 29', () => {
    jest.useFakeTimers({ now: IN_1405 });
    const calls = renderPicker();
    choose('birth-year', 1403);
    choose('birth-month', 12);
    expect(wheelOptions('birth-day')).toHaveLength(30);
    choose('birth-day', 30);
    calls.length = 0;
    choose('birth-year', 1404);
    expect(calls).toEqual(['year 1404', 'day 29']);
    expect(wheelOptions('birth-day')).toHaveLength(29);
    expect(screen.getByTestId('birth-day')).toHaveTextContent('29روز');
  });

  // Day 12 fits month 1 of 1370 as well, so the year change leads to no second day report.
  it('a confirmed day that fits is reported alone', () => {
    jest.useFakeTimers({ now: IN_1404 });
    const calls = renderPicker();
    calls.length = 0;
    choose('birth-day', 12);
    choose('birth-year', 1370);
    expect(calls).toEqual(['day 12', 'year 1370']);
  });
});
