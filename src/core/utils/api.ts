type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;

export interface QueryParam {
  key: string;
  value: QueryValue;
}

function hasValue(value: QueryValue): value is QueryScalar | readonly QueryScalar[] {
  if (value === null || value === undefined) return false;
  return typeof value === 'number' || typeof value === 'boolean' || value.length > 0;
}

/**
 * The path with every pair that has a value appended as a query, keys and values percent-encoded
 * once (a search text cannot add or change a parameter). Absent values, empty texts and empty
 * lists are left out; 0 and false go in. A list goes in as its items joined by ",".
 */
export function addQueryParams(path: string, params: readonly QueryParam[] = []): string {
  let query = '';
  for (const { key, value } of params) {
    if (!hasValue(value)) continue;
    const text = typeof value === 'object' ? value.join(',') : String(value);
    query += `${query ? '&' : '?'}${encodeURIComponent(key)}=${encodeURIComponent(text)}`;
  }
  return path + query;
}
