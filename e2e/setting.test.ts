/*
 * Browser tests of the screens behind the account and subscription buttons: buying a package,
 * logging out, changing the avatar and reloading the personal information. They act on the page as
 * a patient would and then compare what it shows with the requests the test server recorded. Where
 * a count matters, the record is emptied just before the action, so that earlier traffic does not
 * mix in. Faults are set on the server for a single path, which leaves the rest of the app
 * working. Waits for popups, file choosers and responses start before the click that causes them.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { doctors } from '../server/fixtures/clinics';
import { closeBrowser } from './browser';
import {
  assertNothingHappensFor,
  control,
  fa,
  requestsTo,
  seenRequests,
  setFaults,
  storedTokens,
  waitForPath,
  withHome,
} from './startFlows';
import { chooseDoctor, openTreatmentTab } from './treatmentFlows';

after(closeBrowser);

/**
 * Limited to visible elements, because screens that stay mounted behind the current one would
 * match the same id.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);
/**
 * Used both to look requests up in the record and to aim a fault at this one call.
 */
const initiatePath = 'users/patient/transactions/initiate/';

/**
 * Needs the page to be on home. It returns only when the first package is drawn, so callers can
 * count or filter the cards at once.
 */
async function openPackages(page: Page) {
  await page.getByText(fa.home.mySubscriptions, { exact: true }).click();
  await waitForPath(page, '/MySubscriptionScreen');
  await page.getByText(fa.setting.buySubscription, { exact: true }).click();
  await waitForPath(page, '/RenewalSubscriptionScreen');
  await byTestId(page, 'subscription-item').first().waitFor();
}

/**
 * Here the timeout is the good outcome: waitForEvent rejects when no page opens, and the catch
 * turns that into true. Listening starts at the call, so call it before the click and await the
 * result after.
 */
async function noPopupWithin(context: BrowserContext, ms: number): Promise<boolean> {
  try {
    await context.waitForEvent('page', { timeout: ms });
    return false;
  } catch {
    return true;
  }
}

test('purchase: my subscription, the buy button, one initiate, the payment page, then the package shows', async () => {
  await withHome(async ({ page, baseUrl }) => {
    await openPackages(page);
    const cards = byTestId(page, 'subscription-item');
    assert.equal(await cards.count(), 4);
    // The whole list came on one page: no "more".
    assert.equal(await page.getByText(fa.global.more, { exact: true }).count(), 0);
    // Chosen by its title and not by position, so the body checked below proves that the tapped
    // card decides which package is bought.
    const target = cards.filter({ hasText: 'اشتراک سالانه ویژه' });
    await target.getByText('۱,۲۹۰,۰۰۰ تومان', { exact: true }).waitFor();

    await control(baseUrl, 'requests', { method: 'DELETE' });
    // Left without await on purpose: awaiting here would block, as the popup opens only after the
    // click below.
    const popupEvent = page.context().waitForEvent('page');
    await target.getByText(fa.setting.buy.trim(), { exact: true }).click();
    const popup = await popupEvent;
    await popup.waitForLoadState();
    assert.match(popup.url(), new RegExp(`^${baseUrl}/pay/[0-9a-f]+$`));
    const started = await requestsTo(baseUrl, initiatePath);
    // Exactly one, because a second initiate for one tap would start a second payment.
    assert.equal(started.length, 1);
    // deepEqual also rejects extra keys, so the package id is all that the app may send.
    assert.deepEqual(started[0].body, { subscription_package: 3 });
    assert.ok(started[0].headers.authorization?.startsWith('JWT '));

    await popup.getByRole('button', { name: 'پرداخت', exact: true }).click();
    await popup.getByText('پرداخت با موفقیت انجام شد').waitFor();
    await popup.close();

    // Back to home and in again: the screen loads its list when it opens.
    await page.goBack();
    // The first step back leaves the packages for my subscriptions, the second leaves that for
    // home.
    await page.goBack();
    await waitForPath(page, '/home');
    await page.getByText(fa.home.mySubscriptions, { exact: true }).click();
    await waitForPath(page, '/MySubscriptionScreen');
    await byTestId(page, 'current-subscription')
      .filter({ hasText: 'اشتراک سالانه ویژه' })
      .first()
      .waitFor();

    await byTestId(page, 'header-right-icon').click();
    await waitForPath(page, '/TransactionsHistoryScreen');
    // Relies on the history listing the latest transaction first.
    const newest = byTestId(page, 'transaction-item').first();
    await newest.getByText('اشتراک سالانه ویژه', { exact: true }).waitFor();
    await newest.getByText(fa.setting.success.trim(), { exact: true }).waitFor();
  });
});

