// Kept free of React Native runtime imports (relative paths, type-only imports) so the
// benchmark script can run this module on plain Node.
import { jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';
import type { TextStyle, ViewStyle } from 'react-native';

import { strings } from '../localization/strings';
import {
  englishWeekdays,
  invalidDateText,
  persianDays,
  persianMonthsName,
  relativeTimeUnits,
} from '../res/constants/date';
import { Colors } from '../res/designSystem/Colors';
import { EnglishToPersianNumber, PersianToEnglishNumber } from './number';

/** A moment as the app meets it: a Date, epoch milliseconds, "YYYY-MM-DD" or an ISO date-time. */
export type DateInput = Date | number | string;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** What an absent date gives as the calendar's minimum. */
const DEFAULT_JALALI_DATE = '1403-10-10';

const gregorianDatePrefix = /^(\d{4})-(\d{1,2})-(\d{1,2})/;
const isoDateTime =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;
const jalaliDateText = /^(\d{1,4})[/-](\d{1,2})[/-](\d{1,2})$/;
const clockText = /^(\d{1,2}):(\d{1,2})(?::\d{1,2})?/;

/**
 * Direction isolates: a date or a countdown keeps its own reading order whatever line it stands
 * in (a left-to-right strip, a right-to-left card), and does not reorder the line around it.
 */
const rightToLeft = (text: string) => `\u2067${text}\u2069`;
const leftToRight = (text: string) => `\u2066${text}\u2069`;

/** A whole number as at least two digits: 7 -> "07". */
export function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

export function gregorianMonthLength(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

// Well inside the range the Jalali conversion is exact for (it throws outside it).
const FIRST_YEAR = 1000;
const LAST_YEAR = 3000;
const JALALI_YEAR_OFFSET = 621;

function isSupportedYear(year: number): boolean {
  return year >= FIRST_YEAR && year <= LAST_YEAR;
}

function isGregorianDate(year: number, month: number, day: number): boolean {
  return (
    isSupportedYear(year) &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= gregorianMonthLength(year, month)
  );
}

function offsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
}

function supported(date: Date): Date | null {
  return isSupportedYear(date.getFullYear()) ? date : null;
}

/**
 * Reads a moment; null when it cannot be read. "YYYY-MM-DD" and a date-time without an offset are
 * local time, as everything the patient sees is.
 */
export function parseDate(input: DateInput | null | undefined): Date | null {
  if (input === null || input === undefined || input === '') return null;
  if (input instanceof Date) return supported(input);
  if (typeof input === 'number') return supported(new Date(input));
  if (typeof input !== 'string') return null;
  // Only ISO forms: other texts parse differently from one JavaScript engine to the next.
  const match = isoDateTime.exec(input.trim());
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (!isGregorianDate(year, month, day)) return null;
  const hour = Number(match[4] ?? 0);
  const minute = Number(match[5] ?? 0);
  const second = Number(match[6] ?? 0);
  const millisecond = match[7] ? Number(match[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (hour > 24 || minute > 59 || second > 60) return null;
  if (match[8]) {
    const utc = Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
    return new Date(utc - offsetMinutes(match[8]) * MINUTE);
  }
  return new Date(year, month - 1, day, hour, minute, second, millisecond);
}

/** The local calendar date as "YYYY-MM-DD" (never via UTC, which shifts local midnight). */
export function formatGregorianDate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Jalali year, month (1-12) and day of the local calendar date. */
export function toJalaliParts(date: Date): { jy: number; jm: number; jd: number } {
  return toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

function formatJalali(jy: number, jm: number, jd: number, separator: string): string {
  return `${jy}${separator}${pad2(jm)}${separator}${pad2(jd)}`;
}

/** "YYYY-MM-DD" (a longer ISO text is read by its date) -> "jYYYY/jMM/jDD"; "" if unreadable. */
export function convertGregorianToPersian(date: string | null | undefined): string {
  const match = gregorianDatePrefix.exec(date ?? '');
  if (!match) return '';
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (!isGregorianDate(year, month, day)) return '';
  const { jy, jm, jd } = toJalaali(year, month, day);
  return formatJalali(jy, jm, jd, '/');
}

/**
 * "jYYYY/jMM/jDD" (one-digit month and day allowed) -> "YYYY-MM-DD"; "" if unreadable.
 * A day beyond the month's end becomes its last day, so Esfand 30 of a common year is Esfand 29.
 */
export function jalaliToGregorianDate(date: string | null | undefined): string {
  const match = jalaliDateText.exec(PersianToEnglishNumber(date ?? '').trim());
  if (!match) return '';
  const jy = Number(match[1]);
  const jm = Number(match[2]);
  const day = Number(match[3]);
  if (!isSupportedYear(jy + JALALI_YEAR_OFFSET) || jm < 1 || jm > 12 || day < 1) return '';
  const jd = Math.min(day, jalaaliMonthLength(jy, jm));
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  return `${gy}-${pad2(gm)}-${pad2(gd)}`;
}

/** "YYYY-MM-DD" or an ISO date-time -> "jYYYY-jMM-jDD" of its local date. */
export function convertToJalali(date?: string | null): string {
  const parsed = parseDate(date);
  if (!parsed) return DEFAULT_JALALI_DATE;
  const { jy, jm, jd } = toJalaliParts(parsed);
  return formatJalali(jy, jm, jd, '-');
}

/** Weekday counted from Saturday (0) to Friday (6). */
function persianWeekday(date: Date): number {
  return (date.getDay() + 1) % 7;
}

/**
 * Neither a date, a number nor a text (an object or a boolean from a malformed answer): no date
 * can be read from it at all.
 */
function isNoDateKind(input: unknown): boolean {
  if (input === null || input === undefined || input instanceof Date) return false;
  return typeof input !== 'string' && typeof input !== 'number';
}

/**
 * "چهارشنبه 1 فروردین  ": weekday, day, month name and two blanks. A missing or malformed date
 * text gives "" (a record without its date must not show today's); a value of no date kind at all
 * gives today's text.
 */
export function dateToPersian(date: DateInput | null | undefined): string {
  const parsed = parseDate(date);
  if (!parsed) return isNoDateKind(date) ? todayInPersian() : '';
  const { jm, jd } = toJalaliParts(parsed);
  return `${persianDays[persianWeekday(parsed)]} ${jd} ${persianMonthsName[jm - 1]}  `;
}

export function todayInPersian(): string {
  return dateToPersian(new Date());
}

/**
 * "۱ فروردین ۱۴۰۳": day, month name and year in Persian digits, read right to left in any line;
 * unreadable as `dateToPersian`.
 */
export function dateToPersianWithYear(date: DateInput | null | undefined): string {
  const parsed = parseDate(date);
  if (!parsed) return isNoDateKind(date) ? todayInPersian() : '';
  const { jy, jm, jd } = toJalaliParts(parsed);
  return rightToLeft(EnglishToPersianNumber(`${jd} ${persianMonthsName[jm - 1]} ${jy}`));
}

type RelativeUnit = (typeof relativeTimeUnits)[keyof typeof relativeTimeUnits];

function countOf(count: number, unit: RelativeUnit): string {
  return count === 1 ? unit.one : `${count} ${unit.other}`;
}

/** Relative-time text of a number of whole seconds; months count 30 days, years 12 months. */
export function relativeTimeText(elapsedSeconds: number): string {
  const seconds = Math.max(0, elapsedSeconds);
  if (seconds < 60) return countOf(seconds, relativeTimeUnits.second);
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return countOf(minutes, relativeTimeUnits.minute);
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return countOf(hours, relativeTimeUnits.hour);
  const days = Math.floor(hours / 24);
  if (days < 30) return countOf(days, relativeTimeUnits.day);
  const months = Math.floor(days / 30);
  if (months < 12) return countOf(months, relativeTimeUnits.month);
  return countOf(Math.floor(months / 12), relativeTimeUnits.year);
}

/** "5 دقیقه پیش" for a past moment; a moment ahead of the clock counts as now. */
export function timeAgoInPersian(
  moment: DateInput | null | undefined,
  now: number = Date.now(),
): string {
  const parsed = parseDate(moment);
  if (!parsed) return invalidDateText;
  return relativeTimeText(Math.trunc((now - parsed.getTime()) / SECOND));
}

/** Local clock time on a 12-hour dial in Persian digits: "۳:۰۵ بعد از ظهر"; "" if unreadable. */
export function fullDateTo12hourTime(date: DateInput | null | undefined): string {
  const parsed = parseDate(date);
  if (!parsed) return '';
  const hour = parsed.getHours();
  const word = hour >= 12 ? strings.global.pm : strings.global.am;
  return EnglishToPersianNumber(`${hour % 12 || 12}:${pad2(parsed.getMinutes())} ${word}`);
}

function wholeMilliseconds(milliseconds: number): number {
  return Number.isFinite(milliseconds) && milliseconds > 0 ? milliseconds : 0;
}

/** Countdown "dd : hh : mm : ss" in Persian digits, read left to right like a clock time. */
export function convertMillisecondsToTime(milliseconds: number): string {
  const ms = wholeMilliseconds(milliseconds);
  const days = Math.floor(ms / DAY);
  const hours = Math.floor(ms / HOUR) % 24;
  const minutes = Math.floor(ms / MINUTE) % 60;
  const seconds = Math.floor(ms / SECOND) % 60;
  return leftToRight(
    EnglishToPersianNumber(`${pad2(days)} : ${pad2(hours)} : ${pad2(minutes)} : ${pad2(seconds)}`),
  );
}

/** Hours of the day and minutes of the hour, unpadded, in Persian digits: "۳: ۵". */
export function convertMillisecondsTillMinuets(milliseconds: number): string {
  const ms = wholeMilliseconds(milliseconds);
  return EnglishToPersianNumber(`${Math.floor(ms / HOUR) % 24}: ${Math.floor(ms / MINUTE) % 60}`);
}

/** Minutes of the hour in Persian digits. */
export function convertMillisecondsToMinuets(milliseconds: number): string {
  return EnglishToPersianNumber(Math.floor(wholeMilliseconds(milliseconds) / MINUTE) % 60);
}

function localDayNumber(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY;
}

/**
 * True exactly when `first` falls on a later local calendar day than `second` (despite the
 * name); the calendar disables days up to and including its minimum date with it.
 */
export function isFirstDateBeforeSecondOne(first: DateInput, second: DateInput): boolean {
  const a = parseDate(first);
  const b = parseDate(second);
  if (!a || !b) return false;
  return localDayNumber(a) > localDayNumber(b);
}

/** True when the date lies on a later day than today. */
export function isDateInFuture(date: DateInput): boolean {
  return isFirstDateBeforeSecondOne(date, new Date());
}

/** "امروز", "دیروز", "فردا" or the number of days and "روز پیش"; "" if unreadable. */
export function dateDifferenceFromToday(
  date: DateInput | null | undefined,
  now: number = Date.now(),
): string {
  const parsed = parseDate(date);
  if (!parsed) return '';
  const days = Math.trunc((now - parsed.getTime()) / DAY);
  if (days === 0) return strings.global.today;
  if (days === 1) return strings.global.yesterday;
  if (days === -1) return strings.global.tomorrow;
  return `${Math.abs(days)} ${strings.global.daysAgo}`;
}

function minutesOfDay(time: string): number | null {
  const match = clockText.exec(time ?? '');
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

function clockOf(minutes: number): string {
  const inDay = minutes % (24 * 60);
  return `${pad2(Math.floor(inDay / 60))}:${pad2(inDay % 60)}`;
}

/** Slots "HH:mm - HH:mm" of `step` minutes for every start before `end`. */
export function generateTimeSlots(start: string, end: string, step: number): string[] {
  const from = minutesOfDay(start);
  const to = minutesOfDay(end);
  if (from === null || to === null || !(step > 0)) return [];
  const slots: string[] = [];
  for (let minute = from; minute < to; minute += step) {
    slots.push(`${clockOf(minute)} - ${clockOf(minute + step)}`);
  }
  return slots;
}

/** A calendar day mark; `day.date` is "jYYYY/jMM/jDD". The first mark of a day counts. */
export interface MarkedDay {
  day: { date: string };
  style?: ViewStyle;
  textStyle?: TextStyle;
  imageUri?: string | null;
}

/** What the marks read of an appointment. */
export interface MarkableAppointment {
  date: string;
  status: string;
  doctor?: { avatar?: string | null } | null;
}

const completedDayStyle: ViewStyle = { backgroundColor: Colors.pastelMint };
const completedDayTextStyle: TextStyle = { color: Colors.textPrimary };

/** One mark per appointment, in list order; completed ones are tinted. */
export function findMarkedDays(appointments: readonly MarkableAppointment[]): MarkedDay[] {
  return appointments.map((appointment) => {
    const mark: MarkedDay = {
      day: { date: convertGregorianToPersian(appointment.date) },
      imageUri: appointment.doctor?.avatar ?? null,
    };
    if (appointment.status === 'completed') {
      mark.style = completedDayStyle;
      mark.textStyle = completedDayTextStyle;
    }
    return mark;
  });
}

export interface CalendarTextConfig {
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
  monthNames: readonly string[];
  selectedFormat: string;
  dateFormat: string;
  monthYearFormat: string;
  timeFormat: string;
  hour: string;
  minute: string;
  timeSelect: string;
  timeClose: string;
}

export const jalaaliConfigs: CalendarTextConfig = {
  dayNames: ['شنبه', 'یکشنبه', 'دوشنبه', 'سه شنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه'],
  dayNamesShort: ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'],
  monthNames: persianMonthsName,
  selectedFormat: 'jYYYY/jMM/jDD',
  dateFormat: 'jYYYY/jMM/jDD',
  monthYearFormat: 'jYYYY jMM',
  timeFormat: 'HH:mm ',
  hour: 'ساعت',
  minute: 'دقیقه',
  timeSelect: 'انتخاب',
  timeClose: 'بستن',
};

export const gregorianConfigs: CalendarTextConfig = {
  dayNames: [...englishWeekdays],
  dayNamesShort: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  selectedFormat: 'YYYY/MM/DD',
  dateFormat: 'YYYY/MM/DD',
  monthYearFormat: 'YYYY MM',
  timeFormat: 'HH:mm',
  hour: 'Hour',
  minute: 'Minute',
  timeSelect: 'Select',
  timeClose: 'Close',
};
