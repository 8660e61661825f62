/*
 * Compares the route folder on disk with the signed-in registry and with SCREEN_FILES. The
 * describe body prepares the shared lists once, before any test runs: the router's tree is
 * flattened to file keys, and each file's source is read and sorted by its exact text. The tests
 * then only filter and compare those lists.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { getExactRoutes } from 'expo-router/build/getRoutes';
import requireContext from 'expo-router/build/testing-library/require-context-ponyfill';

import { signedInRegistry } from '@/test/signedInRegistry';

import { SCREEN_FILES } from './screens';

/**
 * Just the part of the router's tree nodes that is read here; the tree is cast to it.
 */
interface Node {
  contextKey: string;
  children: Node[];
}

/**
 * Collects a node's key before those of its children, all into the one array passed down; a null
 * tree gives an empty list.
 */
function routeKeys(node: Node | null, into: string[] = []): string[] {
  if (!node) return into;
  into.push(node.contextKey);
  node.children.forEach((child) => routeKeys(child, into));
  return into;
}

/**
 * Must shorten keys as screens.ts does, or the comparison with SCREEN_FILES fails:
 * "./(auth)/index.tsx" becomes "(auth)/index".
 */
const asFile = (contextKey: string) => contextKey.replace(/^\.\//, '').replace(/\.[jt]sx?$/, '');

/** A screen or layout of a feature folder, re-exported: `export { X as default } from '…';`. */
const FEATURE_ROUTE =
  /^export \{ ([A-Z]\w*) as default \} from '(@\/features\/(?:\w+\/)+[A-Z]\w*)';\n$/;
/** A layout or screen of the signed-in code, named: `export default signedInRoute('X');`. */
const SIGNED_IN_ROUTE =
  /^import \{ signedInRoute \} from '@\/features\/shell\/signedIn';\nexport default signedInRoute\('(\w+)'\);\n$/;

type RouteFile =
  | { file: string; kind: 'feature'; name: string; from: string }
  | { file: string; kind: 'signedIn'; name: string }
  | { file: string; kind: 'stray' };

/**
 * Both patterns span the whole text up to its single final newline, so an added comment, second
 * export or blank line makes a file stray. Reading needs the original key, because the shortened
 * name has lost its extension.
 */
function readRoute(appDir: string, contextKey: string): RouteFile {
  const file = asFile(contextKey);
  const text = readFileSync(path.join(appDir, contextKey), 'utf8');
  const feature = FEATURE_ROUTE.exec(text);
  if (feature) return { file, kind: 'feature', name: feature[1], from: feature[2] };
  const signedIn = SIGNED_IN_ROUTE.exec(text);
  if (signedIn) return { file, kind: 'signedIn', name: signedIn[1] };
  return { file, kind: 'stray' };
}

describe('route tree', () => {
  const appDir = path.resolve(__dirname, '../../app');
  // Only "./" keys name files of this folder, which readRoute can open.
  const keys = routeKeys(getExactRoutes(requireContext(appDir)) as Node | null).filter((key) =>
    key.startsWith('./'),
  );
  const files = keys.map(asFile);
  const routes = keys.map((key) => readRoute(appDir, key));
  const registry = signedInRegistry();

  it('holds only route files that re-export a feature screen or name a signed-in one', () => {
    expect(routes.filter((route) => route.kind === 'stray').map((route) => route.file)).toEqual([]);
  });

  it('reaches the signed-in code only through its module map, by names the map has', () => {
    // Feature routes may not import these modules directly; they have to go through signedInRoute.
    const signedInModules = new Set(['@/features/shell/signedIn', ...registry.map((e) => e.from)]);
    const names = new Set(registry.map((entry) => entry.name));
    const misplaced = routes.filter(
      (route) =>
        (route.kind === 'feature' && signedInModules.has(route.from)) ||
        (route.kind === 'signedIn' && !names.has(route.name)),
    );
    expect(misplaced.map((route) => route.file)).toEqual([]);
  });

  it('gives every layout and screen of the signed-in code a route file', () => {
    // Routes of other kinds put false in the set, which matches no entry name.
    const named = new Set(routes.map((route) => route.kind === 'signedIn' && route.name));
    expect(registry.filter((entry) => !named.has(entry.name))).toEqual([]);
  });

  it('lets path matching know every screen of the tree and no layout', () => {
    // Drops names whose last segment starts with "_" or "+": "(screens)/_layout" goes,
    // "(screens)/(auth)/index" stays.
    const screens = files.filter((file) => !/(^|\/)[_+][^/]*$/.test(file));
    // Sorting makes order irrelevant, and the spread copies the readonly list before it is sorted.
    expect([...SCREEN_FILES].sort()).toEqual(screens.sort());
  });

  it('has the start route, the root layout and the not-found screen', () => {
    expect(files).toEqual(expect.arrayContaining(['_layout', 'index', '+not-found']));
  });
});
