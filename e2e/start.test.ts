import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { asLogged } from '../server/serve/requestLog';
import { START_UP_DELAY_MS } from '../src/core/res/constants/timers';
import { translations } from '../src/core/localization/translations';
import { closeBrowser, openSession } from './browser';
import {
  assertNothingHappensFor,
  control,
  fa,
  holdPageClock,
  pathOf,
  seedTokens,
  seenRequests,
  setFaults,
  signInByApi,
  storedTokens,
  waitForPath,
  waitUntil,
  withSession,
} from './startFlows';

after(closeBrowser);

test('the start route shows the app name in the app font', async () => {
  await withSession(async (session) => {
    const { page } = session;
    await page.goto(session.baseUrl);
    // The app's own splash, not the one the page draws before the scripts arrive.
    const appName = page
      .locator('#root')
      .getByText(translations.fa.global.appName, { exact: true });
    await appName.waitFor({ timeout: 15_000 });

    // The computed style names the family asked for even when its file never loaded, so the page's
    // font set is checked as well.
    const family = await appName.evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(family, /YekanBakhBold/);
    const fontLoaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].some(
        (face) => face.family.replace(/["']/g, '') === 'YekanBakhBold' && face.status === 'loaded',
      );
    });
    assert.equal(fontLoaded, true);
    assert.equal(await page.getAttribute('html', 'lang'), 'fa');
  });
});

