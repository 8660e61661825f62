/*
 * Draws a controlled search field with tag chips below it; the text and the chosen tag both live
 * in the caller. Typing only reports the new text, while the keyboard's search key and the icon
 * share one submit step that asks for a search.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseInput } from '@/core/components/BaseInput';
import { Icon } from '@/core/components/Icon';
import { Tags } from '@/core/components/Tags';
import { R } from '@/core/res/R';
import type { Tag } from '@/core/types/common';

import { styles } from './styles';

export interface SearchBarProps {
  searchText: string;
  setSearchText: (text: string) => void;
  /** The keyboard's search key or the search icon, with the text the field holds. */
  onSearch?: (text: string) => void;
  selectedTag: Tag;
  setSelectedTag: (tag: Tag) => void;
  /**
   * Gets the tag in the same press as setSelectedTag. Load with this argument: a caller's own
   * state variable still holds the old tag until its next render.
   */
  onSelectTag?: (tag: Tag) => void;
  tags: readonly Tag[];
  /**
   * Removes only the icon; the keyboard's search key still submits.
   */
  hideAccessory?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The education search field over the tag chips. */
export function SearchBar({
  searchText,
  setSearchText,
  onSearch,
  selectedTag,
  setSelectedTag,
  onSelectTag,
  tags,
  hideAccessory = false,
  containerStyle,
}: SearchBarProps) {
  // Sends the searchText prop of the latest render, so setSearchText must feed that prop. Without
  // onSearch it does nothing.
  const submit = () => onSearch?.(searchText);
  const chooseTag = (tag: Tag) => {
    setSelectedTag(tag);
    onSelectTag?.(tag);
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <BaseInput
        testID="tutorial-search-field"
        value={searchText}
        onChangeText={setSearchText}
        placeholder={R.strings.tutorial.searchPlaceholder}
        returnKeyType="search"
        onSubmitEditing={submit}
        leadingAccessory={
          hideAccessory ? undefined : (
            <Icon
              testID="tutorial-search-icon"
              name={R.icons.ic_search_tutorial}
              size={R.dimensions.iconSize24}
              onPress={submit}
              accessibilityLabel={R.strings.global.search}
            />
          )
        }
      />
      <View style={styles.tags}>
        <Tags tagList={tags} selectedTag={selectedTag} setSelectedTag={chooseTag} />
      </View>
    </View>
  );
}
