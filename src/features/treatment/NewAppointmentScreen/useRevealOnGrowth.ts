import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

/**
 * Keeps a section of the page in view when it grows in place, as when a list opens above its
 * field and pushes the field down: the page scrolls to the section's top (less `margin`), so the
 * field and the opened list both show. The section must be a direct child of the scroll content.
 */
export function useRevealOnGrowth(margin: number) {
  const scroll = useRef<ScrollView | null>(null);
  const height = useRef<number | null>(null);

  const scrollRef = useCallback((node: ScrollView | null) => {
    scroll.current = node;
  }, []);

  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      const grew = height.current !== null && layout.height > height.current;
      height.current = layout.height;
      if (grew) scroll.current?.scrollTo({ y: Math.max(0, layout.y - margin), animated: true });
    },
    [margin],
  );

  return { scrollRef, onLayout };
}
