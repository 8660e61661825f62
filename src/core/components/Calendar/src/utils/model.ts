// Kept free of React Native runtime imports (relative paths, type-only imports) so the
// benchmark script can run the calendar model on plain Node.
import {
  gregorianConfigs,
  isFirstDateBeforeSecondOne,
  jalaaliConfigs,
  jalaliToGregorianDate,
  type CalendarTextConfig,
} from '../../../../utils/date';
import { EnglishToPersianNumber, PersianToEnglishNumber } from '../../../../utils/number';
import type { CalendarMode, DayRecord, MonthGrid } from '../types';
import {
  addMonths,
  dateOf,
  endOfMonth,
  formatDate,
  isValidDate,
  monthLength,
  parseDate,
  partsOf,
  startOfMonth,
  withMonth,
  withYear,
} from './dates';

export interface CalendarModelInput {
  minimumDate?: string;
  maximumDate?: string;
  isGregorian?: boolean;
  mode?: CalendarMode;
  reverse?: boolean | 'unset';
  configs?: Partial<CalendarTextConfig>;
  /** Today's moment; the clock unless a test fixes it. */
  now?: () => Date;
}

export interface CalendarData {
  minimumDate: string;
  maximumDate: string;
  isGregorian: boolean;
  reverse: boolean;
}

const withTime = (mode: CalendarMode | undefined) => mode === 'time' || mode === 'datepicker';

/**
 * The calendar's date rules: reading and writing its texts, the month grid, and which days,
 * months, years and arrows are out of bounds.
 */
export class CalendarModel {
  readonly data: CalendarData;
  readonly config: CalendarTextConfig;
  private readonly jalali: boolean;
  private readonly now: () => Date;
  private readonly minDate: Date | null;
  private readonly maxDate: Date | null;

  constructor({
    minimumDate = '',
    maximumDate = '',
    isGregorian = true,
    mode = 'datepicker',
    reverse = 'unset',
    configs = {},
    now = () => new Date(),
  }: CalendarModelInput = {}) {
    this.jalali = !isGregorian;
    this.now = now;
    this.data = {
      minimumDate,
      maximumDate,
      isGregorian,
      reverse: reverse === 'unset' ? !isGregorian : reverse,
    };
    const base = { ...(isGregorian ? gregorianConfigs : jalaaliConfigs), ...configs };
    this.config = {
      ...base,
      selectedFormat: withTime(mode)
        ? `${base.dateFormat} ${base.timeFormat}`
        : isGregorian
          ? 'YYYY/MM/DD'
          : 'jYYYY/jMM/jDD',
    };
    this.minDate = minimumDate ? this.getDate(minimumDate) : null;
    this.maxDate = maximumDate ? this.getDate(maximumDate) : null;
  }

  /** Reads a text in the selected format; "/" or "-" may separate year, month and day. */
  getDate = (time: string): Date => parseDate(time, this.config.selectedFormat);

  getFormated = (date: Date, formatName: keyof CalendarTextConfig = 'selectedFormat'): string =>
    formatDate(date, String(this.config[formatName]));

  getFormatedDate = (date: Date | string = new Date(), pattern = 'YYYY/MM/DD'): string =>
    formatDate(typeof date === 'string' ? this.getDate(date) : date, pattern);

  getTime = (time: string): string => this.getFormated(this.getDate(time), 'timeFormat');

  getToday = (): string => this.getFormated(this.now(), 'dateFormat');

  getMonthName = (month: number): string => this.config.monthNames[month];

  getMonthYearText = (time: string): string => {
    const date = this.getDate(time);
    if (!isValidDate(date)) return '';
    const { year, month } = partsOf(date, this.jalali);
    return `${this.getMonthName(month - 1)} ${this.toPersianNumber(year)}`;
  };

  toPersianNumber = (value: number | string): string =>
    this.jalali ? EnglishToPersianNumber(value) : PersianToEnglishNumber(String(value));

  toEnglish = (value: string): string => PersianToEnglishNumber(value);

