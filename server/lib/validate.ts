import { EnglishToPersianNumber as persianDigits } from '@/core/utils/number';

import { badRequest, type FieldErrors } from './http';

export const fieldMessages = {
  required: 'این فیلد الزامی است',
  text: 'یک متن معتبر وارد کنید',
  integer: 'یک عدد صحیح معتبر وارد کنید',
  boolean: 'مقدار باید درست یا نادرست باشد',
  idList: 'یک فهرست از شناسه‌های معتبر ارسال کنید',
  choice: 'گزینه انتخاب شده معتبر نیست',
  date: 'تاریخ را با قالب YYYY-MM-DD وارد کنید',
  time: 'زمان را با قالب HH:MM:SS وارد کنید',
  tooShort: (min: number) => `این فیلد باید دست‌کم ${persianDigits(min)} نویسه باشد`,
  tooLong: (max: number) => `این فیلد باید حداکثر ${persianDigits(max)} نویسه باشد`,
  tooFew: (min: number) => `دست‌کم ${persianDigits(min)} مورد انتخاب کنید`,
  mobile: 'شماره موبایل معتبر نیست',
  nationalId: 'کد ملی معتبر نیست',
  unknownId: 'مورد انتخاب شده وجود ندارد',
  badCharacters: 'این متن نویسه‌های نامعتبر (نویسه‌های کنترلی یا جهت‌دهی) دارد',
} as const;

const datePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

