import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { REQUEST_DEFAULTS } from '@/core/layouts/queryClient';

/**
 * A query client like the app's (no retries, nothing held while offline), without clean-up
 * timers, which would keep jest waiting after the tests.
 */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { ...REQUEST_DEFAULTS.queries, gcTime: Infinity },
      mutations: { ...REQUEST_DEFAULTS.mutations, gcTime: Infinity },
    },
  });
}

function wrapperFor(client: QueryClient) {
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

/** Renders a screen or control inside a query client. */
export function renderWithClient(ui: ReactElement, client = createTestQueryClient()) {
  return { ...render(ui, { wrapper: wrapperFor(client) }), client };
}

/** Renders a hook inside a query client. */
export function renderHookWithClient<Result, Props>(
  hook: (props: Props) => Result,
  client = createTestQueryClient(),
) {
  return { ...renderHook(hook, { wrapper: wrapperFor(client) }), client };
}
