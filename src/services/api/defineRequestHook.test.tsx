import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { defineRequestHook } from './defineRequestHook';
import { deferred } from '@/test/async';

describe('defineRequestHook', () => {
  let queryClient: QueryClient;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  beforeEach(() => {
    queryClient = new QueryClient();
  });
  afterEach(() => queryClient.clear());

  it('fires the request with the value and reports one in-progress flag under both names', async () => {
    const answer = deferred<{ id: number }>();
    const request = jest.fn((_id: number) => answer.promise);
    const useGetThing = defineRequestHook('GetThing', request);
    const onSuccess = jest.fn();

    const { result } = renderHook(() => useGetThing({ onSuccess }), { wrapper });
    expect([result.current.isPending, result.current.isLoading]).toEqual([false, false]);

    act(() => result.current.mutate(7));
    await waitFor(() => expect(result.current.isPending).toBe(true));
    expect(result.current.isLoading).toBe(true);
    expect(request).toHaveBeenCalledWith(7, expect.anything());
    expect(queryClient.getMutationCache().getAll()[0].options.mutationKey).toEqual(['GetThing']);

    await act(async () => answer.resolve({ id: 7 }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isPending).toBe(false);
    expect(onSuccess).toHaveBeenCalledWith({ id: 7 }, 7, undefined, expect.anything());
  });

  it('delivers the outcome to the callbacks even after the screen has gone', async () => {
    const answer = deferred<never>();
    const useSend = defineRequestHook('Send', () => answer.promise);
    const onError = jest.fn();

    const { result, unmount } = renderHook(() => useSend({ onError }), { wrapper });
    act(() => result.current.mutate(undefined));
    unmount();
    const failure = new Error('refused');
    await act(async () => answer.reject(failure));

    await waitFor(() =>
      expect(onError).toHaveBeenCalledWith(failure, undefined, undefined, expect.anything()),
    );
  });
});