export function isIsoDate(text: string): boolean {
  const match = datePattern.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** National ids carry a check digit over the first nine. */
export function isNationalId(text: string): boolean {
  if (!/^\d{10}$/.test(text) || /^(\d)\1{9}$/.test(text)) return false;
  const digits = [...text].map(Number);
  const sum = digits.slice(0, 9).reduce((acc, digit, i) => acc + digit * (10 - i), 0);
  const rest = sum % 11;
  return digits[9] === (rest < 2 ? rest : 11 - rest);
}

export function isMobileNumber(text: string): boolean {
  return /^09\d{9}$/.test(text);
}

/** Persian and Arabic-Indic digits as Latin digits. */
export function latinDigits(text: string): string {
  return text
    .replace(/[\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));
}

/**
 * Characters no stored text may hold: controls (tab and line feed only where a text may run over
 * lines), the direction embeddings, overrides and isolates that reorder what follows them, and
 * halves of a surrogate pair. The zero-width joiner and non-joiner Persian needs are kept.
 */
const refusedAnywhere = /[\u0000-\u0008\u000B-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/;
const refusedOnOneLine = /[\t\n]/;

/** Whether a text may be stored as it is. */
export function hasOnlyAllowedCharacters(text: string, multiline = false): boolean {
  return (
    text.isWellFormed() &&
    !refusedAnywhere.test(text) &&
    (multiline || !refusedOnOneLine.test(text))
  );
}

/** Blanks, and characters that draw nothing: zero-width marks, direction marks, NUL and other controls. */
const unseen = /^[\s\p{Cf}\p{Cc}]*$/u;

/** Whether a text shows nothing at all on screen. */
export function isBlank(text: string): boolean {
  return unseen.test(text);
}

type TextRule = {
  min?: number;
  max?: number;
  choices?: readonly string[];
  optional?: boolean;
  /** refuses numbers too: only JSON text is taken */
  textOnly?: boolean;
  /** `min` and `max` count UTF-16 units of the text as sent, blanks included, as the app does */
  lengthAsSent?: boolean;
  /** takes tabs and line breaks inside the text */
  multiline?: boolean;
};

/**
 * Reads fields of a JSON body, gathering every field error before refusing the body as a whole.
 * Absent optional fields come back as undefined.
 */
export class BodyReader {
  private readonly errors: FieldErrors = {};
  private readonly record: Record<string, unknown>;

  constructor(body: unknown) {
    if (body === undefined || body === null) this.record = {};
    else if (typeof body === 'object' && !Array.isArray(body))
      this.record = body as Record<string, unknown>;
    else throw badRequest({ non_field_errors: ['ساختار داده ارسالی نامعتبر است'] });
  }

  has(field: string): boolean {
    return this.own(field) !== undefined;
  }

  /** Own fields only: a body naming `constructor` or `__proto__` finds nothing inherited. */
  private own(field: string): unknown {
    return Object.hasOwn(this.record, field) ? this.record[field] : undefined;
  }

  fail(field: string, text: string): void {
    (this.errors[field] ??= []).push(text);
  }

  /** A text field, trimmed; blanks and invisible characters alone count as empty. */
  text(field: string, rule: TextRule = {}): string | undefined {
    const value = this.own(field);
    if (value === undefined || value === null) {
      if (!rule.optional) this.fail(field, fieldMessages.required);
      return undefined;
    }
    if (typeof value !== 'string' && (rule.textOnly || typeof value !== 'number')) {
      this.fail(field, fieldMessages.text);
      return undefined;
    }
    const text = String(value).trim();
    // every stored text passes here: refused characters are refused, never cleaned away
    if (!hasOnlyAllowedCharacters(text, rule.multiline)) {
      this.fail(field, fieldMessages.badCharacters);
      return undefined;
    }
    if (isBlank(text)) {
      if (!rule.optional) this.fail(field, fieldMessages.required);
      return undefined;
    }
    const length = rule.lengthAsSent ? String(value).length : [...text].length;
    if (rule.choices && !rule.choices.includes(text)) this.fail(field, fieldMessages.choice);
    else if (rule.min !== undefined && length < rule.min)
      this.fail(field, fieldMessages.tooShort(rule.min));
    else if (rule.max !== undefined && length > rule.max)
      this.fail(field, fieldMessages.tooLong(rule.max));
    else return text;
    return undefined;
  }

  /** A password exactly as typed: never trimmed; `allowEmpty` takes the empty text as "none". */
  password(
    field: string,
    rule: { min: number; max: number; allowEmpty?: boolean },
  ): string | undefined {
    const value = this.own(field);
    if (value === '' && rule.allowEmpty) return '';
    if (value === undefined || value === null || value === '') {
      this.fail(field, fieldMessages.required);
      return undefined;
    }
    if (typeof value !== 'string') {
      this.fail(field, fieldMessages.text);
      return undefined;
    }
    const length = [...value].length;
    if (length < rule.min) this.fail(field, fieldMessages.tooShort(rule.min));
    else if (length > rule.max) this.fail(field, fieldMessages.tooLong(rule.max));
    else return value;
    return undefined;
  }

  check(
    field: string,
    value: string | undefined,
    ok: (text: string) => boolean,
    message: string,
  ): string | undefined {
    if (value === undefined) return undefined;
    if (ok(value)) return value;
    this.fail(field, message);
    return undefined;
  }

  integer(field: string, optional = false): number | undefined {
    const value = this.own(field);
    if (value === undefined || value === null || value === '') {
      if (!optional) this.fail(field, fieldMessages.required);
      return undefined;
    }
    const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
    if (typeof number !== 'number' || !Number.isSafeInteger(number) || number < 0) {
      this.fail(field, fieldMessages.integer);
      return undefined;
    }
    return number;
  }

  /** An id that may be cleared with null. */
  nullableInteger(field: string): number | null | undefined {
    if (this.own(field) === null) return null;
    return this.integer(field, true);
  }

  boolean(field: string): boolean | undefined {
    const value = this.own(field);
    if (value === undefined) return undefined;
    if (typeof value !== 'boolean') {
      this.fail(field, fieldMessages.boolean);
      return undefined;
    }
    return value;
  }

  idList(field: string, optional = false): number[] | undefined {
    const value = this.own(field);
    if (value === undefined || value === null) {
      if (!optional) this.fail(field, fieldMessages.required);
      return undefined;
    }
    if (!Array.isArray(value) || !value.every((id) => Number.isSafeInteger(id) && id > 0)) {
      this.fail(field, fieldMessages.idList);
      return undefined;
    }
    return [...new Set(value as number[])];
  }

  date(field: string, optional = false): string | undefined {
    const text = this.text(field, { optional });
    return this.check(field, text, isIsoDate, fieldMessages.date);
  }

  raw(field: string): unknown {
    return this.own(field);
  }

  /** Refuses the body with every gathered error. */
  done(): void {
    if (Object.keys(this.errors).length > 0) throw badRequest(this.errors);
  }
}
