import { fieldError } from './http';
import { idParam } from './router';
import { fieldMessages, isIsoDate } from './validate';

/** A date filter of the query; absent or empty means no filter, anything else must be a date. */
export function dateQuery(url: URL, key: string): string | null {
  const value = url.searchParams.get(key);
  if (value === null || value === '') return null;
  if (!isIsoDate(value)) throw fieldError(key, fieldMessages.date);
  return value;
}

/** An id filter of the query; absent or empty means no filter. */
export function idQuery(url: URL, key: string): number | null {
  const value = url.searchParams.get(key);
  if (value === null || value === '') return null;
  const id = idParam(value);
  if (id === null) throw fieldError(key, fieldMessages.integer);
  return id;
}
