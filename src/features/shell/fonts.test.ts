/*
 * Checks that the places naming the browser's fonts agree: the design system's families, the web
 * font table, the preload links in index.html and the files in the public folder. It reads the
 * real files, so a renamed font fails here until the table and the page follow.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Fonts } from '@/core/res/designSystem/Fonts';

import { fontSources as webFonts } from './fonts.web';

const publicDir = path.join(__dirname, '../../../public');
const page = readFileSync(path.join(publicDir, 'index.html'), 'utf8');

describe('fonts of the browser build', () => {
  it('gives every family the styles use', () => {
    expect(Object.keys(webFonts).sort()).toEqual(Object.values(Fonts).sort());
  });

  it.each(Object.entries(webFonts))(
    '%s: a WOFF2 file preloaded by the page',
    (_family, address) => {
      const bytes = readFileSync(path.join(publicDir, address));
      // Every WOFF2 file starts with these four bytes, so a TTF under a .woff2 name is caught.
      expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
      // Dots are escaped to match only themselves, and the link's attributes must stand in this
      // order. Browsers fetch fonts in CORS mode, so a preload without crossorigin would not be
      // reused.
      const preload = new RegExp(
        `<link\\s+rel="preload"\\s+href="${address.replace(/\./g, '\\.')}"\\s+as="font"\\s+type="font/woff2"\\s+crossorigin`,
      );
      expect(page).toMatch(preload);
    },
  );

  it('preloads no font the app does not load', () => {
    // Sorting both lists ignores their order, while a font preloaded twice still fails.
    const preloaded = [...page.matchAll(/href="([^"]+\.woff2)"/g)].map((match) => match[1]);
    expect(preloaded.sort()).toEqual(Object.values(webFonts).sort());
  });
});
