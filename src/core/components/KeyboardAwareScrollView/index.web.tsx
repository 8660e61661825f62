import type { ReactNode, Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** In the browser the page scrolls as usual; the keyboard library would only add weight. */
export function KeyboardAwareScrollView(props: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  return <ScrollView {...props} />;
}

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
