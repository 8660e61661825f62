import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BaseInput } from '@/core/components/BaseInput';
import { R } from '@/core/res/R';
import { useTimeout } from '@/core/hooks/useTimeout';
import { SEARCH_DEBOUNCE_MS } from '@/core/res/constants/timers';

export interface SearchInputProps {
  placeholder?: string;
  onSearch?: (text: string) => void;
  /** Read once, when the field is created. */
  debounceDelay?: number;
  initialValue?: string;
  autoFocus?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A search field that holds its own text and searches once the typing has paused. */
export function SearchInput({
  placeholder = R.strings.tutorial.searchPlaceholder,
  onSearch,
  debounceDelay = SEARCH_DEBOUNCE_MS,
  initialValue = '',
  autoFocus = false,
  containerStyle,
}: SearchInputProps) {
  const [text, setText] = useState(initialValue);
  const [delay] = useState(debounceDelay);
  const wait = useTimeout();
  // The latest callback, so a parent that redraws does not restart the wait.
  const search = useRef(onSearch);
  useEffect(() => {
    search.current = onSearch;
  });

  const onChangeText = (next: string) => {
    setText(next);
    wait.start(() => search.current?.(next), delay);
  };

  return (
    <BaseInput
      value={text}
      onChangeText={onChangeText}
      placeholder={placeholder}
      autoFocus={autoFocus}
      containerStyle={containerStyle}
    />
  );
}

export default SearchInput;
