import { useState } from 'react';

import type { Tag } from '@/core/types/common';

import type { SearchBarProps } from './index';

export interface SearchFieldsRules {
  /** A keystroke or the search key: the text as it now is, with the chosen tag. */
  onText: (text: string, tag: Tag) => void;
  /** A chip chosen: the text in the field, with the new tag. */
  onTag: (text: string, tag: Tag) => void;
}

/**
 * The search text and chosen tag of a screen that searches as the patient types and picks chips,
 * with the `SearchBar` props that keep them and pass every change on.
 */
export function useSearchFields(
  initial: { text: string; tag: Tag },
  { onText, onTag }: SearchFieldsRules,
) {
  const [text, setText] = useState(initial.text);
  const [tag, setTag] = useState<Tag>(initial.tag);
  const bar: Omit<SearchBarProps, 'tags'> = {
    searchText: text,
    setSearchText: (typed) => {
      setText(typed);
      onText(typed, tag);
    },
    onSearch: (typed) => onText(typed, tag),
    selectedTag: tag,
    setSelectedTag: setTag,
    onSelectTag: (chosen) => onTag(text, chosen),
  };
  return { text, tag, bar };
}
