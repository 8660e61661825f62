import type { PagedList } from '@/core/types/common';

export type { PagedList };

/**
 * What a paged screen shows. `page` is the last page that arrived (0 before any), so a failed
 * "more" leaves it where it was and pressing again asks for the same page. `query` names the
 * search text and filters the list is for (any text the screen forms from them).
 */
export interface PagingState<T> {
  items: T[];
  page: number;
  hasMore: boolean;
  query: string;
}

/** One page request: which page, for which search and filters. */
export interface PageRequest {
  page: number;
  query: string;
}

export function initialPaging<T>(query = ''): PagingState<T> {
  return { items: [], page: 0, hasMore: false, query };
}

/**
 * A new search text or filter: the list shown so far stays until the first page for it
 * arrives; answers still under way for the old one will be dropped.
 */
export function changeQuery<T>(state: PagingState<T>, query: string): PagingState<T> {
  return { ...state, page: 0, hasMore: false, query };
}

/** The first page for the current search. */
export function firstPageRequest(state: PagingState<unknown>): PageRequest {
  return { page: 1, query: state.query };
}

/** "More": the page after the last one that arrived. */
export function nextPageRequest(state: PagingState<unknown>): PageRequest {
  return { page: state.page + 1, query: state.query };
}

/**
 * Applies an answer. A first page (no `previous`) replaces the list; the page right after the
 * last one appends to it; an answer for another search, or for a page already shown, is dropped
 * so no row is lost or repeated.
 */
export function receivePage<T>(
  state: PagingState<T>,
  request: PageRequest,
  answer: Pick<PagedList<T>, 'results' | 'next' | 'previous'>,
): PagingState<T> {
  if (request.query !== state.query) return state;
  const hasMore = answer.next !== null && answer.next !== undefined;
  const results = answer.results ?? [];
  if (answer.previous === null || answer.previous === undefined) {
    return { ...state, items: results, page: 1, hasMore };
  }
  if (request.page !== state.page + 1) return state;
  return { ...state, items: [...state.items, ...results], page: request.page, hasMore };
}
