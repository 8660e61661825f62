/*
 * Browser tests of how a session or a half-done sign-in ends: by a reload, by a logout or another
 * sign-in in a second tab, by a late answer, or by the browser's back. They drive real pages and
 * then check three things: the address, the tokens in the browser's storage and the requests the
 * test server recorded. Tests with two tabs open the second one in the same browser context, so
 * both share one storage. Checks that something did not happen come after a wait for a visible
 * sign that the screen is ready, or watch for a fixed time.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { closeBrowser } from './browser';
import {
  assertNothingHappensFor,
  control,
  fa,
  pathOf,
  seenRequests,
  storedTokens,
  waitForPath,
  withHome,
  withSession,
} from './startFlows';

after(closeBrowser);

const PERSIAN_MOBILE = '۰۹۱۲۰۰۰۰۰۰۰';
const NATIONAL_ID = '0012345679';
const PASSWORD = 'demo1234';
/** The requests a sign-in step sends with the number or code an earlier step left. */
const STEP_REQUESTS = /users\/(otp\/verify|otp\/login|patient\/signup|reset-password)\/$/;

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/**
 * Filters the server's own record, so a request counts even when the page ignores its answer.
 */
async function stepRequests(baseUrl: string) {
  return (await seenRequests(baseUrl)).filter((request) => STEP_REQUESTS.test(request.path));
}

/** Types the number on the phone step at hand and asks for the code. */
async function askForCode(page: Page) {
  const phone = page.locator('input:visible').first();
  await phone.waitFor();
  await phone.fill(PERSIAN_MOBILE);
  await button(page, fa.auth.continue).click();
  await waitForPath(page, '/VerifyPhoneScreen');
}

test('a reload or an address on a sign-in step returns to its number step and sends nothing', async () => {
  await withSession(async ({ page, baseUrl }) => {
    // Login by code: the code step reloaded.
    await page.goto(`${baseUrl}/AuthScreen`);
    await askForCode(page);
    await page.reload();
    // The path alone tells the outcome: the code step must not survive a reload, since the number
    // it belongs to was typed on the step before.
    await waitForPath(page, '/AuthScreen');

    // The forgotten password: the code step reloaded, then its last step by address.
    await page.goto(`${baseUrl}/LoginScreen`);
    await page.getByText(fa.auth.forgotPassword, { exact: true }).click();
    await waitForPath(page, '/EnterPhoneScreen');
    await askForCode(page);
    await page.reload();
    await waitForPath(page, '/EnterPhoneScreen');
    // The origin must outlive the redirect, or the number step would no longer know that it serves
    // the forgotten password.
    assert.equal(new URL(page.url()).searchParams.get('origin'), 'forgotPassword');
    await page.goto(`${baseUrl}/CreatePasswordScreen?origin=forgotPassword`);
    await waitForPath(page, '/EnterPhoneScreen');

    // The sign-up form by address.
    await page.goto(`${baseUrl}/ProfileScreen`);
    await waitForPath(page, '/AuthScreen');

    // Waiting for the field gives the last screen time to draw, and so to send whatever it would
    // send, before the record is read.
    await page.locator('input:visible').first().waitFor();
    assert.deepEqual(
      (await stepRequests(baseUrl)).map((request) => `${request.method} ${request.path}`),
      [],
    );
    // A second net for paths outside STEP_REQUESTS, such as users/otp/send/: no request of any
    // kind may carry an empty number.
    const empty = (await seenRequests(baseUrl)).filter(
      (request) => (request.body as { mobile_number?: string } | undefined)?.mobile_number === '',
    );
    assert.deepEqual(empty, []);
  });
});

test('two tabs: a logout in one takes the other to sign-in', async () => {
  await withHome(async ({ page, baseUrl }) => {
    // A page of the same context shares localStorage with the first, as two tabs of one browser
    // do; a new context would have its own tokens.
    const other = await page.context().newPage();
    await other.goto(baseUrl);
    await waitForPath(other, '/home');

    await page.getByText(fa.home.myAccount, { exact: true }).click();
    await page.getByText(fa.setting.logout, { exact: true }).click();
    await waitForPath(page, '/AuthScreen');
    // Nothing is clicked in the other tab, so it has to notice the logout by itself.
    await waitForPath(other, '/AuthScreen');
    await other.locator('input:visible').first().waitFor();
    assert.deepEqual(await storedTokens(other), { access: null, refresh: null });
    // Back in the other tab leads to no screen of the ended session.
    assert.equal(await other.getByText(fa.home.myAccount, { exact: true }).count(), 0);
  });
});

