import type { AxiosError } from 'axios';

import { onDemand } from '@/core/utils/onDemand';

/**
 * The HTTP library, fetched with the first request rather than at start (in the browser it is a
 * chunk of its own, so the sign-in screen is drawn without waiting for it). A failed fetch shows
 * the offline toast and is tried again on the next request.
 */
export const loadAxios = onDemand('HTTP library', () => import('axios'));

/** The library's own test, here so that asking it does not load the library. */
export function isAxiosError<T = unknown>(error: unknown): error is AxiosError<T> {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
