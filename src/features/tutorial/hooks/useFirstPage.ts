import { useCallback } from 'react';

import type { Tag } from '@/core/types/common';
import type { TutorialContent } from '@/core/types/tutorial';
import type { RequestError } from '@/services/api/defineRequestHook';
import type { PagedList } from '@/services/api/paging';
import { presentFailure } from '@/services/api/presentFailure';
import { usePagedList, type PagedRequestHook } from '@/services/api/usePagedList';
import type { TutorialListQuery } from '@/services/api/tutorial';

import { toListValue, type ContentQuery } from '../content';

type ListHook = PagedRequestHook<TutorialListQuery, PagedList<TutorialContent>>;

const showFailure = (error: RequestError) => {
  presentFailure(error);
};

/**
 * The first page of one kind of content for a text and a tag, written to the store as it comes.
 * Only the answer for the latest text and tag is taken.
 */
export function useFirstPage(
  useRequest: ListHook,
  write: (items: TutorialContent[]) => void,
  initialQuery: ContentQuery,
  onFailure: (error: RequestError) => void = showFailure,
) {
  const list = usePagedList({
    useRequest,
    toValue: toListValue,
    initialQuery,
    loadOnMount: false,
    onPage: (_, items) => write(items),
    onFailure,
  });
  const { search } = list;
  const load = useCallback((text: string, tag: Tag) => search({ text, tag }), [search]);
  return { load, isLoading: list.isLoading };
}
