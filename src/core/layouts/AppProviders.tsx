import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastWrapper } from '@/core/components/ToastWrapper';
import { LocalizationProvider } from '@/core/localization';
import { styles } from '@/styles';

import { queryClient as appQueryClient } from './queryClient';
import { RootErrorBoundary } from './RootErrorBoundary';

export interface AppProvidersProps {
  children: ReactNode;
  /** The app's one client unless a test brings its own. */
  client?: QueryClient;
  /**
   * Draw a toast host above the children. The app leaves this off: each route group draws its
   * own host. A screen rendered on its own (in a test) needs one.
   */
  withToastHost?: boolean;
  /** Drawn first inside the root view (the status bar). */
  before?: ReactNode;
}

/**
 * What every screen lives in: safe area, requests, texts and the error screen that stands in
 * for a tree that could not be drawn. Gestures, keyboard-aware scrolling
 * and bottom sheets are the signed-in groups' own (`SignedInProviders`).
 */
export function AppProviders({
  children,
  client = appQueryClient,
  withToastHost = false,
  before,
}: AppProvidersProps) {
  return (
    <View style={styles.container}>
      {before}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <QueryClientProvider client={client}>
          <LocalizationProvider>
            <RootErrorBoundary>{children}</RootErrorBoundary>
            {withToastHost ? <ToastWrapper /> : null}
          </LocalizationProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </View>
  );
}
