import { IFlatList, type IFlatListProps } from '@/core/components/IFlatList';

import { frameStyles } from './frameStyles';

/** Where a paged list stands: whether a page is on its way, whether another exists, the next. */
export interface ListPaging {
  isLoading: boolean;
  hasMore: boolean;
  loadMore: () => void;
}

type FramedListProps<Item> = Omit<
  IFlatListProps<Item>,
  'style' | 'contentContainerStyle' | 'isLoading' | 'showMoreButton' | 'onPressMore'
> & { paging: ListPaging };

/** A paged list of the question tabs and lists, in their frame. */
export function FramedList<Item>({ paging, ...rest }: FramedListProps<Item>) {
  return (
    <IFlatList<Item>
      {...rest}
      isLoading={paging.isLoading}
      showMoreButton={paging.hasMore}
      onPressMore={paging.loadMore}
      style={frameStyles.list}
      contentContainerStyle={frameStyles.listContent}
    />
  );
}
