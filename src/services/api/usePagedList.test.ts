/*
 * Drives `usePagedList` with a request hook whose promises stay open until a test settles them.
 * Each request is recorded in `calls` in the order it was sent, so an index names a request and
 * answers can arrive in any order. A test renders through `renderList`, settles requests with
 * `answer` or `fail`, then reads `result.current`. The record is shared by the whole file and
 * emptied before each test.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithClient } from '@/test/renderWithClient';
import useToastStore from '@/store/ToastStore';
import { flush } from '@/test/async';

import { AnswerError, NoAnswerError } from './client/ApiError';
import { defineRequestHook } from './defineRequestHook';
import type { PagedList } from './paging';
import { usePagedList } from './usePagedList';

interface Call {
  value: { page: number; search: string };
  resolve: (answer: PagedList<string>) => void;
  reject: (error: Error) => void;
}

/**
 * Reassigned before each test. The request function below reads the variable when it runs, so it
 * pushes into the current array.
 */
let calls: Call[] = [];
const useListRequest = defineRequestHook(
  'ListForTest',
  (value: { page: number; search: string }) =>
    new Promise<PagedList<string>>((resolve, reject) => calls.push({ value, resolve, reject })),
);

/**
 * Builds an answer whose links follow from its number: `page(['a'], 1)` has no previous and next
 * "?page=2"; `page(['b'], 2, true)` has previous "?page=1" and no next. The null previous matters,
 * because it makes the list replace its rows instead of appending.
 */
const page = (rows: string[], n: number, last = false): PagedList<string> => ({
  results: rows,
  previous: n === 1 ? null : `?page=${n - 1}`,
  next: last ? null : `?page=${n + 1}`,
});

/**
 * Await this before touching `calls[0]`: the flush lets the mount effect send its request. `extra`
 * is spread last, so a test can override the defaults.
 */
async function renderList(
  extra: { loadOnMount?: boolean; onPage?: jest.Mock; onFailure?: jest.Mock } = {},
) {
  const rendered = renderHookWithClient(() =>
    usePagedList({
      useRequest: useListRequest,
      toValue: (n: number, search: string) => ({ page: n, search }),
      initialQuery: '',
      ...extra,
    }),
  );
  await flush();
  return rendered;
}

/**
 * The async `act` lets the hook's promise handlers and state updates finish before the next
 * expectation. The request must already have been sent, or `calls[index]` is undefined.
 */
async function answer(index: number, value: PagedList<string>) {
  await act(async () => calls[index].resolve(value));
}

async function fail(index: number, error: Error) {
  await act(async () => calls[index].reject(error));
}

beforeEach(() => {
  calls = [];
});

