import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

/**
 * A request is sent whatever the device says of its network, and fails once: offline is a
 * failure at once (the offline toast, the button usable again), never a request held back and
 * sent by itself when the network returns.
 */
export const REQUEST_DEFAULTS = {
  queries: { networkMode: 'always', retry: false },
  mutations: { networkMode: 'always', retry: false },
} as const satisfies DefaultOptions;

/** The app's one query client: every request hook runs its mutations through it. */
export const queryClient = new QueryClient({ defaultOptions: REQUEST_DEFAULTS });
