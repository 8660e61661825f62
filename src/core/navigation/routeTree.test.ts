/*
 * Builds the route tree from the real app folder with expo-router's own code and checks its files
 * against the lists that path matching relies on.
 */
import path from 'path';

import { getExactRoutes } from 'expo-router/build/getRoutes';
import requireContext from 'expo-router/build/testing-library/require-context-ponyfill';

import { FRAME_FILES, SCREEN_FILES } from './screens';

interface Node {
  contextKey: string;
  children: Node[];
}

function routeFiles(node: Node | null, into: string[] = []): string[] {
  if (!node) return into;
  into.push(node.contextKey);
  node.children.forEach((child) => routeFiles(child, into));
  return into;
}

/**
 * Turns `./(screens)/(setting)/index.tsx` into `(screens)/(setting)/index`, the form used in
 * `SCREEN_FILES`.
 */
const asFile = (contextKey: string) => contextKey.replace(/^\.\//, '').replace(/\.[jt]sx?$/, '');

describe('route tree', () => {
  const appDir = path.resolve(__dirname, '../../app');
  const files = routeFiles(getExactRoutes(requireContext(appDir)) as Node | null)
    .filter((key) => key.startsWith('./'))
    .map(asFile);

  it('holds only screens and layouts', () => {
    const allowed = new Set<string>(SCREEN_FILES);
    const strays = files.filter((file) => {
      // Frame files are compared by their last segment, so a `_layout` is accepted in any folder,
      // while a screen must match by its full path.
      const name = file.split('/').pop() as string;
      return !allowed.has(file) && !(FRAME_FILES as readonly string[]).includes(name);
    });
    expect(strays).toEqual([]);
  });

  it('has the start route, the root layout and the not-found screen', () => {
    expect(files).toEqual(expect.arrayContaining(['_layout', 'index', '+not-found']));
  });
});
