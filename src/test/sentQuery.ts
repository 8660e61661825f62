/** The query of a request address as the backend reads it, e.g. `sentQuery(path).get('search')`. */
export function sentQuery(path: string): URLSearchParams {
  return new URLSearchParams(path.split('?')[1] ?? '');
}
