import { ctx } from 'expo-router/_ctx';

/** Route files that are not screens: layouts (`_layout`) and the router's own (`+not-found`). */
const isFrame = (name: string) => name.startsWith('_') || name.startsWith('+');

const asFile = (key: string) => key.replace(/^\.\//, '').replace(/\.[jt]sx?$/, '');

/**
 * Every screen file of the route tree, as its path under `src/app` without the extension, read
 * from the route folder the router itself is built from: a new route file is a new screen here.
 */
export const SCREEN_FILES: readonly string[] = (ctx.keys() as string[])
  .map(asFile)
  .filter((file) => !isFrame(file.split('/').pop() as string));
