/*
 * Pins down the paging rule as plain state steps, with no network or React involved.
 * `firstPageRequest` and `nextPageRequest` derive a request from the state, `receivePage` folds
 * its answer into the list, and `changeQuery` puts in a new search text. The request is handed
 * back together with its answer, which is how repeated and outdated answers are told apart.
 */
import {
  changeQuery,
  firstPageRequest,
  initialPaging,
  nextPageRequest,
  receivePage,
  type PagingState,
} from './paging';

/**
 * A null `previous` marks the answer as a first page, and a null `next` means there is nothing
 * more to load.
 */
const page = (results: number[], previous: string | null, next: string | null) => ({
  results,
  previous,
  next,
});

describe('paging rule', () => {
  // Two pages of two items are loaded, so page 3 is the next one due, page 2 is a repeat and page
  // 1 starts over.
  const twoPages: PagingState<number> = { items: [1, 2, 3, 4], page: 2, hasMore: true, query: '' };

  it.each([
    {
      name: 'the first page replaces the list',
      state: { ...twoPages },
      request: { page: 1, query: '' },
      answer: page([9], null, 'p2'),
      expected: { items: [9], page: 1, hasMore: true },
    },
    {
      name: 'the next page appends and moves the counter',
      state: { ...twoPages },
      request: { page: 3, query: '' },
      answer: page([5, 6], 'p2', null),
      expected: { items: [1, 2, 3, 4, 5, 6], page: 3, hasMore: false },
    },
    {
      name: 'an answer without previous replaces the list even for a later page',
      state: { ...twoPages },
      request: { page: 3, query: '' },
      answer: page([1, 2], null, 'p2'),
      expected: { items: [1, 2], page: 1, hasMore: true },
    },
    {
      name: 'a page that arrives twice is not appended twice',
      state: { ...twoPages },
      request: { page: 2, query: '' },
      answer: page([3, 4], 'p1', 'p3'),
      expected: { items: [1, 2, 3, 4], page: 2, hasMore: true },
    },
    {
      name: 'an answer for an older search text is dropped',
      state: { ...twoPages, query: 'new' },
      request: { page: 1, query: 'old' },
      answer: page([7], null, null),
      expected: { items: [1, 2, 3, 4], page: 2, hasMore: true },
    },
  ])('$name', ({ state, request, answer, expected }) => {
    // The query must come out as it went in, whatever the request carried: in the last case the
    // state keeps `new` although the answer was for `old`.
    expect(receivePage(state, request, answer)).toEqual({ ...expected, query: state.query });
  });

  it('moves the counter only when a page arrives, so a failed "more" asks again for the same page', () => {
    // Receiving page 1 with a non-null `next` leaves the counter at 1 with more to load, so the
    // next request is for page 2.
    let state = receivePage(initialPaging<number>(), { page: 1, query: '' }, page([1], null, 'p2'));
    const more = nextPageRequest(state);
    expect(more).toEqual({ page: 2, query: '' });
    // The request fails: nothing arrives, and "more" asks for page 2 again.
    expect(nextPageRequest(state)).toEqual(more);
    // Only now does the counter move from 1 to 2, and the null `next` turns `hasMore` off.
    state = receivePage(state, more, page([2], 'p1', null));
    expect(state).toEqual({ items: [1, 2], page: 2, hasMore: false, query: '' });
  });

  it('keeps the shown list after a new search until its first page arrives', () => {
    const searching = changeQuery(twoPages, 'قلب');
    // The four old items stay on show, although the state already carries the new text and the
    // next request starts at page 1.
    expect(searching.items).toEqual([1, 2, 3, 4]);
    expect(firstPageRequest(searching)).toEqual({ page: 1, query: 'قلب' });
    // Page 3 was asked for under the old text, so it is dropped. `toBe` demands the very same
    // state object back, not an equal copy.
    expect(receivePage(searching, { page: 3, query: '' }, page([5], 'p2', null))).toBe(searching);
    // The first answer that matches the new text replaces all four old items with its own one.
    expect(receivePage(searching, { page: 1, query: 'قلب' }, page([8], null, null)).items).toEqual([
      8,
    ]);
  });
});
