import type { ReactNode } from 'react';
import ScrollViewContext from 'react-native/Libraries/Components/ScrollView/ScrollViewContext';
import { VirtualizedListContextResetter } from 'react-native/Libraries/Lists/VirtualizedListContext';

/**
 * Lets a list of bounded height keep its own scrolling inside a page that scrolls the same way.
 * Inside an enclosing list a nested list of the same direction draws as a plain view, so it
 * would spill past its height, and inside a plain scroll view it would warn of losing its
 * windowing; here it is its own scroll area, as it is in a modal.
 */
export function OwnScrollArea({ children }: { children: ReactNode }) {
  return (
    <ScrollViewContext.Provider value={null}>
      <VirtualizedListContextResetter>{children}</VirtualizedListContextResetter>
    </ScrollViewContext.Provider>
  );
}