  /** The Gregorian "YYYY-MM-DD" of a day text, as `onDateChange` reports it. */
  toGregorianDay = (time: string): string => {
    const date = this.getDate(time);
    return this.jalali
      ? jalaliToGregorianDate(this.getFormated(date, 'dateFormat'))
      : formatDate(date, 'YYYY-MM-DD');
  };

  /** A text the state may hold: anything `getDate` reads, written again in the selected format. */
  normalize = (time: string): string => this.getFormated(this.getDate(time));

  /** Blanks, then one record per day of the date's month. */
  getMonthDays = (time: string): MonthGrid => {
    const date = this.getDate(time);
    if (!isValidDate(date)) return [];
    const jalali = this.jalali;
    const { year, month } = partsOf(date, jalali);
    const count = monthLength(year, month, jalali);
    const first = dateOf({ year, month, day: 1 }, jalali);
    const weekday = first.getDay();
    const blanks = jalali ? (weekday + 1) % 7 : weekday;
    const grid: MonthGrid = new Array(blanks).fill(null);
    const { minDate, maxDate } = this;
    const fastJalaliText = jalali && this.config.selectedFormat === 'jYYYY/jMM/jDD';
    const prefix = `${year}/${month < 10 ? '0' : ''}${month}/`;
    const y = first.getFullYear();
    const m = first.getMonth();
    const d = first.getDate();
    for (let i = 1; i <= count; i += 1) {
      const day = new Date(y, m, d + i - 1);
      const disabled =
        (minDate !== null && !isFirstDateBeforeSecondOne(day, minDate)) ||
        (maxDate !== null && isFirstDateBeforeSecondOne(day, maxDate));
      const record: DayRecord = {
        dayString: this.toPersianNumber(i),
        day: i,
        date: fastJalaliText ? prefix + (i < 10 ? `0${i}` : i) : this.getFormated(day),
        disabled,
      };
      grid.push(record);
    }
    return grid;
  };

  checkMonthDisabled = (time: string): boolean => {
    const date = this.getDate(time);
    if (this.minDate && date < startOfMonth(this.minDate, this.jalali)) return true;
    if (this.maxDate && date > endOfMonth(this.maxDate, this.jalali)) return true;
    return false;
  };

  checkArrowMonthDisabled = (time: string, isPrevious: boolean): boolean =>
    this.checkMonthDisabled(
      this.getFormated(this.stepMonth(this.getDate(time), isPrevious ? -1 : 1)),
    );

  checkSelectMonthDisabled = (time: string, month: number): boolean =>
    this.checkMonthDisabled(this.getFormated(withMonth(this.getDate(time), month, this.jalali)));

  checkYearDisabled = (year: number, isUpper: boolean): boolean => {
    const bound = isUpper ? this.maxDate : this.minDate;
    if (!bound) return false;
    const boundYear = partsOf(bound, this.jalali).year;
    return isUpper ? year >= boundYear : year <= boundYear;
  };

  /**
   * The date moved to another year; the minimum or maximum text, as it was given, when that lands
   * outside the bounds.
   */
  validYear = (time: string, year: number): string => {
    const date = withYear(this.getDate(time), year, this.jalali);
    if (this.minDate && date < this.minDate) return this.data.minimumDate;
    if (this.maxDate && date > this.maxDate) return this.data.maximumDate;
    return this.getFormated(date);
  };

  stepMonth = (date: Date, count: number): Date => addMonths(date, count, this.jalali);

  /** The active date one month back or forward, in the selected format. */
  monthStep = (time: string, isNext: boolean): string =>
    this.getFormated(this.stepMonth(this.getDate(time), isNext ? 1 : -1));

  /** The date moved to month `month` (0-11) of the given year, in the selected format. */
  monthOfYear = (time: string, year: number, month: number): string =>
    this.getFormated(withMonth(this.getDate(this.validYear(time, year)), month, this.jalali));

  /** Year and month (1-12) of a date text, in the calendar's own calendar. */
  yearMonthOf = (time: string): { year: number; month: number } => {
    const { year, month } = partsOf(this.getDate(time), this.jalali);
    return { year, month };
  };
}