test('two tabs: another patient signed in in one ends the session of the other', async () => {
  await withHome(async ({ page, baseUrl }) => {
    const other = await page.context().newPage();
    await other.goto(baseUrl);
    await waitForPath(other, '/home');
    // The second tab signs another number in, over the first patient's tokens.
    await other.goto(`${baseUrl}/AuthScreen`);
    const phone = other.locator('input:visible').first();
    await phone.waitFor();
    await phone.fill('۰۹۱۲۰۰۰۰۰۰۱');
    await button(other, fa.auth.continue).click();
    await waitForPath(other, '/VerifyPhoneScreen');
    // The number is typed in Persian digits but asked for here in Latin ones, and it differs from
    // the first patient's in its last digit.
    const { code } = (await control(baseUrl, 'otp?mobile=09120000001')) as { code: string };
    await other.locator('[data-testid="otp-input-hidden"]').fill(code);
    // The function runs inside the browser and cannot see this test's variables, so the old
    // refresh token is passed in as its argument. The wait ends once the stored token differs from
    // it.
    await other.waitForFunction(
      (before) => localStorage.getItem('auth-storage.refreshToken') !== before,
      (await storedTokens(page)).refresh,
    );
    // The first tab was left alone all this time; the changed tokens alone must send it to
    // sign-in.
    await waitForPath(page, '/AuthScreen');
  });
});

test('a password login answered after the patient moved to the code sign-in signs no one in', async () => {
  await withSession(async ({ page, baseUrl }) => {
    let held: Route | undefined;
    // The handler neither continues nor answers the request, so the login hangs until the test
    // lets it go. It stores the route before resolving, which is why held is set once arrived is
    // awaited.
    const arrived = new Promise<void>((resolve) => {
      void page.route('**/api/users/login/', (route) => {
        held = route;
        resolve();
      });
    });
    await page.goto(`${baseUrl}/LoginScreen`);
    // all() returns what is there at once, without waiting, so the second field must be visible
    // before both are taken.
    await page.locator('input:visible').nth(1).waitFor();
    const [nationalId, password] = await page.locator('input:visible').all();
    await nationalId.fill(NATIONAL_ID);
    await password.fill(PASSWORD);
    await button(page, fa.auth.signin).click();
    await arrived;

    await page.getByText(fa.auth.loginWithOtp, { exact: true }).click();
    await waitForPath(page, '/AuthScreen');
    // The wait starts before the request is released, so a quick answer cannot be missed. Its 200
    // matters: the login did succeed at the server, so the missing tokens below can only come from
    // the app dropping the answer.
    const answered = page.waitForResponse((response) => response.url().endsWith('users/login/'));
    await held!.continue();
    assert.equal((await answered).status(), 200);

    // A kept answer stores its tokens and leaves this screen at once, in the same turn.
    await assertNothingHappensFor(
      1_000,
      async () => (await storedTokens(page)).access !== null || pathOf(page) !== '/AuthScreen',
      'a sign-in from the late answer',
    );
  });
});

test('browser back after a code sign-in does not show the sign-in screens', async () => {
  await withSession(async ({ page, baseUrl }) => {
    await page.goto(`${baseUrl}/AuthScreen`);
    await askForCode(page);
    const { code } = (await control(baseUrl, 'otp?mobile=09120000000')) as { code: string };
    await page.locator('[data-testid="otp-input-hidden"]').fill(code);
    await waitForPath(page, '/home');
    await page.goBack();
    // The account button shows that the app has drawn a signed-in screen, so the path read next is
    // not one caught in passing.
    await page.getByText(fa.home.myAccount, { exact: true }).first().waitFor();
    assert.ok(!['/AuthScreen', '/VerifyPhoneScreen'].includes(pathOf(page)), pathOf(page));
  });
});
