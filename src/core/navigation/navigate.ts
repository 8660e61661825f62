import { router } from 'expo-router';
import { store } from 'expo-router/build/global-state/router-store';

import { resolveRoute } from './resolveRoute';

/** Where a path that names no screen is sent: nothing matches it, so the not-found screen shows. */
export const NOT_FOUND_HREF = '/not-found';

/** The sign-in screen: the number step, where every session begins and ends. */
export const SIGN_IN_ROUTE = '/(auth)/AuthScreen';

type Params = Record<string, string | number | undefined>;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The pairs of a written query ("a=1&b=2"), decoded. */
function queryParams(query: string): Params {
  const pairs = query.split('&').filter((pair) => pair !== '');
  return Object.fromEntries(
    pairs.map((pair) => {
      const [key, value = ''] = pair.split('=');
      return [decoded(key), decoded(value)];
    }),
  );
}

function hrefFor(path: string, params?: Params) {
  const resolved = resolveRoute(path);
  if (!resolved) return NOT_FOUND_HREF;
  if (!params) return resolved.href;
  const [address] = resolved.href.split('#');
  const [pathname, query = ''] = address.split('?');
  return { pathname, params: { ...queryParams(query), ...params } };
}

/** Opens the screen that `path` names, in any of the path forms the app writes. */
export function navigate(path: string, params?: Params) {
  router.navigate(hrefFor(path, params) as never);
}

/** The root layout's screen in the router's own navigation state. */
const ROOT_SCREEN = '__root';
const START_FILE = 'index';

/**
 * The group entry screens share the address "/" with the start route, and from inside a group
 * the router picks the entry of that group. The start route is reached by resetting the root.
 */
function resetToStartRoute(): boolean {
  const navigation = store.navigationRef?.current;
  if (!navigation?.isReady()) return false;
  navigation.resetRoot({
    index: 0,
    routes: [{ name: ROOT_SCREEN, state: { index: 0, routes: [{ name: START_FILE }] } }],
  });
  return true;
}

/** Replaces the current route with the screen that `path` names. */
export function replace(path: string, params?: Params) {
  if (!params && resolveRoute(path)?.file === START_FILE && resetToStartRoute()) return;
  router.replace(hrefFor(path, params) as never);
}

/**
 * Goes back to the screen that `path` names when it lies below in the stack, closing every
 * screen above it; otherwise replaces the current screen with it. Either way back never
 * reopens the screens left.
 */
export function returnTo(path: string) {
  router.dismissTo(hrefFor(path) as never);
}

/**
 * Makes the screen that `path` names the only one: every other screen, in every stack and tab,
 * is closed and unmounted (a `replace` swaps only the top screen of the current stack). The
 * root layout's stack is reset, which the router's own reset of the whole tree does not do
 * for a nested screen.
 */
export function resetTo(path: string) {
  const navigation = store.navigationRef?.current;
  const href = hrefFor(path);
  const root = navigation?.isReady() ? navigation.getRootState()?.routes[0]?.state : undefined;
  const wanted = root ? store.getStateForHref(href as never)?.routes[0]?.state : undefined;
  if (!navigation || !root?.key || !wanted) {
    router.replace(href as never);
    return;
  }
  navigation.dispatch({
    type: 'RESET',
    payload: { index: 0, ...wanted },
    target: root.key,
  } as never);
}
