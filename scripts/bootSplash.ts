/**
 * Writes the start screen's look into a web build's index.html, so that the browser draws it
 * before any script has run: the gradient, the logo, the app name and the motto, at the sizes the
 * app's scaled design values give on the same window. The app takes it away once its own first
 * screen is drawn (`src/features/shell/bootSplash.web.ts`). Run after `expo export`:
 *
 *   tsx scripts/bootSplash.ts [build folder, dist/ by default]
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { escapeHtml } from '../server/lib/html';
import selection from '../src/core/res/assets/selection.json';
import { Colors } from '../src/core/res/designSystem/Colors';
import { Fonts } from '../src/core/res/designSystem/Fonts';
import { translations } from '../src/core/localization/translations';
import { fontSources } from '../src/features/shell/fonts.web';

export const BOOT_SPLASH_ID = 'boot-splash';

/** The logo glyph as the icon component draws it: its paths on the icon grid, one colour. */
function logo(colour: string): string {
  const glyph = selection.icons.find((icon) => icon.properties.name === 'img_logo_light');
  if (!glyph) throw new Error('The icon set has no img_logo_light');
  const width = (glyph.icon as { width?: number }).width ?? 1024;
  const paths = glyph.icon.paths.map((d) => `<path d="${d}" fill="${colour}"/>`).join('');
  return `<svg class="logo" viewBox="0 0 ${width} 1024" aria-hidden="true">${paths}</svg>`;
}

/**
 * The sizes follow the app's scalers on the page's own window: boxes by the longer side over 680
 * (vertical) or the shorter over 350 (horizontal), font sizes 30 % of the way (the splash's
 * `vMargin90`, `vMargin50`, `hMargin32`, `iconSize64`, `fs32` and `fs20`).
 */
function style(): string {
  const face = (family: string) =>
    `@font-face{font-family:${family};src:url(${(fontSources as Record<string, string>)[family]}) format("woff2");font-display:swap}`;
  const font = (size: number) => `calc(${size * 0.7}px + ${size * 0.3} * var(--v))`;
  return [
    face(Fonts.bold),
    face(Fonts.regular),
    `#${BOOT_SPLASH_ID}{--v:calc(100vmax / 680);--h:calc(100vmin / 350);position:fixed;inset:0;z-index:1;` +
      'display:flex;flex-direction:column;justify-content:space-between;box-sizing:border-box;' +
      'padding:calc(90 * var(--v)) calc(32 * var(--h)) calc(50 * var(--v));' +
      `background:linear-gradient(${Colors.primaryDark},${Colors.primary});color:${Colors.textVeryLight};` +
      'text-align:center;-webkit-font-smoothing:antialiased}',
    `#${BOOT_SPLASH_ID} .logo{display:block;margin:calc(50 * var(--v)) auto;width:calc(64 * var(--v));height:calc(64 * var(--v))}`,
    `#${BOOT_SPLASH_ID} .name{margin:0;font:normal ${font(32)} ${Fonts.bold},sans-serif}`,
    `#${BOOT_SPLASH_ID} .motto{margin:0;font:normal ${font(20)} ${Fonts.regular},sans-serif}`,
  ].join('\n');
}

/** The page with the splash in it, drawn over the app's root until the app removes it. */
export function withBootSplash(page: string): string {
  const { appName } = translations.fa.global;
  const { motto } = translations.fa.auth;
  // Without scripts the page says so under the splash instead of behind it.
  const noscript = /<noscript>[\s\S]*?<\/noscript>/.exec(page)?.[0] ?? '';
  const splash =
    `<div id="${BOOT_SPLASH_ID}" dir="rtl"><div>${logo(Colors.whiteSmoke)}` +
    `<p class="name">${escapeHtml(appName)}</p><p class="motto">${escapeHtml(motto)}</p></div>` +
    `<div class="motto">${noscript}</div></div>`;
  if (page.includes(`id="${BOOT_SPLASH_ID}"`)) return page;
  if (!page.includes('</head>') || !/<body[^>]*>/.test(page))
    throw new Error('index.html has no head or body to write the splash into');
  const clean = page.replace(noscript, '');
  return clean
    .replace('</head>', `<style id="${BOOT_SPLASH_ID}-style">\n${style()}\n</style>\n</head>`)
    .replace(/<body[^>]*>/, (body) => `${body}\n${splash}`);
}

if (require.main === module) {
  const file = path.join(
    path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist')),
    'index.html',
  );
  writeFileSync(file, withBootSplash(readFileSync(file, 'utf8')));
}
