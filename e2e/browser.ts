import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startServer } from '../server/app';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
/**
 * How long a wait for an event (a text drawn, a request seen) may take before the test fails:
 * a bound for a busy machine, not a guess of how long the event takes.
 */
export const EVENT_TIMEOUT_MS = 60_000;

export interface Session {
  baseUrl: string;
  page: Page;
  /** Requests the page tried to send anywhere but this machine; each one fails the test. */
  outsideRequests: string[];
  /** What the page's Content-Security-Policy refused; each fails the test when it closes... */
  policyViolations: string[];
  /** ...unless the test provoked it and named it here. */
  expectedViolations: RegExp[];
  close(): Promise<void>;
}

function chromiumPath(): string {
  const path = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  return path;
}

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/**
 * Collects every refusal of the page's Content-Security-Policy in any page or frame of the
 * context: the `securitypolicyviolation` event where scripts run, and Chromium's console line
 * where they do not (script-less sandboxed frames).
 */
async function watchPolicyViolations(context: BrowserContext): Promise<string[]> {
  const violations: string[] = [];
  await context.exposeBinding('__policyViolation', (_source, text: string) => {
    violations.push(text);
  });
  await context.addInitScript(() => {
    document.addEventListener(
      'securitypolicyviolation',
      (event) => {
        const report = (window as unknown as { __policyViolation?: (text: string) => void })
          .__policyViolation;
        report?.(`${event.effectiveDirective} ${event.blockedURI} (${event.documentURI})`);
      },
      true,
    );
  });
  context.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  return violations;
}

/** Starts the stand-in backend with the web build on a free port and opens a fresh page. */
export async function openSession(): Promise<Session> {
  const server = await startServer({
    // a build that names the stand-in's address needs it on the port it was built for
    port: Number(process.env.STANDIN_PORT) || 0,
    testControl: true,
    log: () => undefined,
    // A separate build folder lets several builds be tested side by side.
    webRoot: process.env.WEB_ROOT || undefined,
  });
  const context = await (
    await sharedBrowser()
  ).newContext({ locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
  context.setDefaultTimeout(EVENT_TIMEOUT_MS);
  const policyViolations = await watchPolicyViolations(context);
  const page = await context.newPage();
  const outsideRequests: string[] = [];
  const expectedViolations: RegExp[] = [];
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || LOOPBACK.has(url.hostname)) {
      return route.continue();
    }
    outsideRequests.push(url.href);
    return route.abort('blockedbyclient');
  });
  return {
    baseUrl: server.url,
    page,
    outsideRequests,
    policyViolations,
    expectedViolations,
    async close() {
      await context.close();
      await server.close();
      const unexpected = policyViolations.filter(
        (text) => !expectedViolations.some((pattern) => pattern.test(text)),
      );
      if (unexpected.length > 0)
        throw new Error(`The page's policy refused: ${unexpected.join(' | ')}`);
    },
  };
}
