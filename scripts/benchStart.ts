/**
 * Times the start of the web build in Chromium against a blank Expo app with one Persian text
 * screen (the template in scripts/bench/blank-app, built here with the same `expo export` and
 * compressed the same way), in pairs, in one run:
 *
 * - cold start to the splash text, and to the sign-in screen less the start route's fixed wait,
 *   over loopback and over a 4G profile (Chromium's network emulation: 60 ms, 9 Mbit/s), each
 *   load in a fresh browser context; both read in the page when the text is first drawn;
 * - what a warm load (a second visit in the same browser) fetches: requests and bytes.
 *
 * Both builds are served by the stand-in (compressed copies, caching rules); nothing leaves this
 * machine: the browser's only proxy is a closed port of this machine.
 *
 *   npm run build:web && npm run bench:start [-- --loads 10]
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseEnv } from 'node:util';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { logNetwork, type Exchange } from '../e2e/networkLog';
import { startServer, type RunningServer } from '../server/app';
import { translations } from '../src/core/localization/translations';
import { START_UP_DELAY_MS } from '../src/core/res/constants/timers';
import { compressBuild } from './compressWeb';

const root = path.join(__dirname, '..');
const blankTemplate = path.join(__dirname, 'bench', 'blank-app');
const loadsArgument = process.argv.indexOf('--loads');
const LOADS = loadsArgument > 0 ? Number(process.argv[loadsArgument + 1]) : 10;
const SPLASH_TEXT = translations.fa.global.appName;
const SIGN_IN_TEXT = translations.fa.auth.enterPhoneToContinue;

type Profile = { name: string; conditions: null | { latency: number; throughput: number } };
const profiles: Profile[] = [
  { name: 'loopback', conditions: null },
  // bytes per second of 9 Mbit/s
  { name: '4G (60 ms, 9 Mbit/s)', conditions: { latency: 60, throughput: (9 * 1000 * 1000) / 8 } },
];

type Target = { name: string; server: RunningServer; signIn: boolean };
type Marks = { splash: number; signIn?: number };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Builds the blank app into a temporary folder with the build settings of the app's own `.env`
 * (its bundler options) and compresses it as `build:web` does.
 */
