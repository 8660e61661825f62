/*
 * Runs `withBootSplash` once over the real `public/index.html` and checks the result as text, with
 * no browser. `page` and the `splash` slice cut from it are shared by the tests, so a throw while
 * they are built fails the whole suite.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { translations } from '../src/core/localization/translations';
import { BOOT_SPLASH_ID, withBootSplash } from './bootSplash';

const publicDir = path.join(__dirname, '../public');
const source = readFileSync(path.join(publicDir, 'index.html'), 'utf8');
const page = withBootSplash(source);
/**
 * With no match this is an empty string, so the checks on its content fail instead of passing
 * unnoticed.
 */
const splash = new RegExp(`<div id="${BOOT_SPLASH_ID}"[\\s\\S]*</body>`).exec(page)?.[0] ?? '';

describe('the page drawn before any script runs', () => {
  it('shows the app name and motto over the app, the page without scripts saying so in it', () => {
    expect(splash).toContain(`>${translations.fa.global.appName}<`);
    expect(splash).toContain(`>${translations.fa.auth.motto}<`);
    expect(splash).toMatch(/<noscript>[^<]+<\/noscript>/);
    // One match proves the notice was moved: a copy left in its old place would make two.
    expect(page.match(/<noscript>/g)).toHaveLength(1);
    // the app's root is still there, after the splash, for the app to draw into
    expect(page.indexOf(`id="${BOOT_SPLASH_ID}"`)).toBeLessThan(page.indexOf('id="root"'));
  });

  it('takes its fonts from files the build serves', () => {
    const fonts = [...page.matchAll(/url\((\/fonts\/[^)]+)\)/g)].map((match) => match[1]);
    expect(fonts.length).toBe(2);
    for (const font of fonts) expect(existsSync(path.join(publicDir, font))).toBe(true);
  });

  it('is written once however often the step runs', () => {
    expect(withBootSplash(page)).toBe(page);
  });

  it('refuses a page it cannot write into', () => {
    expect(() => withBootSplash('<p>no page</p>')).toThrow('no head or body');
  });
});
