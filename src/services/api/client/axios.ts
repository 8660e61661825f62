import type { AxiosError } from 'axios';

type AxiosModule = typeof import('axios');

let loading: Promise<AxiosModule> | undefined;

/**
 * The HTTP library, fetched with the first request rather than at start (in the browser it is a
 * chunk of its own, so the sign-in screen is drawn without waiting for it). A failed fetch is
 * tried again on the next request.
 */
export function loadAxios(): Promise<AxiosModule> {
  loading ??= import('axios').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** The library's own test, here so that asking it does not load the library. */
export function isAxiosError<T = unknown>(error: unknown): error is AxiosError<T> {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