test('purchase refused by the server: its message as a toast, no payment page', async () => {
  await withHome(async ({ page, baseUrl }) => {
    await openPackages(page);
    await setFaults(baseUrl, { refuse: 'always', onlyPath: initiatePath });
    // Started before the tap, so the two seconds cover the moment in which a popup would open. It
    // is awaited only after the toast has shown.
    const quiet = noPopupWithin(page.context(), 2_000);
    await byTestId(page, 'subscription-item').first().getByText(fa.setting.buy.trim()).click();
    await page
      .getByText('درخواست شما در حال حاضر انجام نشد. لطفا دوباره تلاش کنید', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    assert.equal(await quiet, true);
    // The refusal must not be retried behind the patient's back: one tap, one request.
    assert.equal((await requestsTo(baseUrl, initiatePath)).length, 1);
  });
});

test('logout: an authorized unsubscribe and the logout, then sign-in, also after a reload', async () => {
  await withHome(async ({ page, baseUrl }) => {
    await page.getByText(fa.home.myAccount, { exact: true }).click();
    // Emptied with the account screen already open, so what is recorded from here on starts with
    // the logout.
    await control(baseUrl, 'requests', { method: 'DELETE' });
    await page.getByText(fa.setting.logout, { exact: true }).click();
    await waitForPath(page, '/AuthScreen', 20_000);

    const seen = (await seenRequests(baseUrl)).filter((request) =>
      /users\/(logout|notifications\/unsubscribe)\/$/.test(request.path),
    );
    // Order and number both count: one unsubscribe, then one logout. The loop below then checks
    // that each of them still carried the token, which has to be read before the tokens are
    // cleared.
    assert.deepEqual(
      seen.map((request) => request.path.replace(/^.*users\//, '')),
      ['notifications/unsubscribe/', 'logout/'],
    );
    for (const request of seen) assert.ok(request.headers.authorization?.startsWith('JWT '));
    assert.deepEqual(await storedTokens(page), { access: null, refresh: null });

    // A reload drops everything held in memory, so staying on sign-in shows that the stored
    // session is gone too.
    await page.reload();
    await waitForPath(page, '/AuthScreen', 20_000);
  });
});

test('logout with the treatment list mounted: nothing goes out without a token', async () => {
  await withHome(async ({ page, baseUrl }) => {
    await openTreatmentTab(page);
    // A chosen doctor: the logout's store reset changes what the list shows, so it asks again.
    await chooseDoctor(page, doctors[0].id);
    // Leaving by the tab bar is meant to keep the treatment list mounted, so it can still react
    // while the logout runs from another screen.
    await page.getByRole('tab', { name: fa.global.home }).click();
    await waitForPath(page, '/home');
    await page.getByText(fa.home.myAccount, { exact: true }).click();
    const listAsked = await requestsTo(baseUrl, 'appointment/patient/appointments/');
    // Guards the check below: it proves that the list did ask and that its path contains /api/.
    // Without this, a filter that never matches the list's requests would pass unnoticed.
    assert.ok(listAsked.length > 0 && listAsked.every((request) => request.path.includes('/api/')));
    await control(baseUrl, 'requests', { method: 'DELETE' });
    await page.getByText(fa.setting.logout, { exact: true }).click();
    await waitForPath(page, '/AuthScreen', 20_000);
    // API requests without an authorization header, less the version check and the sign-in calls,
    // which may go out with no one signed in. It reads the record anew on each call, so it can be
    // polled.
    const bare = async () =>
      (await seenRequests(baseUrl)).filter(
        (request) =>
          request.path.includes('/api/') &&
          !request.headers.authorization &&
          !/version-check|users\/otp|users\/login/.test(request.path),
      );
    // Whatever the screens left mounted would ask within the time a list takes to ask.
    await assertNothingHappensFor(
      1_000,
      async () => (await bare()).length > 0,
      'a request without a token',
    );
    assert.deepEqual(
      (await bare()).map((request) => `${request.method} ${request.path}`),
      [],
    );
  });
});

test('logout with no answer still signs out', async () => {
  await withHome(async ({ page, baseUrl }) => {
    await page.getByText(fa.home.myAccount, { exact: true }).click();
    // Only the logout call hangs; the unsubscribe before it is answered as usual.
    await setFaults(baseUrl, { noAnswer: 'always', onlyPath: 'users/logout/' });
    await page.getByText(fa.setting.logout, { exact: true }).click();
    // The null fills the argument slot of waitForFunction, so that the timeout lands in the
    // options. The tokens must go although the server never confirms the logout.
    await page.waitForFunction(() => !localStorage.getItem('auth-storage.accessToken'), null, {
      timeout: 20_000,
    });
    await waitForPath(page, '/AuthScreen', 20_000);
    assert.deepEqual(await storedTokens(page), { access: null, refresh: null });
  });
});

// A 1x1 PNG.
const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('avatar in the browser: a file over 5 MB is refused by its size, a small one is uploaded', async () => {
  await withHome(async ({ page, baseUrl }) => {
    await page.getByText(fa.home.myAccount, { exact: true }).click();
    await page.getByText(fa.setting.personalInfo, { exact: true }).click();
    await waitForPath(page, '/PersonalInfoScreen');
    await control(baseUrl, 'requests', { method: 'DELETE' });

    // The browser opens its file chooser on the click, so the wait for it starts first. The file
    // is handed over from memory and needs nothing on disk.
    const choose = async (name: string, buffer: Buffer) => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByText(fa.global.upload, { exact: true }).click();
      await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
    };

    // 5242880 is 5 × 1024 × 1024, so with the PNG's own bytes in front the file is just over 5 MB.
    // It keeps the type and the opening bytes of a real PNG, which leaves the size as the reason
    // for refusal.
    await choose('big.png', Buffer.concat([SMALL_PNG, Buffer.alloc(5242880)]));
    await page
      .getByText('حجم عکس باید حداکثر ۵ مگابایت باشد', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    // The refusal happens in the browser: the big file never reaches the server.
    assert.equal((await requestsTo(baseUrl, 'users/avatar/')).length, 0);

    const uploaded = page.waitForResponse((response) => response.url().includes('users/avatar/'));
    await choose('small.png', SMALL_PNG);
    await uploaded;
    const [sent] = await requestsTo(baseUrl, 'users/avatar/');
    assert.equal(sent.method, 'PUT');
  });
});

test('paid while "اشتراک من" waited below: back on it, the new package shows at once', async () => {
  await withHome(async ({ page }) => {
    await page.getByText(fa.home.mySubscriptions, { exact: true }).click();
    await waitForPath(page, '/MySubscriptionScreen');
    // A locator is looked up afresh on each use, so the same one gives 0 before the payment and
    // finds the package after it.
    const bought = byTestId(page, 'current-subscription').filter({
      hasText: 'اشتراک سالانه ویژه',
    });
    await page.getByText(fa.setting.buySubscription, { exact: true }).click();
    await waitForPath(page, '/RenewalSubscriptionScreen');
    assert.equal(await bought.count(), 0);

    const target = byTestId(page, 'subscription-item').filter({ hasText: 'اشتراک سالانه ویژه' });
    const popupEvent = page.context().waitForEvent('page');
    await target.getByText(fa.setting.buy.trim(), { exact: true }).click();
    const popup = await popupEvent;
    await popup.getByRole('button', { name: 'پرداخت', exact: true }).click();
    await popup.getByText('پرداخت با موفقیت انجام شد').waitFor();
    await popup.close();

    // One step back, to the screen that was open before the payment: no reopening.
    await page.goBack();
    await waitForPath(page, '/MySubscriptionScreen');
    await bought.first().waitFor();
  });
});

test('a reload on the personal information shows the profile, and its back leads home', async () => {
  await withHome(async ({ page, baseUrl }) => {
    await page.getByText(fa.home.myAccount, { exact: true }).click();
    await page.getByText(fa.setting.personalInfo, { exact: true }).click();
    await waitForPath(page, '/PersonalInfoScreen');
    const field = (key: string) => byTestId(page, `personal-${key}`);

    // Emptied before the reload, so the counts below cover the start of the reloaded app and not
    // the first one.
    await control(baseUrl, 'requests', { method: 'DELETE' });
    await page.reload();
    await waitForPath(page, '/PersonalInfoScreen', 20_000);
    await field('name').waitFor({ timeout: 20_000 });
    // The demo patient, from the first frame of the reloaded screen.
    assert.deepEqual(
      await Promise.all(
        ['name', 'lastName', 'gender', 'nationalId'].map((key) => field(key).inputValue()),
      ),
      ['نگار', 'محمدی', 'زن', '۰۰۱۲۳۴۵۶۷۹'],
    );
    // The session start ran once: one renewal, one profile.
    assert.equal((await requestsTo(baseUrl, 'users/token/refresh/')).length, 1);
    assert.equal((await requestsTo(baseUrl, 'users/patient/profile/')).length, 1);

    // The reload leaves no in-app step to return to, so the back icon has to fall back on home.
    await byTestId(page, 'header-left-icon').click();
    await waitForPath(page, '/home');
    await page.getByText(fa.home.howDoYouFeelToday, { exact: true }).waitFor();
  });
});
