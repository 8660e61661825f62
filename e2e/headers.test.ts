/*
 * Loads the web page in a real browser session and checks the answers' headers together with what
 * the browser does because of them. The first test compares policy, compression and caching
 * headers and orders the page's requests from a log; the second frames the page from another
 * origin; the third opens it twice in one browser context and looks at the second load's traffic.
 * Listeners and response waits are set up before the action that triggers them, since a passed
 * event cannot be waited for afterwards.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, type Session } from './browser';
import { logNetwork } from './networkLog';
import { fa, waitUntil, withSession } from './startFlows';

after(closeBrowser);

/**
 * 31536000 seconds is 365 days of 86400 seconds.
 */
const immutable = 'public, max-age=31536000, immutable';
/**
 * Compared as one exact string, so the order of the directives and the "; " between them count
 * too.
 */
const PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "media-src 'self' blob:",
  "font-src 'self' data:",
  "connect-src 'self' data: blob:",
  "worker-src 'self' blob:",
  "frame-src 'self' https:",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
].join('; ');

/** Resolves once the session has seen the refusal the test provokes (it arrives as an event). */
async function refusal(session: Session, pattern: RegExp): Promise<void> {
  // The pattern is registered before the wait, and is then tested against every recorded violation
  // on each poll. Pass it without the g flag: such a pattern remembers its last position between
  // test calls and could skip a match.
  session.expectedViolations.push(pattern);
  await waitUntil(
    async () => session.policyViolations.some((text) => pattern.test(text)),
    `a refusal of ${pattern}`,
  );
}

test('the page: its policy, compressed answers, year-long caching of hashed files', async () => {
  await withSession(async (session) => {
    const { page, baseUrl } = session;
    // Starts and ends go into one list, so that their indexes can be compared.
    const order: string[] = [];
    page.on('request', (request) => order.push(`request ${new URL(request.url()).pathname}`));
    page.on('requestfinished', (request) => order.push(`done ${new URL(request.url()).pathname}`));
    const entryAnswer = page.waitForResponse((r) => /\/entry-[0-9a-f]+\.js$/.test(r.url()));

    const answer = (await page.goto(baseUrl))!;
    const headers = answer.headers();
    // The build's own policy (no setting names another host), in the page and in the header,
    // which adds what a meta element cannot carry.
    assert.equal(headers['content-security-policy'], `${PAGE_POLICY}; frame-ancestors 'self'`);
    const meta = page.locator('meta[http-equiv="Content-Security-Policy"]');
    assert.equal(await meta.getAttribute('content'), PAGE_POLICY);
    // no-cache lets the browser keep a copy but makes it ask each time; the ETag below is what
    // lets that question be answered with a 304.
    assert.equal(headers['cache-control'], 'no-cache');
    assert.match(headers.etag ?? '', /^"[^"]+"$/);
    assert.equal(headers['content-encoding'], 'br');

    const entry = await entryAnswer;
    assert.equal(entry.headers()['cache-control'], immutable);
    assert.equal(entry.headers()['content-encoding'], 'br');
    await page.getByText(fa.global.appName, { exact: true }).waitFor({ timeout: 15_000 });

    // The fonts are preloaded by the page: asked for before the entry script has even arrived.
    const entryPath = new URL(entry.url()).pathname;
    const fonts = order.filter((line) => /^request .*\.woff2$/.test(line));
    assert.equal(fonts.length, 4, order.join('\n'));
    // An entry script not yet logged as done has index -1, which no font's index is below, so the
    // check would fail rather than pass by accident.
    for (const font of fonts)
      assert.ok(order.indexOf(font) < order.indexOf(`done ${entryPath}`), order.join('\n'));
    const font = await page.request.get(`${baseUrl}${fonts[0].slice('request '.length)}`);
    assert.equal(font.headers()['cache-control'], immutable);
    assert.equal(font.headers()['content-type'], 'font/woff2');

    // A script written into the page is refused, and the refusal is seen.
    const ran = await page.evaluate(() => {
      // An inline script runs during append when it is allowed, so the flag can be read straight
      // afterwards.
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true;';
      document.head.append(script);
      return Boolean((window as unknown as { __inlineRan?: boolean }).__inlineRan);
    });
    assert.equal(ran, false);
    await refusal(session, /script-src/);
  });
});

test('the page cannot be framed by another origin', async () => {
  await withSession(async (session) => {
    const { page, baseUrl } = session;
    // localhost and 127.0.0.1 are two origins of the same stand-in; a text file has no policy.
    await page.goto(`${baseUrl.replace('127.0.0.1', 'localhost')}/fonts/OFL.txt`);
    const framed = page.waitForEvent('frameattached');
    await page.evaluate((address) => {
      const frame = document.createElement('iframe');
      frame.src = address;
      document.body.append(frame);
    }, baseUrl);
    await framed;
    // The refusal is awaited before looking into the frame: count() does not wait, and 0 could
    // otherwise just mean that the page had not loaded yet.
    await refusal(session, /frame-ancestors/);
    const child = page.frames().find((frame) => frame !== page.mainFrame());
    assert.ok(child);
    assert.equal(await child.locator('#root').count(), 0);
  });
});

test('a warm load asks the server again only for the page itself, answered 304', async () => {
  await withSession(async (session) => {
    // A new context starts with an empty HTTP cache, which makes the first load cold; both loads
    // share it, so the second finds what the first stored.
    const context = await session.page.context().browser()!.newContext({
      locale: 'fa-IR',
      timezoneId: 'Asia/Tehran',
    });
    try {
      const outside: string[] = [];
      const open = async () => {
        const page = await context.newPage();
        page.on('request', (request) => {
          if (!request.url().startsWith(session.baseUrl)) outside.push(request.url());
        });
        // Recording starts before the navigation, so the request for the page itself is in the
        // log.
        const log = await logNetwork(page);
        await page.goto(session.baseUrl);
        await page.getByText(fa.auth.enterPhoneToContinue).waitFor({ timeout: 20_000 });
        await page.close();
        return log
          .overNetwork()
          .filter((exchange) => !new URL(exchange.url).pathname.startsWith('/api/'));
      };
      const cold = await open();
      // Guards the comparison below: a log that recorded nothing would make the warm load look
      // good as well.
      assert.ok(cold.length > 5, JSON.stringify(cold));
      const warm = await open();
      // Headless Chromium asks for the page's icon as well; it is named by its hash too.
      assert.deepEqual(
        warm.map(({ url, status }) => ({ path: new URL(url).pathname, status })),
        [{ path: '/', status: 304 }],
      );
      assert.deepEqual(outside, []);
    } finally {
      await context.close();
    }
  });
});
