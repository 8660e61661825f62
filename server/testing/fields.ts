/**
 * Field descriptions of answer records, and a check that lists every field of a record that is
 * missing or not of the described kind.
 */

type Check = (value: unknown) => boolean;

/** One field: a named check, a nested record, or a list of records. */
export type Field =
  | { kind: 'value'; name: string; check: Check }
  | { kind: 'record'; fields: Fields }
  | { kind: 'list'; of: Field; nonEmpty: boolean }
  | { kind: 'nullable'; of: Field };

/** A record's fields; a plain nested record stands for `field.record` of it. */
export type Fields = { [name: string]: Field | Fields };

const value = (name: string, check: Check): Field => ({ kind: 'value', name, check });

const isText = (v: unknown): v is string => typeof v === 'string';
const persianLetter = /[\u0600-\u06FF]/;
// Arabic yeh and kaf instead of the Persian letters betray copied or mistyped text
const arabicLetter = /[\u064A\u0643]/;
const calendarDate = /^\d{4}-\d{2}-\d{2}$/;
const dateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/;
const isWebAddress = (v: unknown) => isText(v) && /^https?:\/\/[^\s]+$/.test(v);

export const field = {
  int: value('whole number', (v) => Number.isInteger(v)),
  number: value('number', (v) => typeof v === 'number' && Number.isFinite(v)),
  bool: value('boolean', (v) => typeof v === 'boolean'),
  /** any text, the empty one included */
  text: value('text', isText),
  /** non-empty text in Persian letters */
  persian: value(
    'Persian text',
    (v) => isText(v) && persianLetter.test(v) && !arabicLetter.test(v),
  ),
  /** Gregorian "YYYY-MM-DD" */
  date: value(
    'date YYYY-MM-DD',
    (v) => isText(v) && calendarDate.test(v) && !Number.isNaN(Date.parse(v)),
  ),
  /** ISO 8601 date and time with its offset */
  dateTime: value(
    'date-time with offset',
    (v) => isText(v) && dateTime.test(v) && !Number.isNaN(Date.parse(v)),
  ),
  /** "HH:MM:SS" */
  time: value('time HH:MM:SS', (v) => isText(v) && /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/.test(v)),
  /** an http(s) address */
  link: value('web address', isWebAddress),
  /** a picture address, or the empty text for none */
  image: value('picture address or empty', (v) => v === '' || isWebAddress(v)),
  /** a text that the pattern matches */
  matching: (name: string, pattern: RegExp) => value(name, (v) => isText(v) && pattern.test(v)),
  custom: value,
  oneOf: (...choices: readonly unknown[]) =>
    value(`one of ${choices.join(', ')}`, (v) => choices.includes(v)),
  record: (fields: Fields): Field => ({ kind: 'record', fields }),
  list: (of: Field | Fields, nonEmpty = false): Field => ({
    kind: 'list',
    of: asField(of),
    nonEmpty,
  }),
  nullable: (of: Field | Fields): Field => ({ kind: 'nullable', of: asField(of) }),
};

function asField(of: Field | Fields): Field {
  return 'kind' in of && typeof of.kind === 'string' ? (of as Field) : field.record(of as Fields);
}

/** Every place in `record` that does not fit `fields`, as "path: expected, got". */
export function misfits(record: unknown, fields: Fields | Field, path = ''): string[] {
  const wanted = asField(fields);
  const here = path || '(record)';
  const got = (v: unknown) => (v === undefined ? 'nothing' : JSON.stringify(v)?.slice(0, 60));
  switch (wanted.kind) {
    case 'value':
      return wanted.check(record) ? [] : [`${here}: ${wanted.name}, got ${got(record)}`];
    case 'nullable':
      return record === null ? [] : misfits(record, wanted.of, path);
    case 'list':
      if (!Array.isArray(record)) return [`${here}: list, got ${got(record)}`];
      if (wanted.nonEmpty && record.length === 0) return [`${here}: non-empty list, got []`];
      return record.flatMap((item, i) => misfits(item, wanted.of, `${path}[${i}]`));
    case 'record':
      if (typeof record !== 'object' || record === null || Array.isArray(record))
        return [`${here}: record, got ${got(record)}`];
      return Object.entries(wanted.fields).flatMap(([name, inner]) =>
        misfits((record as Record<string, unknown>)[name], inner, path ? `${path}.${name}` : name),
      );
  }
}
