/*
 * Pins the pure helpers of the booking form with literal input, without drawing a screen. Labels
 * and weekday names are compared in full and in order, calendar marks by their dates, and the
 * check before booking by the exact text it returns.
 */
import type { TimeSlot } from '@/core/types/treatments';

import {
  checkDataValidation,
  convertListToPickerOptions,
  mergeDaysOfWeek,
  onChangeMonthUpdateMarkedDays,
} from './booking';

describe('booking helpers', () => {
  it('labels slots in Persian digits with distinct values in the answer order', () => {
    // The first two slots are the same on purpose: equal labels must still get values 1 and 2. The
    // third has no seconds, and both forms end as hh:mm.
    const slots: TimeSlot[] = [
      ['09:00:00', '09:30:00'],
      ['09:00:00', '09:30:00'],
      ['13:15', '14:00'],
    ];
    expect(convertListToPickerOptions(slots)).toEqual([
      { label: '۰۹:۰۰ - ۰۹:۳۰', value: 1, timeSlot: slots[0] },
      { label: '۰۹:۰۰ - ۰۹:۳۰', value: 2, timeSlot: slots[1] },
      { label: '۱۳:۱۵ - ۱۴:۰۰', value: 3, timeSlot: slots[2] },
    ]);
  });

  it.each([
    ['no visit times', undefined, []],
    ['empty lists', [{ days_of_week: [] }], []],
    [
      'two lists',
      [{ days_of_week: ['Saturday'] }, { days_of_week: ['Monday', 'Saturday'] }],
      ['Saturday', 'Monday'],
    ],
  ])('merges weekdays of %s', (_, visits, names) => {
    expect(mergeDaysOfWeek(visits)).toEqual(names);
  });

  it('marks the visiting weekdays of the month of a Jalali date', () => {
    // Only year and month count, so day 15 hides no earlier Monday. After 24 the next would be 31,
    // past this month's 30 days.
    const marks = onChangeMonthUpdateMarkedDays([{ days_of_week: ['Monday'] }], '1403/10/15');
    expect(marks.map(({ day }) => day.date)).toEqual([
      '1403/10/03',
      '1403/10/10',
      '1403/10/17',
      '1403/10/24',
    ]);
    expect(onChangeMonthUpdateMarkedDays([], '1403/10/15')).toEqual([]);
  });

  // With both missing, or only the date, the date message wins.
  it.each([
    ['', undefined, 'لطفا تاریخ را انتخاب کنید'],
    ['2025-01-05', undefined, 'لطفا زمان را انتخاب کنید'],
    [
      '',
      { label: '', value: 1, timeSlot: ['09:00', '09:30'] as TimeSlot },
      'لطفا تاریخ را انتخاب کنید',
    ],
    ['2025-01-05', { label: '', value: 1, timeSlot: ['09:00', '09:30'] as TimeSlot }, null],
  ])('checks the date %p and the slot before booking', (date, slot, problem) => {
    expect(checkDataValidation(date, slot)).toBe(problem);
  });
});
