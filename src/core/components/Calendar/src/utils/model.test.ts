/*
 * Checks the calendar model, the day marking and the state reducer without rendering anything.
 * Most cases use a Jalali model from a small factory and compare its texts, grids and flags with
 * fixed dates around month ends, leap years and bounds. The marking is also compared with the
 * weekday functions of the server code, so both sides must agree on names. Where today's date
 * matters, a clock is passed in.
 */
import { Colors } from '@/core/res/designSystem/Colors';
import { jalaliToGregorianDate } from '@/core/utils/date';

import { weekdayNames, weekdayOf } from '../../../../../../server/lib/dates';

import { calendarReducer, initialCalendarState } from '../reducer';
import type { DayRecord } from '../types';
import { generateMarkedDays } from './generateMarkedDays';
import { CalendarModel } from './model';

/**
 * The input is spread last, so a test can override the mode or calendar as well as add bounds.
 */
const jalali = (input: ConstructorParameters<typeof CalendarModel>[0] = {}) =>
  new CalendarModel({ isGregorian: false, mode: 'calendar', ...input });

const days = (grid: ReturnType<CalendarModel['getMonthDays']>) =>
  grid.filter((entry): entry is DayRecord => entry !== null);
/**
 * The index of the first record equals the number of nulls before it; a grid without records would
 * give -1.
 */
const blanks = (grid: ReturnType<CalendarModel['getMonthDays']>) =>
  grid.findIndex((entry) => entry !== null);

describe('month grid', () => {
  // The third column counts from Saturday: Monday gives 2 and Friday 6. The date may be any day of
  // the month, as 1403/10/15 and 1404/12/10 show, because the grid depends on its month alone.
  it.each([
    ['1403/10/15', 'Dey 1403 starts on a Saturday', 0, 30],
    ['1403/11/01', 'Bahman 1403 starts on a Monday', 2, 30],
    ['1404/01/20', 'Farvardin 1404 starts on a Friday', 6, 31],
    ['1403/12/01', 'Esfand of leap year 1403', 4, 30],
    ['1404/12/10', 'Esfand of common year 1404', 6, 29],
    ['1408/12/01', 'Esfand of leap year 1408', 3, 30],
    ['1436/12/01', 'Esfand of leap year 1436', 3, 30],
    ['1437/12/01', 'Esfand of common year 1437', 5, 29],
  ])('%s (%s): %i blanks, %i days, no trailing blank', (date, _label, lead, count) => {
    const grid = jalali().getMonthDays(date);
    expect(blanks(grid)).toBe(lead);
    expect(days(grid)).toHaveLength(count);
    // With the lead and the day count already checked, this total leaves no room for a null
    // between or after the days.
    expect(grid).toHaveLength(lead + count);
    expect(grid[grid.length - 1]?.day).toBe(count);
  });

  it('writes records as Jalali texts with Persian numbers', () => {
    const first = days(jalali().getMonthDays('1403/10/15'))[0];
    expect(first).toEqual({ dayString: '۱', day: 1, date: '1403/10/01', disabled: false });
    expect(days(jalali().getMonthDays('1403/10/15'))[29].date).toBe('1403/10/30');
  });

  it('a Gregorian grid starts its weeks on Sunday and keeps Latin digits', () => {
    // 1 December 2024 was a Sunday; 1 January 2025 a Wednesday.
    const model = new CalendarModel({ isGregorian: true, mode: 'calendar' });
    expect(blanks(model.getMonthDays('2024/12/20'))).toBe(0);
    const january = model.getMonthDays('2025/01/05');
    // Counting from Sunday, Wednesday has three blanks before it.
    expect(blanks(january)).toBe(3);
    // `days` has removed the blanks, so index 9 is day 10.
    expect(days(january)[9]).toEqual({
      dayString: '10',
      day: 10,
      date: '2025/01/10',
      disabled: false,
    });
  });

  const disabledDays = (model: CalendarModel, date: string) =>
    days(model.getMonthDays(date))
      .filter((record) => record.disabled)
      .map((record) => record.day);

  // The bounds are not symmetric: the minimum's own day 10 is disabled, but the maximum's day 15
  // is not, so its list starts at 16. The minimum is written with dashes to show that the
  // separator does not matter for comparing. A month wholly before the minimum is disabled to its
  // last day.
  it.each([
    [
      'minimum "1403-10-10" (as convertToJalali writes it)',
      { minimumDate: '1403-10-10' },
      '1403/10/20',
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    ],
    [
      'maximum 1403/12/15',
      { maximumDate: '1403/12/15' },
      '1403/12/01',
      [16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30],
    ],
    ['no bounds', {}, '1403/10/20', []],
    ['a month after the minimum', { minimumDate: '1403-10-10' }, '1403/11/01', []],
    [
      'a month before the minimum',
      { minimumDate: '1403-10-10' },
      '1403/09/01',
      Array.from({ length: 30 }, (_, i) => i + 1),
    ],
  ])('%s disables %j', (_label, bounds, date, expected) => {
    expect(disabledDays(jalali(bounds), date)).toEqual(expected);
  });

  it('the first enabled day after the minimum is the next one', () => {
    const dey = days(jalali({ minimumDate: '1403-10-10' }).getMonthDays('1403/10/01'));
    // Index 9 is day 10.
    expect(dey[9]).toMatchObject({ day: 10, disabled: true });
    expect(dey[10]).toMatchObject({ day: 11, disabled: false });
  });
});

