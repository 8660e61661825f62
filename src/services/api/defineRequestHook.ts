import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

/** An `ApiError`, or the plain error of a request that failed before it was sent. */
export type RequestError = Error;

export type RequestHookOptions<TData, TValue> = Omit<
  UseMutationOptions<TData, RequestError, TValue>,
  'mutationKey' | 'mutationFn'
>;

/**
 * A request hook: one request object per screen under a fixed one-word key. The screen passes
 * its success and error callbacks to the hook (they still run when the screen has gone), fires
 * with `mutate(value)`, and reads the one in-progress flag as `isPending` or `isLoading`.
 */
export function defineRequestHook<TValue, TData>(
  key: string,
  request: (value: TValue) => Promise<TData>,
) {
  const mutationKey = [key] as const;
  return function useRequest(options?: RequestHookOptions<TData, TValue>) {
    const mutation = useMutation<TData, RequestError, TValue>({
      ...options,
      mutationKey,
      mutationFn: request,
    });
    return { ...mutation, isLoading: mutation.isPending };
  };
}
