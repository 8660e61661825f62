/*
 * Sends a mutation through the app's own query client while `onlineManager` reports no network.
 * The stubbed `send` always rejects with `NoAnswerError`, which `presentFailure` turns into the
 * offline toast. Going back online then shows whether anything had been held back.
 */
import { onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { R } from '@/core/res/R';
import { NoAnswerError } from '@/services/api/client/ApiError';
import { defineRequestHook } from '@/services/api/defineRequestHook';
import { presentFailure } from '@/services/api/presentFailure';
import useToastStore from '@/store/ToastStore';
import { flush } from '@/test/async';

import { queryClient } from './queryClient';

const send = jest.fn(async (_: { national_id: string }) => {
  throw new NoAnswerError();
});
const useLogin = defineRequestHook('LoginForTest', send);

const inAppClient = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

// The client and `onlineManager` are shared by the whole module, so both are put back after a
// test.
afterEach(() => {
  onlineManager.setOnline(true);
  queryClient.clear();
});

describe("the app's query client while the device says it is offline", () => {
  it('sends at once, fails at once with the offline toast, and sends nothing when the network returns', async () => {
    onlineManager.setOnline(false);
    const { result } = renderHook(() => useLogin({ onError: (error) => presentFailure(error) }), {
      wrapper: inAppClient,
    });

    act(() => result.current.mutate({ national_id: '0012345679' }));
    await flush();
    // React Query's default network mode would pause the mutation here, leaving `send` uncalled
    // and `isPaused` true.
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.isPending).toBe(false);
    expect(result.current.isPaused).toBe(false);
    expect(useToastStore.getState()).toMatchObject({
      visible: true,
      preset: 'offline',
      message: R.strings.global.checkNetwork,
    });

    act(() => onlineManager.setOnline(true));
    await flush();
    // Still one call: no paused mutation was resumed and no retry followed.
    expect(send).toHaveBeenCalledTimes(1);
  });
});
