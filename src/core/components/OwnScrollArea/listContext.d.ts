// The list libraries' enclosing-list and enclosing-scroll contexts ship without types.
declare module 'react-native/Libraries/Components/ScrollView/ScrollViewContext' {
  import type { Context } from 'react';

  // Null means no enclosing scroll view, which is what the native form provides to its children.
  const ScrollViewContext: Context<{ horizontal: boolean } | null>;
  export default ScrollViewContext;
}

declare module 'react-native/Libraries/Lists/VirtualizedListContext' {
  import type { ComponentType, ReactNode } from 'react';

  export const VirtualizedListContextResetter: ComponentType<{ children: ReactNode }>;
}

/**
 * The browser library ships its own copy under this path; the string must match the import in the
 * web form exactly.
 */
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext' {
  import type { ComponentType, ReactNode } from 'react';

  export const VirtualizedListContextResetter: ComponentType<{ children: ReactNode }>;
}
