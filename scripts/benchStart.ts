/**
 * Times the start of the web build in Chromium over 10 cold loads (fresh browser context each,
 * empty storage) and prints the medians: time to the splash text, and time to the sign-in route
 * less the start route's fixed 1,500 ms wait. Serves WEB_ROOT (default dist/) with the stand-in
 * backend on a free port; nothing leaves this machine.
 *
 *   npm run build:web && npm run bench:start
 */
import { chromium } from 'playwright-core';

import { startServer } from '../server/app';
import { START_UP_DELAY_MS } from '../src/core/res/constants/timers';
import { translations } from '../src/core/localization/translations';

const LOADS = 10;
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Runs in the page before its scripts: notes when the app name shows and when sign-in opens.
 * Kept as text so the page gets it exactly as written.
 */
function marks(appName: string): string {
  return `(() => {
    const appName = ${JSON.stringify(appName)};
    const check = () => {
      if (window.__splashAt === undefined && document.body && document.body.innerText.includes(appName)) {
        window.__splashAt = performance.now();
      }
      if (window.__signInAt === undefined && location.pathname === '/AuthScreen') {
        window.__signInAt = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
    for (const name of ['pushState', 'replaceState']) {
      const original = history[name].bind(history);
      history[name] = (...args) => { original(...args); check(); };
    }
  })();`;
}

async function main() {
  const server = await startServer({
    port: 0,
    log: () => undefined,
    webRoot: process.env.WEB_ROOT || undefined,
  });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  const splash: number[] = [];
  const signIn: number[] = [];
  let outside = 0;
  try {
    for (let load = 0; load < LOADS; load += 1) {
      const context = await browser.newContext({ locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
      await context.route('**/*', (route) => {
        const url = new URL(route.request().url());
        if (url.protocol === 'data:' || url.protocol === 'blob:' || LOOPBACK.has(url.hostname)) {
          return route.continue();
        }
        outside += 1;
        return route.abort('blockedbyclient');
      });
      const page = await context.newPage();
      await page.addInitScript({ content: marks(translations.fa.global.appName) });
      await page.goto(server.url);
      await page.waitForFunction(() => (window as { __signInAt?: number }).__signInAt, null, {
        timeout: 30_000,
      });
      const times = await page.evaluate(() => {
        const found = window as unknown as { __splashAt: number; __signInAt: number };
        return { splash: found.__splashAt, signIn: found.__signInAt };
      });
      splash.push(times.splash);
      signIn.push(times.signIn - START_UP_DELAY_MS);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(8);
  console.log(`cold loads: ${LOADS}`);
  console.log(
    `splash text shown          median ${ms(median(splash))}  (min ${ms(Math.min(...splash))}, max ${ms(Math.max(...splash))})`,
  );
  console.log(
    `sign-in route, less wait   median ${ms(median(signIn))}  (min ${ms(Math.min(...signIn))}, max ${ms(Math.max(...signIn))})`,
  );
  if (outside > 0) console.log(`requests blocked from leaving this machine: ${outside}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
