/*
 * Checks the date helpers in `./date` against fixed expected texts, and checks the Jalali
 * conversion against the calendar built into the JavaScript engine. Several expected values hold
 * only on Iran's clock, so the suite must run with TZ=Asia/Tehran, and one test checks that
 * setting itself. Relative texts are compared with a fixed `now` handed to the helper, which keeps
 * those results independent of the day the tests run. Invisible direction marks and trailing
 * blanks belong to the expected texts, so changing either in the helpers breaks these tests.
 */
import { Colors } from '@/core/res/designSystem/Colors';

import {
  convertGregorianToPersian,
  convertMillisecondsTillMinuets,
  convertMillisecondsToMinuets,
  convertMillisecondsToTime,
  convertToJalali,
  dateDifferenceFromToday,
  dateToPersian,
  dateToPersianWithYear,
  findMarkedDays,
  formatGregorianDate,
  fullDateTo12hourTime,
  generateTimeSlots,
  isFirstDateBeforeSecondOne,
  jalaaliConfigs,
  jalaliToGregorianDate,
  parseDate,
  timeAgoInPersian,
  todayInPersian,
} from './date';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('Gregorian <-> Jalali against the ICU Persian calendar', () => {
  // Formatting in UTC matches the `getUTC...` reads in the loop, so the machine's time zone cannot
  // shift one side against the other.
  const icu = new Intl.DateTimeFormat('en-u-ca-persian', {
    timeZone: 'UTC',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  // The numeric parts from the formatter come without leading zeros, while the helpers write two
  // digits.
  const pad = (n: string | number) => String(n).padStart(2, '0');

  it('agrees on every day from 1950-01-01 to 2100-12-31, both ways', () => {
    // Mismatches are collected instead of asserted day by day, so one failure shows each date that
    // disagrees.
    const mismatches: string[] = [];
    const last = Date.UTC(2100, 11, 31);
    let days = 0;
    for (let time = Date.UTC(1950, 0, 1); time <= last; time += DAY) {
      // Noon keeps the moment twelve hours away from either date boundary.
      const day = new Date(time + 12 * HOUR);
      const parts = icu.formatToParts(day);
      const part = (type: string) => parts.find((p) => p.type === type)!.value;
      const jalali = `${part('year')}/${pad(part('month'))}/${pad(part('day'))}`;
      const gregorian = `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
      if (convertGregorianToPersian(gregorian) !== jalali)
        mismatches.push(`${gregorian} -> ${jalali}`);
      if (jalaliToGregorianDate(jalali) !== gregorian) mismatches.push(`${jalali} -> ${gregorian}`);
      days += 1;
    }
    // 151 years of 365 days plus 37 leap days (2100 is not one) make 55152. Without this count, a
    // loop that never ran would also leave the mismatch list empty.
    expect(days).toBe(55152);
    expect(mismatches).toEqual([]);
  });
});

describe('conversions', () => {
  // This conversion reads just the leading date and ignores time and offset: 23:30 UTC on March 20
  // is already March 21 in Tehran, yet the result stays 1403/01/01. February 30 matches the
  // pattern but fails the month-length check, hence the empty text.
  it.each([
    ['2024-03-20', '1403/01/01'],
    ['2024-12-30', '1403/10/10'],
    ['2025-03-20', '1403/12/30'],
    ['2026-03-20', '1404/12/29'],
    ['2024-03-20T23:30:00Z', '1403/01/01'],
    ['', ''],
    ['2024-02-30', ''],
    ['not a date', ''],
  ])('convertGregorianToPersian(%p) -> %p', (gregorian, jalali) => {
    expect(convertGregorianToPersian(gregorian)).toBe(jalali);
  });

  // Persian digits are turned into Latin ones before matching, and both "/" and "-" separate the
  // parts. An excess day is clamped, but an excess month such as 13 is rejected.
  it.each([
    ['1360/1/1', '1981-03-21'],
    ['1403/01/01', '2024-03-20'],
    ['1403/12/30', '2025-03-20'],
    ['1403-1-1', '2024-03-20'],
    ['۱۴۰۳/۰۱/۰۱', '2024-03-20'],
    // a day past the month's end is the month's last day, never the next month
    ['1404/12/30', '2026-03-20'],
    ['1404/07/31', '2025-10-22'],
    ['1403/13/01', ''],
    ['', ''],
  ])('jalaliToGregorianDate(%p) -> %p', (jalali, gregorian) => {
    expect(jalaliToGregorianDate(jalali)).toBe(gregorian);
  });

  // Unlike `convertGregorianToPersian`, this one converts the moment to its local date first.
  // 20:00 UTC is 23:30 in Tehran, still the 19th. Fraction digits past the third are dropped, and
  // a missing date gives the fixed default.
  it.each([
    ['2024-03-20', '1403-01-01'],
    ['2024-12-30T10:00:00', '1403-10-10'],
    // 22:00 UTC is already the next day in Tehran
    ['2024-03-19T22:00:00Z', '1403-01-01'],
    ['2024-03-19T20:00:00.123456Z', '1402-12-29'],
    ['', '1403-10-10'],
    [undefined, '1403-10-10'],
  ])('convertToJalali(%p) -> %p', (date, jalali) => {
    expect(convertToJalali(date)).toBe(jalali);
  });
});

describe('local midnight in Asia/Tehran', () => {
  it("runs on Iran's clock (start jest with TZ=Asia/Tehran)", () => {
    // The offset counts minutes from local time to UTC, so a clock 3:30 ahead gives -210.
    expect(new Date(2024, 2, 20).getTimezoneOffset()).toBe(-210);
  });

  it('sends the local calendar day, not the UTC one', () => {
    const midnight = new Date(2024, 2, 20, 0, 0, 0);
    // Tehran's midnight is 20:30 UTC of the day before, so a date cut from the ISO text would be
    // one day early.
    expect(midnight.toISOString().slice(0, 10)).toBe('2024-03-19');
    expect(formatGregorianDate(midnight)).toBe('2024-03-20');
  });

  it('reads "YYYY-MM-DD" as local midnight of that day', () => {
    const parsed = parseDate('2024-03-20')!;
    expect([parsed.getFullYear(), parsed.getMonth(), parsed.getDate(), parsed.getHours()]).toEqual([
      2024, 2, 20, 0,
    ]);
    expect(convertToJalali(formatGregorianDate(parsed))).toBe('1403-01-01');
  });
});

describe('Persian date texts', () => {
  it('writes weekday, day and month with two trailing blanks', () => {
    expect(dateToPersian('2024-03-20')).toBe('چهارشنبه 1 فروردین  ');
    expect(dateToPersian(new Date(2024, 2, 26, 23, 59))).toBe('سه\u200Cشنبه 7 فروردین  ');
  });

  it('writes day, month and year in Persian digits', () => {
    // isolated right to left, so a left-to-right line does not put the year before the month
    expect(dateToPersianWithYear('2024-03-20')).toBe('\u2067۱ فروردین ۱۴۰۳\u2069');
    expect(dateToPersianWithYear('2025-03-20T10:00:00+03:30')).toBe('\u2067۳۰ اسفند ۱۴۰۳\u2069');
  });

  it.each([dateToPersian, dateToPersianWithYear, fullDateTo12hourTime])(
    '%p gives the empty text for a missing or unreadable date',
    (format) => {
      expect(format('')).toBe('');
      expect(format('garbage')).toBe('');
      expect(format(null)).toBe('');
    },
  );

  // Because the table also holds values that are not arrays, Jest passes `[]` on as one argument
  // instead of spreading it as a row.
  it.each<unknown>([{}, [], true])(
    'falls back to today for %p, from which no date can be read at all',
    (value) => {
      const today = todayInPersian();
      expect(dateToPersian(value as string)).toBe(today);
      // The fallback is the plain text of `todayInPersian`, with neither year nor direction marks,
      // even from the helper that normally writes both.
      expect(dateToPersianWithYear(value as string)).toBe(today);
      expect(timeAgoInPersian(value as string)).toBe('تاریخ نامعتبر');
    },
  );

  // Hour 0 and hour 12 both show as 12, and the word changes at noon.
  it.each([
    [new Date(2024, 2, 20, 0, 5), '۱۲:۰۵ قبل از ظهر'],
    [new Date(2024, 2, 20, 11, 59), '۱۱:۵۹ قبل از ظهر'],
    [new Date(2024, 2, 20, 12, 0), '۱۲:۰۰ بعد از ظهر'],
    [new Date(2024, 2, 20, 15, 5), '۳:۰۵ بعد از ظهر'],
  ])('fullDateTo12hourTime(%p) -> %p', (date, expected) => {
    expect(fullDateTo12hourTime(date)).toBe(expected);
  });
});

describe('timeAgoInPersian', () => {
  const now = new Date(2024, 5, 1, 12, 0, 0).getTime();

  // Each unit is rounded down from the one below. A month is 30 days and a year 12 such months, so
  // 359 days give 11 months and 360 days a year.
  it.each([
    [0, '0 ثانیه پیش'],
    [1 * SECOND, 'یک ثانیه پیش'],
    [59 * SECOND + 999, '59 ثانیه پیش'],
    [60 * SECOND, 'یک دقیقه پیش'],
    [2 * MINUTE, '2 دقیقه پیش'],
    [60 * MINUTE - 1, '59 دقیقه پیش'],
    [60 * MINUTE, 'یک ساعت پیش'],
    [24 * HOUR - 1, '23 ساعت پیش'],
    [24 * HOUR, 'یک روز پیش'],
    [29 * DAY, '29 روز پیش'],
    [30 * DAY - 1, '29 روز پیش'],
    [30 * DAY, 'یک ماه پیش'],
    [359 * DAY, '11 ماه پیش'],
    [360 * DAY, 'یک سال پیش'],
    [720 * DAY, '2 سال پیش'],
    // a clock running ahead of the server counts as now
    [-5 * SECOND, '0 ثانیه پیش'],
  ])('%p ms ago -> %p', (ago, expected) => {
    expect(timeAgoInPersian(new Date(now - ago), now)).toBe(expected);
  });

  it('reads server texts with and without an offset', () => {
    expect(timeAgoInPersian('2024-06-01T11:55:00', now)).toBe('5 دقیقه پیش');
    // 07:30 UTC is 11:00 in Tehran, one hour before `now`.
    expect(timeAgoInPersian('2024-06-01T07:30:00Z', now)).toBe('یک ساعت پیش');
  });

  it('says so when the moment cannot be read', () => {
    expect(timeAgoInPersian('yesterday-ish', now)).toBe('تاریخ نامعتبر');
  });
});

// 90061000 ms is one day, one hour, one minute and one second. Days do not wrap and may take three
// digits; negative time counts as zero.
describe('countdowns', () => {
  // isolated left to right: days at the left, seconds at the right, like a clock time
  it.each([
    [0, '\u2066۰۰ : ۰۰ : ۰۰ : ۰۰\u2069'],
    [90061000, '\u2066۰۱ : ۰۱ : ۰۱ : ۰۱\u2069'],
    [10 * DAY, '\u2066۱۰ : ۰۰ : ۰۰ : ۰۰\u2069'],
    [123 * DAY + 59 * SECOND, '\u2066۱۲۳ : ۰۰ : ۰۰ : ۵۹\u2069'],
    [-SECOND, '\u2066۰۰ : ۰۰ : ۰۰ : ۰۰\u2069'],
  ])('convertMillisecondsToTime(%p) -> %p', (ms, expected) => {
    expect(convertMillisecondsToTime(ms)).toBe(expected);
  });

  it('gives hours and minutes unpadded', () => {
    expect(convertMillisecondsTillMinuets(3 * HOUR + 5 * MINUTE)).toBe('۳: ۵');
    // The total is 1515 minutes; whole hours drop out and leave 15.
    expect(convertMillisecondsToMinuets(DAY + 75 * MINUTE)).toBe('۱۵');
  });
});

describe('isFirstDateBeforeSecondOne (first on a later day)', () => {
  it.each([
    [new Date(2024, 2, 20, 23, 59), new Date(2024, 2, 20, 0, 0), false],
    [new Date(2024, 2, 20, 0, 0), new Date(2024, 2, 20, 23, 59), false],
    [new Date(2024, 2, 21, 0, 0), new Date(2024, 2, 20, 23, 59), true],
    [new Date(2024, 2, 19, 12, 0), new Date(2024, 2, 20, 12, 0), false],
    ['2024-03-21', '2024-03-20', true],
  ])('%p vs %p -> %p', (first, second, expected) => {
    expect(isFirstDateBeforeSecondOne(first, second)).toBe(expected);
  });
});

describe('dateDifferenceFromToday', () => {
  const now = new Date(2024, 5, 10, 12, 0).getTime();

  // Days are elapsed 24-hour spans cut toward zero, not calendar days, so the neighbouring days
  // here lie 25 hours away.
  it.each([
    [new Date(2024, 5, 10, 8, 0), 'امروز'],
    [new Date(2024, 5, 9, 11, 0), 'دیروز'],
    [new Date(2024, 5, 11, 13, 0), 'فردا'],
    [new Date(2024, 5, 5, 12, 0), '5   روز پیش  '],
  ])('%p -> %p', (date, expected) => {
    expect(dateDifferenceFromToday(date, now)).toBe(expected);
  });
});

describe('generateTimeSlots', () => {
  it('lists every slot that starts before the end', () => {
    // Seconds in the start text are ignored. The last slot starts at 09:50, before the end, and
    // may run past it.
    expect(generateTimeSlots('09:00:00', '10:00', 25)).toEqual([
      '09:00 - 09:25',
      '09:25 - 09:50',
      '09:50 - 10:15',
    ]);
  });

  it('gives nothing for a step that would never advance', () => {
    // With a step of 0 the loop would not end, so the helper returns early.
    expect(generateTimeSlots('09:00', '10:00', 0)).toEqual([]);
  });
});

describe('findMarkedDays', () => {
  it('marks each appointment by its Jalali day and tints completed ones', () => {
    expect(
      findMarkedDays([
        { date: '2024-03-20', status: 'scheduled', doctor: { avatar: 'https://x/a.png' } },
        { date: '2024-12-30', status: 'completed', doctor: { avatar: null } },
      ]),
    ).toEqual([
      { day: { date: '1403/01/01' }, imageUri: 'https://x/a.png' },
      {
        day: { date: '1403/10/10' },
        imageUri: null,
        style: { backgroundColor: Colors.pastelMint },
        textStyle: { color: Colors.textPrimary },
      },
    ]);
  });

  it('gives no marks for no appointments', () => {
    expect(findMarkedDays([])).toEqual([]);
  });
});

describe('calendar texts', () => {
  it('spells Tuesday with a plain blank in the calendar header', () => {
    // Names count from Saturday, so index 3 is Tuesday. `dateToPersian` spells it with a
    // zero-width non-joiner instead.
    expect(jalaaliConfigs.dayNames[3]).toBe('سه شنبه');
    expect(jalaaliConfigs.monthNames[11]).toBe('اسفند');
  });
});
