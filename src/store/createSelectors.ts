import type { StoreApi, UseBoundStore } from 'zustand';

type WithSelectors<S> = S extends { getState: () => infer T }
  ? S & { use: { [K in keyof T]: () => T[K] } }
  : never;

/**
 * Adds `use.<key>()` to a store: one hook per top-level key of its state, fields and actions
 * alike, each redrawing its reader only when that key's value changes.
 */
export function createSelectors<S extends UseBoundStore<StoreApi<object>>>(store: S) {
  const withSelectors = store as WithSelectors<typeof store>;
  withSelectors.use = {} as WithSelectors<typeof store>['use'];
  for (const key of Object.keys(store.getState())) {
    (withSelectors.use as Record<string, () => unknown>)[key] = () =>
      store((state) => state[key as keyof typeof state]);
  }
  return withSelectors;
}
