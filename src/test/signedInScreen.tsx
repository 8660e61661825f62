import { act, type MockContextConfig } from 'expo-router/testing-library';

import { navigate } from '@/core/navigation/navigate';
import { ACCESS_TOKEN } from '@/core/res/constants/keys';
import { authStorage } from '@/services/storage/authStorage';

import { fakeTimersForEachTest, flush } from './async';
import { renderRouterWithProviders } from './renderRouterWithProviders';

/**
 * Each test of the file runs signed in: an access token is stored before it and removed after.
 * With `fakeTimers`, the test runs on fake timers (set so) as well.
 */
export function signedInForEachTest({
  fakeTimers,
}: { fakeTimers?: true | Parameters<typeof jest.useFakeTimers>[0] } = {}) {
  if (fakeTimers) fakeTimersForEachTest(fakeTimers === true ? undefined : fakeTimers);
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
