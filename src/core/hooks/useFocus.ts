import { useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';

export interface FocusState {
  isFocused: boolean;
  /** True while the screen is in front for the first time. */
  isFirstTime: boolean;
  focusCount: number;
}

/** Whether the screen is in front, and how often it has come to the front. */
export function useFocus(): FocusState {
  const navigation = useNavigation();
  const [isFocused, setIsFocused] = useState(false);
  const [focusCount, setFocusCount] = useState(0);

  useEffect(() => {
    const removeFocus = navigation.addListener('focus', () => {
      setIsFocused(true);
      setFocusCount((count) => count + 1);
    });
    const removeBlur = navigation.addListener('blur', () => setIsFocused(false));
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);

  return { isFocused, isFirstTime: focusCount === 1, focusCount };
}
