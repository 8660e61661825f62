import { HttpError } from './http';

export type PagedList<T> = {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
};

const maxPageSize = 100;
const invalidPage = 'صفحه نامعتبر است';

function positive(text: string | null, fallback: number): number | null {
  if (text === null || text === '') return fallback;
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : null;
}

/**
 * One page of `items` with links to its neighbours; the links repeat the request's own query with
 * only `page` changed. A page past the end, or a page that is not a number, is refused with 404.
 */
export function paginate<T>(
  items: readonly T[],
  requestUrl: URL,
  defaultPageSize = 10,
): PagedList<T> {
  const page = positive(requestUrl.searchParams.get('page'), 1);
  const size = positive(requestUrl.searchParams.get('page_size'), defaultPageSize);
  if (page === null || size === null)
    throw new HttpError(404, { detail: invalidPage, message: invalidPage });
  const pageSize = Math.min(size, maxPageSize);
  const pages = Math.max(1, Math.ceil(items.length / pageSize));
  if (page > pages) throw new HttpError(404, { detail: invalidPage, message: invalidPage });

  const link = (target: number) => {
    const url = new URL(requestUrl.href);
    url.searchParams.set('page', String(target));
    return url.href;
  };
  return {
    count: items.length,
    next: page < pages ? link(page + 1) : null,
    previous: page > 1 ? link(page - 1) : null,
    results: items.slice((page - 1) * pageSize, page * pageSize),
  };
}

/** The whole list as one page, for the lists that are never paged. */
export function singlePage<T>(items: readonly T[]): PagedList<T> {
  return { count: items.length, next: null, previous: null, results: [...items] };
}