describe('arrows, months and years', () => {
  // Each model has at most one bound, so a hidden arrow can be traced to that bound.
  const min = jalali({ minimumDate: '1403-10-10' });
  const max = jalali({ maximumDate: '1403/12/15' });
  const none = jalali();

  // The boolean before the result picks the arrow: true asks about the previous month, false about
  // the next. An arrow is hidden in the bound's own month, so the minimum in Dey hides previous on
  // Dey, but on Bahman it still leads back to Dey.
  it.each([
    ['minimum: previous hidden on Dey 1403', min, '1403/10/15', true, true],
    ['minimum: next shown on Dey 1403', min, '1403/10/15', false, false],
    ['minimum: previous shown on Bahman 1403', min, '1403/11/15', true, false],
    ['maximum: next hidden on Esfand 1403', max, '1403/12/01', false, true],
    ['maximum: next shown on Bahman 1403', max, '1403/11/30', false, false],
    ['no bounds: previous shown', none, '1403/10/15', true, false],
    ['no bounds: next shown', none, '1403/10/15', false, false],
  ])('%s', (_label, model, date, previous, hidden) => {
    expect(model.checkArrowMonthDisabled(date, previous)).toBe(hidden);
  });

  it('greys Farvardin to Azar of 1403 and no later month under the minimum', () => {
    const greyed = Array.from({ length: 12 }, (_, month) =>
      min.checkSelectMonthDisabled('1403/10/15', month),
    );
    // Nine entries are greyed, indexes 0 to 8. Dey, index 9, holds the minimum but stays open
    // because its days from 11 on can be chosen.
    expect(greyed).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('checks years against the bounds, inclusive', () => {
    // True means that no step further in that direction is allowed, so the bound's own year
    // already counts.
    expect(min.checkYearDisabled(1403, false)).toBe(true);
    // From 1404 one step back still reaches 1403, where the minimum lies.
    expect(min.checkYearDisabled(1404, false)).toBe(false);
    expect(max.checkYearDisabled(1403, true)).toBe(true);
    expect(max.checkYearDisabled(1402, true)).toBe(false);
    expect(none.checkYearDisabled(1403, true)).toBe(false);
  });

  // Year 1403 would give 1403/05/20, before the minimum, so the bound comes back with its dashes.
  // Year 1404 gives 1404/05/20, past the maximum, so that bound is returned. The last row clamps
  // the day, as Esfand has 29 days in 1404.
  it.each([
    ['under the minimum gives the minimum as passed', min, '1404/05/20', 1403, '1403-10-10'],
    ['without a maximum keeps month and day', min, '1404/05/20', 1405, '1405/05/20'],
    ['over the maximum gives the maximum', max, '1403/05/20', 1404, '1403/12/15'],
    ['Esfand 30 in a common year becomes Esfand 29', none, '1403/12/30', 1404, '1404/12/29'],
  ])('validYear %s', (_label, model, date, year, expected) => {
    expect(model.validYear(date, year)).toBe(expected);
  });

  it('reads the minimum text either way and writes it in the selected format', () => {
    // The month overlay relies on this pairing: `validYear` may return a bound in the caller's
    // format, and `normalize` brings it into the one the state holds.
    expect(min.normalize(min.validYear('1404/05/20', 1403))).toBe('1403/10/10');
    expect(min.getFormated(min.getDate('1403-10-10'))).toBe('1403/10/10');
  });

  // The steps cover both year crossings and a shorter target month: 31 Shahrivar becomes 30 Mehr
  // rather than running over into Aban.
  it.each([
    ['1403/10/15', true, '1403/11/15'],
    ['1403/12/30', true, '1404/01/30'],
    ['1403/06/31', true, '1403/07/30'],
    ['1404/01/15', false, '1403/12/15'],
    ['1403/01/10', false, '1402/12/10'],
  ])('month step from %s (next %s) gives %s', (date, next, expected) => {
    expect(none.monthStep(date, next)).toBe(expected);
  });
});

describe('texts', () => {
  it('toPersianNumber turns digits Persian in Jalali and Latin in Gregorian', () => {
    expect(jalali().toPersianNumber(12)).toBe('۱۲');
    // The conversion works in both directions, so a Gregorian calendar shows Latin digits even for
    // Persian input.
    expect(new CalendarModel({ isGregorian: true }).toPersianNumber('۱۲')).toBe('12');
    expect(jalali().toEnglish('۱۴۰۵')).toBe('1405');
  });

  it('getMonthYearText gives the month name and the Persian year', () => {
    expect(jalali().getMonthYearText('1403/10/15')).toBe('دی ۱۴۰۳');
    expect(new CalendarModel({ isGregorian: true }).getMonthYearText('2025/01/05')).toBe(
      'January 2025',
    );
  });

  it('takes today from the injected clock, once per call', () => {
    // Reassigned below; the model gets a function reading this variable, so moving it shows
    // whether the clock is asked anew. Crossing midnight must turn 1403/10/10 into 1403/10/11 on
    // the same model.
    let now = new Date(2024, 11, 30, 23, 59);
    const model = jalali({ now: () => now });
    expect(model.getToday()).toBe('1403/10/10');
    now = new Date(2024, 11, 31, 0, 1);
    expect(model.getToday()).toBe('1403/10/11');
  });

  it('carries the time in the datepicker format only', () => {
    const picker = new CalendarModel({ isGregorian: false, mode: 'datepicker' });
    // The trailing blank belongs to the format, which is why `getTime` returns its text with one
    // as well.
    expect(picker.config.selectedFormat).toBe('jYYYY/jMM/jDD HH:mm ');
    expect(picker.getTime('1403/10/15 09:30 ')).toBe('09:30 ');
    expect(jalali().config.selectedFormat).toBe('jYYYY/jMM/jDD');
    expect(new CalendarModel({ isGregorian: true, mode: 'calendar' }).config.selectedFormat).toBe(
      'YYYY/MM/DD',
    );
  });

  it('gives pressed days as Gregorian "YYYY-MM-DD"', () => {
    expect(jalali().toGregorianDay('1403/10/10')).toBe('2024-12-30');
    // The first day of a Jalali year falls in March, so this also covers the change of year
    // between the calendars.
    expect(jalali().toGregorianDay('1403/01/01')).toBe('2024-03-20');
  });

  it('lays configuration keys over the Jalali texts', () => {
    const model = jalali({ configs: { timeClose: 'x' } });
    expect(model.config.timeClose).toBe('x');
    // A key that was not overridden keeps its Jalali text; the first short name is Saturday's, in
    // line with the grid's first column.
    expect(model.config.dayNamesShort[0]).toBe('ش');
  });
});

describe('generateMarkedDays', () => {
  it('marks every Saturday of Dey 1403 in mint', () => {
    // The month is an index, so 9 means month 10. Dey starts on a Saturday, which puts the matches
    // on 1, 8, 15, 22 and 29.
    const marks = generateMarkedDays(1403, 9, ['Saturday']);
    expect(marks.map((mark) => mark.day.date)).toEqual([
      '1403/10/01',
      '1403/10/08',
      '1403/10/15',
      '1403/10/22',
      '1403/10/29',
    ]);
    expect(marks[0]).toEqual({
      day: { date: '1403/10/01' },
      style: { backgroundColor: Colors.pastelMint },
      textStyle: { color: Colors.textPrimary },
    });
    // The key has to be absent, not merely undefined, because `IDay` chooses between image and
    // text by its presence.
    expect('imageUri' in marks[0]).toBe(false);
  });

  it('gives none for an empty list or unknown names', () => {
    expect(generateMarkedDays(1403, 9, [])).toEqual([]);
    // Names are matched exactly, so a Persian name or a lowercase one marks nothing.
    expect(generateMarkedDays(1403, 9, ['شنبه', 'saturday'])).toEqual([]);
  });

  it.each(weekdayNames)('agrees with the stand-in backend on %s', (name) => {
    const marks = generateMarkedDays(1403, 9, [name]);
    // A month of 30 days holds each weekday four or five times. Without this check an empty result
    // would pass, since the loop below would have nothing to compare.
    expect(marks.length).toBeGreaterThanOrEqual(4);
    for (const mark of marks) expect(weekdayOf(jalaliToGregorianDate(mark.day.date))).toBe(name);
  });

  it('covers Esfand 30 of a leap year', () => {
    // Esfand 30, 1403 was a Thursday.
    const marks = generateMarkedDays(1403, 11, ['Thursday']);
    // A loop that stopped at 29 would miss this Thursday.
    expect(marks[marks.length - 1].day.date).toBe('1403/12/30');
  });
});

describe('reducer', () => {
  // Shared by the tests below, which works because the reducer returns a copy. The active date
  // comes from the real clock here, so no expectation may depend on it.
  const state = initialCalendarState(jalali(), { current: '', selected: '', mode: 'calendar' });

  it('merges "set" and flips the overlays', () => {
    expect(calendarReducer(state, { type: 'set', activeDate: '1403/11/01' }).activeDate).toBe(
      '1403/11/01',
    );
    expect(calendarReducer(state, { type: 'toggleMonth' }).monthOpen).toBe(!state.monthOpen);
    expect(calendarReducer(state, { type: 'toggleTime' }).timeOpen).toBe(!state.timeOpen);
  });

  it('fails on any other action', () => {
    // The cast gets an action past the type check that the union forbids, which is the way to
    // reach the default branch.
    expect(() => calendarReducer(state, { type: 'other' } as never)).toThrow('Unexpected action');
  });

  it('opens the overlays the mode starts with and reads the selected day once', () => {
    const model = new CalendarModel({ isGregorian: false, mode: 'monthYear' });
    // The selected day goes in with dashes and comes out with slashes, which shows that it was
    // normalized on the way into the state.
    expect(
      initialCalendarState(model, {
        current: '1403/10/15',
        selected: '1403-10-12',
        mode: 'monthYear',
      }),
    ).toEqual({
      activeDate: '1403/10/15',
      selectedDate: '1403/10/12',
      monthOpen: true,
      timeOpen: false,
    });
    // With no current date the model's clock decides, fixed here to 30 December 2024, or
    // 1403/10/10. The selected day stays empty instead of falling back to today.
    expect(
      initialCalendarState(jalali({ now: () => new Date(2024, 11, 30) }), {
        current: '',
        selected: '',
        mode: 'time',
      }),
    ).toEqual({ activeDate: '1403/10/10', selectedDate: '', monthOpen: false, timeOpen: true });
  });
});
