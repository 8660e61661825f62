/*
 * Lists catalogue items as cards and hands a pressed item back whole, so the caller decides where
 * it opens. Paging and loading state come from outside too.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { IFlatList } from '@/core/components/IFlatList';
import type { TutorialContent } from '@/core/types/tutorial';

import { TutorialItem } from '../ContentCards';

export interface TutorialsListProps {
  list: readonly TutorialContent[];
  onSelectItem: (item: TutorialContent) => void;
  /**
   * Feeds two flags: with no rows only isLoading is set, with rows already shown paginationLoading
   * is set as well.
   */
  isLoading?: boolean;
  showMoreButton?: boolean;
  onPressMore?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A catalogue's paged list of wide cards. */
export function TutorialsList({
  list,
  onSelectItem,
  isLoading = false,
  showMoreButton = false,
  onPressMore,
  contentContainerStyle,
}: TutorialsListProps) {
  return (
    <IFlatList
      testID="tutorials-list"
      data={list}
      isLoading={isLoading}
      paginationLoading={isLoading && list.length > 0}
      showMoreButton={showMoreButton}
      onPressMore={onPressMore}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={contentContainerStyle}
      renderItem={({ item }) => <TutorialItem tutorial={item} onPress={() => onSelectItem(item)} />}
    />
  );
}
