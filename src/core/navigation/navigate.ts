import { router } from 'expo-router';

import { resolveRoute } from './resolveRoute';

/** Where a path that names no screen is sent: nothing matches it, so the not-found screen shows. */
export const NOT_FOUND_HREF = '/not-found';

type Params = Record<string, string | number | undefined>;

function hrefFor(path: string, params?: Params) {
  const resolved = resolveRoute(path);
  if (!resolved) return NOT_FOUND_HREF;
  return params ? { pathname: resolved.href, params } : resolved.href;
}

/** Opens the screen that `path` names, in any of the path forms the app writes. */
export function navigate(path: string, params?: Params) {
  router.navigate(hrefFor(path, params) as never);
}

/** Replaces the current route with the screen that `path` names. */
export function replace(path: string, params?: Params) {
  router.replace(hrefFor(path, params) as never);
}
