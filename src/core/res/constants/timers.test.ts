/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

/**
 * Four levels up from this folder is the project root.
 */
const kit = ['src/core/components', 'src/core/hooks'].map((folder) =>
  path.resolve(__dirname, '../../../..', folder),
);

/**
 * Walks the folder recursively and returns full paths of `.ts` and `.tsx` files, leaving out
 * `.test` and `.dom-test` ones.
 */
function sources(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.(dom-)?test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('the kit takes its delays from the timer catalogue', () => {
  it('no kit module names a delay of its own', () => {
    // Only a literal number counts: `const FADE_MS = 300;` is reported, while `const FADE_MS =
    // SLIDE_MS;` passes.
    const ownDelays = kit
      .flatMap(sources)
      .flatMap((file) =>
        [...fs.readFileSync(file, 'utf8').matchAll(/\bconst\s+(\w+_MS)\s*=\s*\d+\s*;/g)].map(
          (match) => `${path.relative(process.cwd(), file)}: ${match[1]}`,
        ),
      );
    // Comparing with an empty list makes a failure print each offending file and constant.
    expect(ownDelays).toEqual([]);
  });
});