describe('usePagedList', () => {
  it('asks for page 1 on mount and shows it', async () => {
    const onPage = jest.fn();
    const { result } = await renderList({ onPage });
    expect(calls.map((c) => c.value)).toEqual([{ page: 1, search: '' }]);
    expect(result.current.isLoading).toBe(true);
    await answer(0, page(['a', 'b'], 1));
    expect(result.current).toMatchObject({
      items: ['a', 'b'],
      page: 1,
      hasMore: true,
      isLoading: false,
    });
    // The third argument is the search the page was asked for, here the initial empty text.
    expect(onPage).toHaveBeenCalledWith(page(['a', 'b'], 1), ['a', 'b'], '');
  });

  it('does not load on mount when told not to', async () => {
    await renderList({ loadOnMount: false });
    expect(calls).toHaveLength(0);
  });

  it('appends the next page and hides "more" on the last', async () => {
    const { result } = await renderList();
    await answer(0, page(['a'], 1));
    await act(async () => result.current.loadMore());
    expect(calls[1].value).toEqual({ page: 2, search: '' });
    await answer(1, page(['b'], 2, true));
    expect(result.current).toMatchObject({ items: ['a', 'b'], page: 2, hasMore: false });
    // The last page left `hasMore` false, so `loadMore` returns before sending and the count stays
    // at 2.
    await act(async () => result.current.loadMore());
    expect(calls).toHaveLength(2);
  });

  // Page 2 is left unanswered, so its request stays in the hook's pending set. Both the second
  // `loadMore` and the list control's `onPressMore` are refused, leaving two calls: page 1 and
  // page 2.
  it('sends nothing for "more" while a page is under way', async () => {
    const { result } = await renderList();
    await answer(0, page(['a'], 1));
    await act(async () => result.current.loadMore());
    await act(async () => result.current.loadMore());
    await act(async () => result.current.listProps.onPressMore());
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['an answer failure', new AnswerError(500, { message: 'boom' })],
    ['no answer', new NoAnswerError()],
  ])(
    'after %s on "more" the same page is asked again, no row lost or repeated',
    async (_n, error) => {
      const onFailure = jest.fn();
      const { result } = await renderList({ onFailure });
      await answer(0, page(['a'], 1));
      await act(async () => result.current.loadMore());
      await fail(1, error);
      expect(onFailure).toHaveBeenCalledWith(error);
      expect(result.current).toMatchObject({
        items: ['a'],
        page: 1,
        hasMore: true,
        isLoading: false,
      });
      await act(async () => result.current.loadMore());
      // Index 0 was page 1, index 1 the failed page 2, index 2 the retry. The retry asks for page
      // 2, not 3, because the counter was still 1.
      expect(calls[2].value).toEqual({ page: 2, search: '' });
      await answer(2, page(['b'], 2));
      expect(result.current.items).toEqual(['a', 'b']);
    },
  );

  // Without `onFailure` the hook falls back to its default, which shows the error's own message as
  // a toast.
  it('shows a failure message by default', async () => {
    await renderList();
    await fail(0, new AnswerError(400, { message: 'not now' }));
    expect(useToastStore.getState()).toMatchObject({
      visible: true,
      preset: 'failure',
      message: 'not now',
    });
  });

  it('drops answers for an older search, also when they come last', async () => {
    const onFailure = jest.fn();
    const { result } = await renderList({ onFailure });
    await answer(0, page(['a'], 1));
    await act(async () => result.current.search('x'));
    await act(async () => result.current.search('xy'));
    expect(calls.map((c) => c.value)).toEqual([
      { page: 1, search: '' },
      { page: 1, search: 'x' },
      { page: 1, search: 'xy' },
    ]);
    // Rows of the previous search stay on screen until the new one answers, but "more" is off at
    // once, so no later page can be asked for on their basis.
    expect(result.current.items).toEqual(['a']);
    expect(result.current.hasMore).toBe(false);
    // The newest search is answered first and the older one after it; the late "x" rows must not
    // overwrite "xy1".
    await answer(2, page(['xy1'], 1, true));
    await answer(1, page(['x1'], 1));
    await fail(1, new Error('late'));
    expect(result.current).toMatchObject({
      items: ['xy1'],
      query: 'xy',
      hasMore: false,
      isLoading: false,
    });
    expect(onFailure).not.toHaveBeenCalled();
  });

  // The first and third requests carry the same empty text, so comparing texts could not tell them
  // apart. The hook compares generations instead: the requests belong to 0, 1 and 2, and only the
  // answer for 2 is taken.
  it('drops an older answer for the same text searched again', async () => {
    const { result } = await renderList();
    await act(async () => result.current.search('x'));
    await act(async () => result.current.search(''));
    await answer(0, page(['old'], 1));
    await answer(1, page(['x'], 1));
    expect(result.current.items).toEqual([]);
    await answer(2, page(['new'], 1));
    expect(result.current.items).toEqual(['new']);
  });

  // After two pages the list holds "a" and "b"; the refreshed page 1 replaces both and sets the
  // counter back to 1.
  it('refresh replaces the list with page 1', async () => {
    const { result } = await renderList();
    await answer(0, page(['a'], 1));
    await act(async () => result.current.loadMore());
    await answer(1, page(['b'], 2));
    await act(async () => result.current.refresh());
    expect(calls[2].value).toEqual({ page: 1, search: '' });
    await answer(2, page(['a2'], 1));
    expect(result.current).toMatchObject({ items: ['a2'], page: 1 });
  });

  // The request was for page 2, but the answer has no previous page, so it counts as page 1: "a"
  // is dropped and `page` returns to 1.
  it('a page answered with no previous replaces the list', async () => {
    const { result } = await renderList();
    await answer(0, page(['a'], 1));
    await act(async () => result.current.loadMore());
    await answer(1, { results: ['z'], previous: null, next: null });
    expect(result.current).toMatchObject({ items: ['z'], page: 1, hasMore: false });
  });

  // An undefined answer resolves rather than rejects, so the hook has to check the shape itself
  // and report the error through `onFailure`.
  it('treats an answer that is no page as a failure', async () => {
    const onFailure = jest.fn();
    const { result } = await renderList({ onFailure });
    await answer(0, undefined as unknown as PagedList<string>);
    expect(onFailure).toHaveBeenCalledWith(expect.any(Error));
    expect(result.current.items).toEqual([]);
  });

  it('gives the list control what it needs', async () => {
    const { result } = await renderList();
    // Checked before any answer: the mount request is running, and "more" stays hidden until a
    // page says there is a next one.
    expect(result.current.listProps).toMatchObject({
      data: [],
      isLoading: true,
      showMoreButton: false,
    });
    await answer(0, page(['a'], 1));
    expect(result.current.listProps).toMatchObject({
      data: ['a'],
      isLoading: false,
      showMoreButton: true,
    });
  });
});
