import { useCallback, useEffect, useRef, useState } from 'react';

import { isDroppedAnswer } from './answerOwnership';
import type { RequestError, RequestHookOptions } from './defineRequestHook';
import {
  changeQuery,
  firstPageRequest,
  initialPaging,
  nextPageRequest,
  receivePage,
  type PageRequest,
  type PagedList,
} from './paging';
import { presentFailure } from './presentFailure';
import { MalformedAnswer } from './request';

type PageAnswer = Pick<PagedList<unknown>, 'results' | 'next' | 'previous'>;

/** A request hook built by `defineRequestHook` whose request answers with one page. */
export type PagedRequestHook<TValue, TAnswer> = (options?: RequestHookOptions<TAnswer, TValue>) => {
  mutateAsync: (value: TValue) => Promise<TAnswer>;
};

export interface PagedListOptions<TValue, TAnswer extends PageAnswer, TQuery> {
  /** The list's request hook, e.g. `useGetPlans`. */
  useRequest: PagedRequestHook<TValue, TAnswer>;
  /** The value the request is fired with for a page of a search. */
  toValue: (page: number, query: TQuery) => TValue;
  /** The search text or filters the list starts with. */
  initialQuery: TQuery;
  /** Ask for page 1 when the screen mounts (default true). */
  loadOnMount?: boolean;
  /**
   * After an answer was taken into the list: the whole answer, the list as it now is, and the
   * search the page was asked for (file the page under it, not under what is chosen now).
   */
  onPage?: (answer: TAnswer, items: TAnswer['results'], asked: TQuery) => void;
  /** A failed page (a dropped answer is none); by default its `message` is a failure toast. */
  onFailure?: (error: RequestError) => void;
}

export interface PagedListResult<TItem, TQuery> {
  items: TItem[];
  /** Another page exists: show "more". */
  hasMore: boolean;
  /** The last page that arrived, 0 before any. */
  page: number;
  query: TQuery;
  /** A request for the current search is running. */
  isLoading: boolean;
  /** The next page; nothing is sent while a request for the list runs or on the last page. */
  loadMore: () => void;
  /** Page 1 of the current search again (pull-to-refresh, a retry). */
  refresh: () => void;
  /** A new search text or filter: page 1 of it; answers still under way for the old are dropped. */
  search: (query: TQuery) => void;
  /**
   * Page 1 of the current search was taken from elsewhere (another screen reloaded it): the page
   * count starts again from it, and answers still under way are dropped.
   */
  restart: (hasMore: boolean) => void;
  /** What `IFlatList` needs. */
  listProps: {
    data: TItem[];
    isLoading: boolean;
    showMoreButton: boolean;
    onPressMore: () => void;
  };
}

const defaultFailure = (error: RequestError) => {
  presentFailure(error);
};

function isPageAnswer(answer: unknown): answer is PageAnswer {
  return answer !== null && typeof answer === 'object';
}

/**
 * A paged list over its request hook. The page counter moves only when a page arrives, so a
 * failed "more" asks for the same page again and no row is lost or shown twice.
 */
export function usePagedList<TValue, TAnswer extends PageAnswer, TQuery = undefined>(
  options: PagedListOptions<TValue, TAnswer, TQuery>,
): PagedListResult<TAnswer['results'][number], TQuery> {
  type Item = TAnswer['results'][number];
  const { useRequest, initialQuery, loadOnMount = true } = options;
  const { mutateAsync } = useRequest();

  // Each search gets its own generation, which is the paging rule's query key: an answer for an
  // older search never matches, even when the same text was searched again since.
  const generation = useRef(0);
  const queryRef = useRef(initialQuery);
  const [paging, setPaging] = useState(() => initialPaging<Item>('0'));
  const stateRef = useRef(paging);
  const pendingRef = useRef(new Set<PageRequest>());
  const callbacks = useRef(options);
  useEffect(() => {
    callbacks.current = options;
  });

  const [query, setQuery] = useState(initialQuery);
  const [isLoading, setLoading] = useState(false);

  const syncLoading = useCallback(() => {
    const current = stateRef.current.query;
    setLoading([...pendingRef.current].some((request) => request.query === current));
  }, []);

  const send = useCallback(
    (request: PageRequest) => {
      const { toValue } = callbacks.current;
      const asked = queryRef.current;
      pendingRef.current.add(request);
      syncLoading();
      // Every request settles, a dropped answer too, so "more" is never refused for good.
      const settle = () => {
        pendingRef.current.delete(request);
        syncLoading();
      };
      mutateAsync(toValue(request.page, asked)).then(
        (answer) => {
          settle();
          if (request.query !== stateRef.current.query) return;
          if (!isPageAnswer(answer)) {
            (callbacks.current.onFailure ?? defaultFailure)(
              new MalformedAnswer('List answer without a page'),
            );
            return;
          }
          const next = receivePage(stateRef.current, request, answer);
          if (next === stateRef.current) return;
          stateRef.current = next;
          setPaging(next);
          callbacks.current.onPage?.(answer, next.items, asked);
        },
        (error: RequestError) => {
          settle();
          if (isDroppedAnswer(error) || request.query !== stateRef.current.query) return;
          (callbacks.current.onFailure ?? defaultFailure)(error);
        },
      );
    },
    [mutateAsync, syncLoading],
  );

  const refresh = useCallback(() => send(firstPageRequest(stateRef.current)), [send]);

  const loadMore = useCallback(() => {
    const state = stateRef.current;
    if (!state.hasMore) return;
    if ([...pendingRef.current].some((request) => request.query === state.query)) return;
    send(nextPageRequest(state));
  }, [send]);

  const search = useCallback(
    (nextQuery: TQuery) => {
      generation.current += 1;
      queryRef.current = nextQuery;
      const state = changeQuery(stateRef.current, String(generation.current));
      stateRef.current = state;
      setPaging(state);
      setQuery(nextQuery);
      send(firstPageRequest(state));
    },
    [send],
  );

  const restart = useCallback(
    (hasMore: boolean) => {
      generation.current += 1;
      const state = {
        ...changeQuery(stateRef.current, String(generation.current)),
        page: 1,
        hasMore,
      };
      stateRef.current = state;
      setPaging(state);
      syncLoading();
    },
    [syncLoading],
  );

  const started = useRef(false);
  useEffect(() => {
    if (!loadOnMount || started.current) return;
    started.current = true;
    refresh();
  }, [loadOnMount, refresh]);

  return {
    items: paging.items,
    hasMore: paging.hasMore,
    page: paging.page,
    query,
    isLoading,
    loadMore,
    refresh,
    search,
    restart,
    listProps: {
      data: paging.items,
      isLoading,
      showMoreButton: paging.hasMore,
      onPressMore: loadMore,
    },
  };
}
