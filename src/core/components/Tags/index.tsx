import { IFlatList } from '@/core/components/IFlatList';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import type { Tag } from '@/core/types/common';

import { styles } from './styles';

export interface TagsProps {
  tagList: readonly Tag[];
  selectedTag?: Tag | null;
  setSelectedTag: (tag: Tag) => void;
}

/**
 * One choice among tags, the first at the right. Pressing the chosen tag goes back to the first
 * one (the "all" tag the screens put first).
 */
export function Tags({ tagList, selectedTag, setSelectedTag }: TagsProps) {
  return (
    <IFlatList
      horizontal
      inverted
      showsHorizontalScrollIndicator={false}
      data={tagList}
      keyExtractor={(tag) => String(tag.id)}
      renderItem={({ item }) => {
        const selected =
          selectedTag !== null && selectedTag !== undefined && item.id === selectedTag.id;
        return selected ? (
          <PrimaryButton
            title={item.name}
            titleStyle={styles.title}
            style={styles.chip}
            onPress={() => setSelectedTag(tagList[0])}
          />
        ) : (
          <PrimaryButton
            bordered
            title={item.name}
            titleStyle={styles.title}
            style={[styles.chip, styles.bordered]}
            onPress={() => setSelectedTag({ name: item.name, id: item.id })}
          />
        );
      }}
    />
  );
}
