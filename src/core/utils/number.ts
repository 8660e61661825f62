// Kept free of React Native imports: the benchmark script runs this module on plain Node.

const LATIN_ZERO = 0x30;
const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

const persianOrArabicIndicDigits = /[\u06F0-\u06F9\u0660-\u0669]/g;

const PERSIAN_DIGITS: readonly string[] = Array.from({ length: 10 }, (_, digit) =>
  String.fromCharCode(PERSIAN_ZERO + digit),
);
/** Every pair "00".."99" in Persian digits. */
const PERSIAN_DIGIT_PAIRS: readonly string[] = Array.from(
  { length: 100 },
  (_, pair) => PERSIAN_DIGITS[Math.floor(pair / 10)] + PERSIAN_DIGITS[pair % 10],
);
const PERSIAN_OFFSET = PERSIAN_ZERO - LATIN_ZERO;
/** Texts up to this length are rebuilt in one step from their character codes. */
const SHORT_TEXT = 64;

function toLatinDigit(digit: string): string {
  const code = digit.charCodeAt(0);
  const zero = code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO;
  return String.fromCharCode(code - zero + LATIN_ZERO);
}

/** A whole number, two digits at a time from the right, with no text in between. */
function persianWholeNumber(value: number): string {
  let rest = value;
  let result = '';
  while (rest >= 100) {
    result = PERSIAN_DIGIT_PAIRS[rest % 100] + result;
    rest = Math.floor(rest / 100);
  }
  return (rest >= 10 ? PERSIAN_DIGIT_PAIRS[rest] : PERSIAN_DIGITS[rest]) + result;
}

function persianDigitsOf(text: string): string {
  const length = text.length;
  if (length > SHORT_TEXT) return text.replace(/[0-9]/g, (digit) => PERSIAN_DIGITS[Number(digit)]);
  let changed = false;
  const codes: number[] = [];
  for (let index = 0; index < length; index += 1) {
    const code = text.charCodeAt(index);
    if (code >= LATIN_ZERO && code <= LATIN_ZERO + 9) {
      codes.push(code + PERSIAN_OFFSET);
      changed = true;
    } else {
      codes.push(code);
    }
  }
  return changed ? String.fromCharCode.apply(null, codes) : text;
}

/** The value's text with every Latin digit written as a Persian one; "" for no value. */
export function EnglishToPersianNumber(value: unknown): string {
  if (value === undefined || value === null) return '';
  // Called for nearly every number on screen, hence the two fast paths.
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) {
    return persianWholeNumber(value);
  }
  return persianDigitsOf(typeof value === 'string' ? value : String(value));
}

/**
 * Latin digits for what the patient typed: Persian and Arabic-Indic digits both become 0-9, since
 * either can come from a phone keyboard and the backend reads Latin digits only.
 */
export function PersianToEnglishNumber(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(persianOrArabicIndicDigits, toLatinDigit);
}

function groupFromRight(digits: string, separator: string): string {
  const head = digits.length % 3 || 3;
  let result = digits.slice(0, head);
  for (let i = head; i < digits.length; i += 3) {
    result += separator + digits.slice(i, i + 3);
  }
  return result;
}

/**
 * Groups the value's text by thousands, counted from the right: 1500000 -> "1,500,000".
 * A leading sign and a decimal part are kept out of the grouping ("-1,500.25").
 */
export function generateSegmentedNumber(value: number | string, separator = ','): string {
  const text = String(value);
  if (text === '') return '';
  const sign = text[0] === '-' || text[0] === '+' ? text[0] : '';
  const unsigned = sign ? text.slice(1) : text;
  const point = unsigned.indexOf('.');
  const whole = point === -1 ? unsigned : unsigned.slice(0, point);
  const fraction = point === -1 ? '' : unsigned.slice(point);
  return sign + groupFromRight(whole, separator) + fraction;
}

export function segmentedNumberToNumber(text: string, separator = ','): number {
  return Number(PersianToEnglishNumber(text.split(separator).join('')));
}

export function reverseString(text: string): string {
  return Array.from(text).reverse().join('');
}

/** The text cut to `length` characters followed by "..." when it is longer. */
export function truncateString(text: string, length: number): string {
  if (text.length <= length) return text;
  const characters = Array.from(text);
  if (characters.length <= length) return text;
  return `${characters.slice(0, length).join('')}...`;
}

const dateTextPattern = /^(\d{4})-(\d{1,2})-(\d{1,2})/;
const timeTextPattern = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?/;

/** Milliseconds from now until the local date "YYYY-MM-DD" at "HH:mm[:ss]"; 0 once passed. */
export function calculateRemainingTime(
  date: string,
  time: string,
  now: number = Date.now(),
): number {
  const day = dateTextPattern.exec(date ?? '');
  const clock = timeTextPattern.exec(time ?? '');
  if (!day || !clock) return 0;
  const target = new Date(
    Number(day[1]),
    Number(day[2]) - 1,
    Number(day[3]),
    Number(clock[1]),
    Number(clock[2]),
    Number(clock[3] ?? 0),
  ).getTime();
  return Math.max(0, target - now);
}

/** The value's text padded on the left with "0" to two characters; the digits stay Latin. */
export function englishToTwoDigitPersianNumber(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value).padStart(2, '0');
}
