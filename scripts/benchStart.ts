/**
 * Times the start of the web build in Chromium against a blank Expo app with one Persian text
 * screen (the template in scripts/bench/blank-app, built here with the same `expo export` and
 * compressed the same way), in pairs, in one run:
 *
 * - cold start to the splash text, and to the sign-in screen less the start route's fixed wait,
 *   over loopback and over a 4G profile (Chromium's network emulation: 60 ms, 9 Mbit/s), each
 *   load in a fresh browser context; both read in the page when the text is first drawn;
 * - what a warm load (a second visit in the same browser) fetches: requests and bytes;
 * - the first visit to each tab and to a few stack screens after sign-in (signed in through the
 *   stand-in's API), over loopback: the time from the press to the screen's first drawn text,
 *   read in the page.
 *
 * Both builds are served by the stand-in (compressed copies, caching rules); nothing leaves this
 * machine: the browser's only proxy is a closed port of this machine.
 *
 *   npm run build:web && npm run bench:start [-- --loads 10] [--first-visits]
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseEnv } from 'node:util';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { logNetwork, type Exchange } from '../e2e/networkLog';
import { seedTokens, signInByApi } from '../e2e/startFlows';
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
const fa = translations.fa;
/** A first visit may take this long on loopback. */
const FIRST_VISIT_BUDGET_MS = 150;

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
      // The whole page: the build draws its splash in the page itself before the app's root has any.
      const content = document.body ? document.body.textContent : '';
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

/**
 * A screen opened from home, the way a patient opens it, and a text the screen draws as soon as
 * it is there (drawn once more than before the press: a title may repeat a label of home's).
 */
type Visit = { name: string; press: (page: Page) => Locator; text: string };
const tab = (name: string) => (page: Page) => page.getByRole('tab', { name });
const homeItem = (text: string) => (page: Page) => page.getByText(text, { exact: true }).first();
const visits: Visit[] = [
  {
    name: 'monitoring tab',
    press: tab(fa.global.myMonitoring),
    text: fa.monitoring.resultsHistory,
  },
  { name: 'treatment tab', press: tab(fa.global.myTreatment), text: fa.treatment.myAppointments },
  { name: 'tutorial tab', press: tab(fa.global.tutorial), text: fa.tutorial.latestArticles },
  {
    name: 'drug interactions',
    press: homeItem(fa.home.drugInteraction),
    text: fa.home.checkInteraction,
  },
  {
    name: 'side effects',
    press: homeItem(fa.home.checkSideEffectsWithAi),
    text: fa.home.checkSideEffects,
  },
  { name: 'account', press: homeItem(fa.home.myAccount), text: fa.setting.personalInfo },
  {
    name: 'subscriptions',
    press: homeItem(fa.home.mySubscriptions),
    text: fa.setting.mySubscription,
  },
  { name: 'support', press: homeItem(fa.setting.support), text: fa.setting.askSupport },
];

/**
 * Runs in the page before its scripts: once armed with a text, notes when the next press starts
 * (the pointer going down) and the frame that first draws the text more often than at arming.
 */
const visitMarks = `(() => {
  const count = (text) => {
    const content = document.getElementById('root')?.textContent ?? '';
    return content.split(text).length - 1;
  };
  window.__armVisit = (text) => {
    window.__visit = { text, before: count(text), pressed: undefined, drawn: undefined };
  };
  document.addEventListener('pointerdown', (event) => {
    const visit = window.__visit;
    if (visit && visit.pressed === undefined) visit.pressed = event.timeStamp;
  }, true);
  new MutationObserver(() => {
    const visit = window.__visit;
    if (!visit || visit.pressed === undefined || visit.drawn !== undefined) return;
    if (count(visit.text) <= visit.before) return;
    visit.drawn = null;
    requestAnimationFrame(() => { visit.drawn = performance.now(); });
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

type VisitMarks = { pressed?: number; drawn?: number | null };

/**
 * Opens home signed in (a fresh page of one context, so the code is cached as on a patient's
 * second day) and times the first visit to `visit`'s screen.
 */
async function firstVisit(context: BrowserContext, server: RunningServer, visit: Visit) {
  const page = await context.newPage();
  try {
    await page.goto(`${server.url}/home`);
    await page.getByText(fa.home.howDoYouFeelToday, { exact: true }).first().waitFor();
    // The signed-in code is here once home is drawn; what home asks for at start is answered.
    await page.waitForLoadState('networkidle');
    await page.evaluate(
      (text) => (window as unknown as Record<string, (t: string) => void>).__armVisit(text),
      visit.text,
    );
    await visit.press(page).click();
    await page
      .waitForFunction(
        () => typeof (window as unknown as { __visit: VisitMarks }).__visit.drawn === 'number',
        undefined,
        { timeout: 30_000 },
      )
      .catch((error: unknown) => {
        throw new Error(`${visit.name}: "${visit.text}" not drawn after the press`, {
          cause: error,
        });
      });
    const seen = await page.evaluate(() => (window as unknown as { __visit: VisitMarks }).__visit);
    return (seen.drawn as number) - (seen.pressed as number);
  } finally {
    await page.close();
  }
}

async function firstVisits(browser: Browser, webRoot: string) {
  const server = await startServer({ port: 0, testControl: true, log: () => undefined, webRoot });
  const context = await browser.newContext({ locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
  try {
    await context.addInitScript({ content: visitMarks });
    const tokens = await signInByApi(server.url);
    const page = await context.newPage();
    await seedTokens(page, tokens);
    await page.goto(server.url);
    await page.waitForURL((url) => url.pathname === '/home');
    await page.close();
    const rounds = Math.max(3, Math.ceil(LOADS / 2));
    console.log(
      `\nfirst visit after sign-in (loopback, ${rounds} each, press to first drawn text):`,
    );
    for (const visit of visits) {
      const times: number[] = [];
      for (let round = 0; round < rounds; round += 1)
        times.push(await firstVisit(context, server, visit));
      const worst = Math.max(...times);
      console.log(
        `  ${visit.name.padEnd(34)} ${ms(median(times))}  (${ms(Math.min(...times))} -${ms(worst)})${worst > FIRST_VISIT_BUDGET_MS ? '  over 150 ms' : ''}`,
      );
    }
  } finally {
    await context.close();
    await server.close();
  }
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

function launchBrowser(): Promise<Browser> {
  return chromium.launch({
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
}

async function startUp(browser: Browser, webRoot: string) {
  const blankRoot = await buildBlankApp();
  const servers = await Promise.all(
    [webRoot, blankRoot].map((dir) => startServer({ port: 0, log: () => undefined, webRoot: dir })),
  );
  const targets: Target[] = [
    { name: 'app', server: servers[0], signIn: true },
    { name: 'blank', server: servers[1], signIn: false },
  ];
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
    await Promise.all(servers.map((server) => server.close()));
    rmSync(blankRoot, { recursive: true, force: true });
  }
}

async function main() {
  const webRoot = path.resolve(process.env.WEB_ROOT || path.join(root, 'dist'));
  if (!existsSync(path.join(webRoot, 'index.html')))
    throw new Error(`No web build in ${webRoot}: run npm run build:web first`);
  const compressed = readdirSync(webRoot).some((name) => name.endsWith('.br'));
  if (!compressed) console.log(`Note: ${webRoot} has no compressed copies; it is served as it is.`);
  const browser = await launchBrowser();
  try {
    // --first-visits times only the visits after sign-in, not the start against the blank app.
    if (!process.argv.includes('--first-visits')) await startUp(browser, webRoot);
    await firstVisits(browser, webRoot);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