test('cold start: splash, version check without Authorization, sign-in after 1,500 ms', async () => {
  await withSession(async (session) => {
    const { page, baseUrl } = session;
    const start = new Date('2026-01-10T08:00:00Z');
    // Must come before the page loads, so that the app's own timers are set on the held clock. It
    // starts at 07:59:55 and is paused at 08:00:00.
    await holdPageClock(page, start);
    // Listens before the page opens; the answer could otherwise arrive before anyone waits for it.
    const versionAnswer = page.waitForResponse((r) => r.url().includes('version-check/android'));
    await page.goto(baseUrl);
    await page.getByText(fa.global.appName, { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText(fa.auth.motto, { exact: true }).waitFor();
    await page.getByText('1.8.1', { exact: true }).waitFor();
    await versionAnswer;
    // The clock stands still: the splash stays however late the page handles the answer.
    await page.clock.runFor(START_UP_DELAY_MS - 1);
    assert.equal(pathOf(page), '/');
    // One millisecond of the delay is left; the clock running again lets it pass and the app move
    // on.
    await page.clock.resume();
    await waitForPath(page, '/AuthScreen');

    const version = (await seenRequests(baseUrl)).filter((r) =>
      r.path.endsWith('version-check/android'),
    );
    assert.equal(version.length, 1);
    assert.equal(version[0].headers.authorization, undefined);

    // The start route was replaced: going back does not show the splash again.
    await page.goBack();
    await assertNothingHappensFor(300, async () => pathOf(page) === '/', 'the splash came back');
    assert.notEqual(pathOf(page), '/');
  });
});

test('warm start: stored tokens are renewed and the tab bar opens on home', async () => {
  await withSession(async (session) => {
    const { page, baseUrl } = session;
    const tokens = await signInByApi(baseUrl);
    // Takes effect through a script run at page load, so it must precede `goto`.
    await seedTokens(page, tokens);
    // Signing in through the API has itself logged `users/otp/` requests, which the check below
    // would take for the app's own.
    await control(baseUrl, 'requests', { method: 'DELETE' });
    await page.goto(baseUrl);
    await waitForPath(page, '/home');
    // A start with stored tokens renews them; it neither signs in again nor registers the device.
    const seen = (await seenRequests(baseUrl)).map((r) => r.path);
    assert.deepEqual(
      seen.filter((path) => /users\/(otp|devices)\//.test(path)),
      [],
    );

    const renewals = (await seenRequests(baseUrl)).filter((r) =>
      r.path.endsWith('users/token/refresh/'),
    );
    assert.equal(renewals.length, 1);
    assert.deepEqual(renewals[0].body, asLogged({ refresh: tokens.refresh }));
    // The renewed access token must have replaced the seeded one in the store.
    assert.notEqual((await storedTokens(page)).access, tokens.access);

    const tabs = page.getByRole('tab');
    await tabs.first().waitFor();
    const boxes = await Promise.all(
      (await tabs.all()).map(async (tab) => ({
        text: (await tab.innerText()).trim(),
        x: (await tab.boundingBox())?.x ?? 0,
        selected: await tab.getAttribute('aria-selected'),
      })),
    );
    // Sorted by position on screen, so the check holds for what the user sees from left to right
    // and not for the order in the markup.
    boxes.sort((a, b) => a.x - b.x);
    assert.deepEqual(
      boxes.map((box) => box.text),
      [fa.global.myMonitoring, fa.global.myTreatment, fa.global.home, fa.global.tutorial],
    );
    assert.deepEqual(
      boxes.filter((box) => box.selected === 'true').map((box) => box.text),
      [fa.global.home],
    );

    await page.getByRole('tab', { name: fa.global.myTreatment }).click();
    await waitForPath(page, '/treatment');
    assert.equal(
      await page.getByRole('tab', { name: fa.global.myTreatment }).getAttribute('aria-selected'),
      'true',
    );
  });
});

test('update offered: dismiss goes on at once; forced: only the update button', async () => {
  // Opened by hand, because `withSession` fails on any request to the outside and this test brings
  // one about on purpose.
  const session = await openSession();
  try {
    const { page, baseUrl } = session;
    await setFaults(baseUrl, { update: 'normal' });
    await page.goto(baseUrl);
    await page.getByText(fa.global.newVersion.trim()).waitFor({ timeout: 15_000 });
    const shownAt = Date.now();
    await page.getByText(fa.global.dismiss, { exact: true }).click();
    await waitForPath(page, '/AuthScreen');
    // The measure starts once the notice is on screen, so it covers only the time from there to
    // the sign-in screen.
    assert.ok(Date.now() - shownAt < 1500, 'no start-up wait after dismissing');

    await setFaults(baseUrl, { update: 'forced' });
    await page.goto(baseUrl);
    await page.getByText(fa.global.updateToContinue.trim()).waitFor({ timeout: 15_000 });
    // Counted after the forced notice has appeared; before that, a missing button would prove
    // nothing.
    assert.equal(await page.getByText(fa.global.dismiss, { exact: true }).count(), 0);

    // The download address is caught before it leaves this machine.
    const opened: string[] = [];
    // Set on the whole context, since a route on the page alone would not cover the popup.
    // Loopback requests pass; any other address is noted and aborted.
    await page.context().route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.hostname === '127.0.0.1') return route.continue();
      opened.push(url.href);
      return route.abort('blockedbyclient');
    });
    // The wait is set up before the click, so a popup that opens at once is not missed.
    const popup = page.waitForEvent('popup');
    await page.getByText(fa.global.update, { exact: true }).click();
    const download = await popup;
    const { download_url: downloadUrl } = await (
      await fetch(`${baseUrl}/api/version-check/android`)
    ).json();
    assert.match(downloadUrl, /^https:\/\//);
    // The popup's load was aborted, so a failure here is expected and ignored.
    await download.waitForLoadState().catch(() => undefined);
    assert.deepEqual(opened, [downloadUrl]);
    await download.close();

    // Twice the start-up wait: a forced update never goes on to the next screen.
    await assertNothingHappensFor(
      2 * START_UP_DELAY_MS,
      async () => pathOf(page) !== '/',
      'the forced update left the start route',
    );
    assert.equal(pathOf(page), '/');
    await page.getByText(fa.global.updateToContinue.trim()).waitFor();
    // The download address is the one outside request allowed; anything else the session noted
    // fails the test.
    assert.deepEqual(
      session.outsideRequests.filter((url) => !opened.includes(url)),
      [],
    );
  } finally {
    await session.close();
  }
});

test('renewal failures: refused keeps the tokens, no answer shows the offline toast, 401 signs out', async () => {
  await withSession(async (session) => {
    const { page, baseUrl } = session;
    const tokens = await signInByApi(baseUrl);
    // Seeds only once per tab: the script leaves a mark in the session storage, so the later loads
    // find what the app left in the store and not these tokens again.
    await seedTokens(page, tokens);

    await setFaults(baseUrl, { refuse: 'once', onlyPath: 'users/token/refresh/' });
    await page.goto(baseUrl);
    await waitForPath(page, '/AuthScreen');
    // A refused renewal leads to the sign-in screen but leaves both tokens as they were, ready for
    // the next start.
    assert.deepEqual(await storedTokens(page), tokens);

    // "always": a browser quietly repeats a request whose reused connection was dropped.
    await setFaults(baseUrl, {
      refuse: 'off',
      noAnswer: 'always',
      onlyPath: 'users/token/refresh/',
    });
    await page.goto(baseUrl);
    await waitForPath(page, '/AuthScreen');
    await page.getByText(fa.global.checkNetwork, { exact: true }).waitFor({ timeout: 15_000 });
    assert.deepEqual(await storedTokens(page), tokens);

    // Ends the silence and the limit to one path, then makes the renewal itself fail.
    await setFaults(baseUrl, { noAnswer: 'off', onlyPath: null, refresh: 'fail' });
    const before = await page.evaluate(() => history.length);
    await page.goto(baseUrl);
    await waitForPath(page, '/AuthScreen');
    // The sign-in screen may show before the store has been cleared, so the path alone is not
    // enough to go by.
    await waitUntil(
      async () => (await storedTokens(page)).refresh === null,
      'the refused renewal clearing the tokens',
    );
    assert.deepEqual(await storedTokens(page), { access: null, refresh: null });
    // `goto` adds one entry to the history. A second would mean that the move to the sign-in
    // screen was pushed instead of replacing the start route.
    assert.equal(await page.evaluate(() => history.length), before + 1);
    assert.equal(pathOf(page), '/AuthScreen');
  });
});

test('signed-in routes need a token; an unknown path shows the not-found screen', async () => {
  await withSession(async (session) => {
    const { page, baseUrl } = session;
    // The new session holds no tokens, so a direct visit to home must end on the sign-in screen.
    await page.goto(`${baseUrl}/home`);
    await waitForPath(page, '/AuthScreen');
    await page.goto(`${baseUrl}/no/such/screen`);
    await page.getByText('not found screen', { exact: true }).waitFor({ timeout: 15_000 });
  });
});
