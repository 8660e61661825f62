import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import {
  act,
  renderRouter,
  type MockContextConfig,
  type RenderRouterOptions,
} from 'expo-router/testing-library';

import { AppProviders } from '@/core/layouts/AppProviders';
import { SignedInProviders } from '@/core/layouts/SignedInProviders';
import { navigate } from '@/core/navigation/navigate';
import { ACCESS_TOKEN } from '@/core/res/constants/keys';
import { authStorage } from '@/services/storage/authStorage';

import { flush } from './async';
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

/** Each test of the file runs signed in: an access token is stored before it and removed after. */
export function signedInForEachTest() {
  beforeEach(() => {
    authStorage.setString(ACCESS_TOKEN, 'stored-access');
  });
  afterEach(() => {
    authStorage.delete(ACCESS_TOKEN);
  });
}

/**
 * Draws `routes` from the start route and opens `path` as the app's links do. The routes'
 * group layout draws the toast host.
 */
export async function openFromStart(
  routes: MockContextConfig,
  path: string,
  params?: Parameters<typeof navigate>[1],
) {
  const rendered = renderRouterWithProviders(routes, { initialUrl: '/', withToastHost: false });
  act(() => navigate(path, params));
  await flush();
  return rendered;
}
