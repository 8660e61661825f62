import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { KeyboardProvider } from '@/core/components/KeyboardAwareScrollView';
import { ToastWrapper } from '@/core/components/ToastWrapper';
import { LocalizationProvider } from '@/core/localization';
import { styles } from '@/styles';

import { queryClient as appQueryClient } from './queryClient';

export interface AppProvidersProps {
  children: ReactNode;
  /** The app's one client unless a test brings its own. */
  client?: QueryClient;
  /**
   * Draw a toast host above the children. The app leaves this off: each route group draws its
   * own host. A screen rendered on its own (in a test) needs one.
   */
  withToastHost?: boolean;
  /** Drawn first inside the gesture root (the status bar). */
  before?: ReactNode;
}

/** Everything a screen lives in: gestures, safe area, requests, texts and bottom sheets. */
export function AppProviders({
  children,
  client = appQueryClient,
  withToastHost = false,
  before,
}: AppProvidersProps) {
  return (
    <GestureHandlerRootView style={styles.container}>
      {before}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        {/* Keyboard-aware scrolling areas follow the keyboard through it (a no-op on web). */}
        <KeyboardProvider>
          <QueryClientProvider client={client}>
            <LocalizationProvider>
              <BottomSheetModalProvider>
                {children}
                {withToastHost ? <ToastWrapper /> : null}
              </BottomSheetModalProvider>
            </LocalizationProvider>
          </QueryClientProvider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
