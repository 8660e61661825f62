import { chromium, type Browser, type Page } from 'playwright-core';

import { startServer } from '../server/app';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

export interface Session {
  baseUrl: string;
  page: Page;
  /** Requests the page tried to send anywhere but this machine; each one fails the test. */
  outsideRequests: string[];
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
  const page = await context.newPage();
  const outsideRequests: string[] = [];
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
    async close() {
      await context.close();
      await server.close();
    },
  };
}