async function buildBlankApp(): Promise<string> {
  const out = mkdtempSync(path.join(tmpdir(), 'bench-blank-'));
  const appEnv = path.join(root, '.env');
  const settings = existsSync(appEnv) ? parseEnv(readFileSync(appEnv, 'utf8')) : {};
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: blankTemplate,
    env: { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
  await compressBuild(out);
  return out;
}

/**
 * Runs in the page before its scripts: when a wanted text enters the page, notes the time of the
 * next frame, the one that draws it. Kept as text so the page gets it exactly as written.
 */
function marks(texts: Record<string, string>): string {
  return `(() => {
    const texts = ${JSON.stringify(texts)};
    const found = (window.__marks = {});
    const check = () => {
      const root = document.getElementById('root');
      const content = root ? root.textContent : '';
      for (const [key, text] of Object.entries(texts)) {
        if (found[key] === undefined && content.includes(text)) {
          found[key] = null;
          requestAnimationFrame(() => { found[key] = performance.now(); });
        }
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

async function withConditions(page: Page, profile: Profile) {
  const network = await logNetwork(page);
  if (profile.conditions) {
    const { latency, throughput } = profile.conditions;
    await network.cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency,
      downloadThroughput: throughput,
      uploadThroughput: throughput,
    });
  }
  return network;
}

/** Opens the target in `context` and waits for its texts to be drawn. */
async function load(context: BrowserContext, target: Target, profile: Profile) {
  const page = await context.newPage();
  const network = await withConditions(page, profile);
  const texts: Record<string, string> = { splash: SPLASH_TEXT };
  if (target.signIn) texts.signIn = SIGN_IN_TEXT;
  await page.addInitScript({ content: marks(texts) });
  await page.goto(target.server.url);
  const wanted = Object.keys(texts);
  await page
    .waitForFunction(
      (keys) => {
        const found = (window as unknown as { __marks: Record<string, number | null> }).__marks;
        return keys.every((key) => typeof found[key] === 'number');
      },
      wanted,
      { timeout: 60_000 },
    )
    .catch(async (error: unknown) => {
      const where = await page.evaluate(() => ({
        path: location.pathname,
        marks: (window as unknown as { __marks: unknown }).__marks,
        text: document.getElementById('root')?.textContent?.slice(0, 200),
      }));
      throw new Error(`${target.name} (${profile.name}) not drawn: ${JSON.stringify(where)}`, {
        cause: error,
      });
    });
  const seen = await page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);
  await page.close();
  return { marks: seen, exchanges: network.overNetwork() };
}

/** Requests for the build's own files (the API's apart) and the bytes they moved. */
function buildTraffic(exchanges: Exchange[]) {
  const files = exchanges.filter((e) => !new URL(e.url).pathname.startsWith('/api/'));
  return {
    requests: files.length,
    bytes: files.reduce((sum, e) => sum + e.bytes, 0),
    answered: files.map((e) => `${new URL(e.url).pathname} ${e.status}`),
  };
}

const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(8);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function coldLoads(browser: Browser, targets: Target[], profile: Profile) {
  const times = new Map(
    targets.map((t) => [t.name, { splash: [] as number[], signIn: [] as number[] }]),
  );
  for (let pair = 0; pair < LOADS; pair += 1) {
    // Alternate which side goes first, so that neither always meets a warmer machine.
    const order = pair % 2 === 0 ? targets : [...targets].reverse();
    for (const target of order) {
      const context = await browser.newContext({ locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
      try {
        const { marks: seen } = await load(context, target, profile);
        times.get(target.name)!.splash.push(seen.splash);
        if (seen.signIn !== undefined)
          times.get(target.name)!.signIn.push(seen.signIn - START_UP_DELAY_MS);
      } finally {
        await context.close();
      }
    }
  }
  return times;
}

async function warmLoad(browser: Browser, target: Target) {
  const context = await browser.newContext({ locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
  try {
    const cold = buildTraffic((await load(context, target, profiles[0])).exchanges);
    const warm = buildTraffic((await load(context, target, profiles[0])).exchanges);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

function report(profile: Profile, times: Awaited<ReturnType<typeof coldLoads>>) {
  const app = times.get('app')!;
  const blank = times.get('blank')!;
  const ratios = app.splash.map((value, index) => value / blank.splash[index]);
  console.log(`\n${profile.name}, ${LOADS} cold loads each, medians (min-max):`);
  const line = (label: string, values: number[]) =>
    console.log(
      `  ${label.padEnd(34)} ${ms(median(values))}  (${ms(Math.min(...values))} -${ms(Math.max(...values))})`,
    );
  line('blank app: text drawn', blank.splash);
  line('app: splash text drawn', app.splash);
  line('app: sign-in drawn, less the wait', app.signIn);
  console.log(
    `  ${'splash / blank, paired'.padEnd(34)} ${median(ratios).toFixed(2).padStart(5)}x  (${Math.min(...ratios).toFixed(2)}x - ${Math.max(...ratios).toFixed(2)}x)`,
  );
}

async function main() {
  const webRoot = path.resolve(process.env.WEB_ROOT || path.join(root, 'dist'));
  if (!existsSync(path.join(webRoot, 'index.html')))
    throw new Error(`No web build in ${webRoot}: run npm run build:web first`);
  const compressed = readdirSync(webRoot).some((name) => name.endsWith('.br'));
  if (!compressed) console.log(`Note: ${webRoot} has no compressed copies; it is served as it is.`);
  const blankRoot = await buildBlankApp();
  const servers = await Promise.all(
    [webRoot, blankRoot].map((dir) => startServer({ port: 0, log: () => undefined, webRoot: dir })),
  );
  const targets: Target[] = [
    { name: 'app', server: servers[0], signIn: true },
    { name: 'blank', server: servers[1], signIn: false },
  ];
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--no-first-run',
      // Loopback addresses bypass a proxy; everything else would meet this closed port.
      '--proxy-server=http://127.0.0.1:9',
    ],
  });
  try {
    for (const profile of profiles) report(profile, await coldLoads(browser, targets, profile));
    console.log('\nwarm load (a second visit in the same browser, loopback):');
    for (const target of targets) {
      const { cold, warm } = await warmLoad(browser, target);
      console.log(
        `  ${target.name.padEnd(6)} cold ${String(cold.requests).padStart(3)} requests ${kib(cold.bytes).padStart(11)}   warm ${String(warm.requests).padStart(3)} requests ${kib(warm.bytes).padStart(9)}  [${warm.answered.join(', ')}]`,
      );
    }
    console.log('  (requests to the API apart; bytes as moved on the wire, headers included)');
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    rmSync(blankRoot, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
