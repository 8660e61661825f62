import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { KeyboardProvider } from '@/core/components/KeyboardAwareScrollView';
import { styles } from '@/styles';

/**
 * What the signed-in screens draw with and the start and sign-in screens do not: gestures,
 * keyboard-aware scrolling and bottom sheets. Each signed-in group mounts it around its
 * navigator, so these libraries stay off the start-up path.
 */
export function SignedInProviders({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.container}>
      {/* Keyboard-aware scrolling areas follow the keyboard through it (a no-op on web). */}
      <KeyboardProvider>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}
