/*
 * Checks digit conversion between scripts, thousands grouping, the small text helpers and the time
 * left until a date. The functions are pure, so tables of input and expected result are enough;
 * the clock is passed in as a fixed moment.
 */
import {
  calculateRemainingTime,
  englishToTwoDigitPersianNumber,
  EnglishToPersianNumber,
  generateSegmentedNumber,
  PersianToEnglishNumber,
  reverseString,
  segmentedNumberToNumber,
  truncateString,
} from './number';

describe('EnglishToPersianNumber', () => {
  // The cases cover three routes. Whole numbers from 0 up to the safe limit are built in digit
  // pairs; -1500, 12.5 and 1e21 go through their text; the repeated 'a1' is 80 characters, over
  // the 64 limit, and goes through the regular expression.
  it.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, '۰'],
    [12.5, '۱۲.۵'],
    [1234567890, '۱۲۳۴۵۶۷۸۹۰'],
    ['09121234567', '۰۹۱۲۱۲۳۴۵۶۷'],
    ['ساعت 10:05 - ok!', 'ساعت ۱۰:۰۵ - ok!'],
    ['۱۲ and 34', '۱۲ and ۳۴'],
    ['\u0661\u0662', '\u0661\u0662'],
    [-1500, '-۱۵۰۰'],
    [1e21, '۱e+۲۱'],
    [Number.MAX_SAFE_INTEGER, '۹۰۰۷۱۹۹۲۵۴۷۴۰۹۹۱'],
    [`${'a1'.repeat(40)}`, 'a۱'.repeat(40)],
  ])('%p -> %p', (value, expected) => {
    expect(EnglishToPersianNumber(value)).toBe(expected);
  });
});

describe('PersianToEnglishNumber', () => {
  // The number 912 gives the empty text because only strings are converted.
  it.each<[unknown, string]>([
    ['۰۹۱۲', '0912'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['\u0660\u0661\u0662\u0663\u0664\u0665\u0666\u0667\u0668\u0669', '0123456789'],
    ['کد ۱۲3\u0664 است', 'کد 1234 است'],
    ['0912', '0912'],
    ['بدون رقم', 'بدون رقم'],
    [912, ''],
    [null, ''],
    [undefined, ''],
  ])('%p -> %p', (value, expected) => {
    expect(PersianToEnglishNumber(value)).toBe(expected);
  });
});

describe('generateSegmentedNumber', () => {
  // Persian digits are grouped by position and stay Persian.
  it.each<[number | string, string, string | undefined]>([
    [999, '999', undefined],
    [1000, '1,000', undefined],
    ['150000', '150,000', undefined],
    [1500000, '1,500,000', undefined],
    ['1234567', '1,234,567', undefined],
    ['', '', undefined],
    [1500000, '1.500.000', '.'],
    [-1500000, '-1,500,000', undefined],
    [1234.5, '1,234.5', undefined],
    ['۱۵۰۰۰۰', '۱۵۰,۰۰۰', undefined],
  ])('%p -> %p (separator %p)', (value, expected, separator) => {
    expect(generateSegmentedNumber(value, separator)).toBe(expected);
  });

  it('reads a grouped amount back', () => {
    expect(segmentedNumberToNumber('1,500,000')).toBe(1500000);
    // The separator is removed before the digits are converted, so the dot is not read as a
    // decimal point.
    expect(segmentedNumberToNumber('۱.۲۰۰', '.')).toBe(1200);
  });
});

describe('text helpers', () => {
  it('reverses a text', () => {
    expect(reverseString('سلام 12')).toBe('21 مالس');
  });

  // The dots are not counted in the length: 'abcdef' cut to 5 gives 8 characters.
  it.each([
    ['abcde', 5, 'abcde'],
    ['abcdef', 5, 'abcde...'],
    ['', 3, ''],
    ['سردرد شدید', 5, 'سردرد...'],
  ])('truncateString(%p, %p) -> %p', (text, length, expected) => {
    expect(truncateString(text, length)).toBe(expected);
  });

  it.each<[unknown, string]>([
    [5, '05'],
    [12, '12'],
    ['7', '07'],
    [null, ''],
  ])('englishToTwoDigitPersianNumber(%p) -> %p', (value, expected) => {
    expect(englishToTwoDigitPersianNumber(value)).toBe(expected);
  });
});

describe('calculateRemainingTime', () => {
  // Month 2 is March, as months count from 0. The target is built in local time too.
  const now = new Date(2024, 2, 20, 10, 0, 0).getTime();

  // 09:59 is a minute before now and would give -60000, which is raised to 0; an empty date does
  // not match the pattern and also gives 0.
  it.each([
    ['2024-03-20', '10:30', 30 * 60 * 1000],
    ['2024-03-21', '10:00:00', 24 * 60 * 60 * 1000],
    ['2024-03-20', '09:59', 0],
    ['2023-01-01', '00:00', 0],
    ['', '10:00', 0],
  ])('%p %p -> %p ms', (date, time, expected) => {
    expect(calculateRemainingTime(date, time, now)).toBe(expected);
  });
});
