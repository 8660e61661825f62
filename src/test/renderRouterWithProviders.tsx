import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import {
  renderRouter,
  type MockContextConfig,
  type RenderRouterOptions,
} from 'expo-router/testing-library';

import { AppProviders } from '@/core/layouts/AppProviders';
import { SignedInProviders } from '@/core/layouts/SignedInProviders';

import { createTestQueryClient } from './renderWithClient';

export interface RouterRenderOptions extends Omit<RenderRouterOptions, 'wrapper'> {
  /** A client of the test's own; a fresh one without retries by default. */
  client?: QueryClient;
  /**
   * Draw a toast host above the routes, as a group layout would. On by default; turn it off when
   * the routes include the real group layouts, which draw their own.
   */
  withToastHost?: boolean;
}

/**
 * Renders routes inside the app's providers and a signed-in group's, for screen tests that navigate. `routes` maps
 * route files (as under `src/app`, e.g. `'(screens)/(auth)/AuthScreen'`) to components;
 * the first screen shown is `initialUrl` (default "/").
 */
export function renderRouterWithProviders(
  routes: MockContextConfig,
  { client = createTestQueryClient(), withToastHost = true, ...options }: RouterRenderOptions = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <AppProviders client={client} withToastHost={withToastHost}>
        <SignedInProviders>{children}</SignedInProviders>
      </AppProviders>
    );
  }
  return { ...renderRouter(routes, { initialUrl: '/', ...options, wrapper: Providers }), client };
}
