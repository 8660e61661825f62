import { useCallback } from 'react';

import type { OptionsRequest } from '@/core/components/MultiSelectSearchablePicker';
import type { CommonItem, PagedList } from '@/core/types/common';
import type { SearchPage } from '@/services/api/common';
import { presentFailure, type FailureSource } from '@/services/api/presentFailure';
import { usePagedList, type PagedRequestHook } from '@/services/api/usePagedList';

/** Named as the picker's own props, so a picker takes them as they are (`{...options}`). */
export interface PickerOptions {
  options: CommonItem[];
  isPending: boolean;
  showMoreButton: boolean;
  /** The picker's request: page 1 starts a search (the empty one too), a later page is "more". */
  getOptions: (request: OptionsRequest) => void;
}

const LIST_FAILURE_ORDER: readonly FailureSource[] = ['message', 'detail'];

/**
 * The options of a searchable catalogue picker, paged by the list rule: page 1 replaces them,
 * later pages are appended, answers for an older search are dropped.
 * A failure toast takes its text in `failureOrder`; no answer, the offline toast.
 */
export function usePickerOptions(
  useRequest: PagedRequestHook<SearchPage, PagedList<CommonItem>>,
  failureOrder: readonly FailureSource[] = LIST_FAILURE_ORDER,
): PickerOptions {
  const list = usePagedList({
    useRequest,
    toValue: (page: number, searchText: string) => ({ page, searchText }),
    initialQuery: '',
    loadOnMount: false,
    onFailure: (error) => {
      presentFailure(error, { order: failureOrder });
    },
  });
  const { search, loadMore } = list;
  const getOptions = useCallback(
    ({ page, searchText }: OptionsRequest) => {
      if (page <= 1) search(searchText);
      else loadMore();
    },
    [search, loadMore],
  );
  return {
    options: list.items,
    isPending: list.isLoading,
    showMoreButton: list.hasMore,
    getOptions,
  };
}
