import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

/**
 * A query client like the app's, without retries, so a failure reaches its callback at once,
 * and without clean-up timers, which would keep jest waiting after the tests.
 */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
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
