/*
 * Browser tests of the ways to sign in: by code, by password, and by a new password after a
 * forgotten one, with the errors and the resend on the way. Each test starts from withSession,
 * opens a sign-in address, fills the fields and follows the path from step to step. The code to
 * type comes from the test server through liveCode. What the app sent is read from the server's
 * record, which keeps sensitive values as fingerprints, so expected values go through asLogged or
 * fingerprint before they are compared.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { asLogged, fingerprint } from '../server/serve/requestLog';
import { closeBrowser } from './browser';
import {
  fa,
  liveCode,
  MOBILE,
  pathOf,
  requestsTo,
  seenRequests,
  setFaults,
  waitForPath,
  waitForRequests,
  withSession,
} from './startFlows';

after(closeBrowser);

const PERSIAN_MOBILE = '۰۹۱۲۰۰۰۰۰۰۰';
const NATIONAL_ID = '0012345679';
const PERSIAN_NATIONAL_ID = '۰۰۱۲۳۴۵۶۷۹';
const PASSWORD = 'demo1234';
const WRONG_CODE = 'کد وارد شده اشتباه است';
const EXPIRED_CODE = 'کد منقضی شده است. لطفا دوباره کد دریافت کنید';

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/**
 * Reads aria-disabled once: getAttribute waits for the button to exist, but not for its state to
 * change.
 */
async function isDisabled(page: Page, name: string): Promise<boolean> {
  return (await button(page, name).getAttribute('aria-disabled')) === 'true';
}

/**
 * One field takes the whole code, whatever boxes the screen draws for it.
 */
function codeField(page: Page) {
  return page.locator('[data-testid="otp-input-hidden"]');
}

/** Types a number on the phone screen and asks for the code. */
async function askForCode(page: Page) {
  const phone = page.locator('input:visible').first();
  await phone.waitFor({ timeout: 15_000 });
  await phone.fill(PERSIAN_MOBILE);
  await button(page, fa.auth.continue).click();
  await waitForPath(page, '/VerifyPhoneScreen');
}

/**
 * fill replaces the whole value, so an empty string clears the field.
 */
async function typeCode(page: Page, code: string) {
  await codeField(page).fill(code);
}

test('code login: the number in Latin digits, the code submits itself, then home', async () => {
  await withSession(async ({ page, baseUrl }) => {
    await page.goto(`${baseUrl}/AuthScreen`);
    const phone = page.locator('input:visible').first();
    await phone.waitFor({ timeout: 15_000 });
    // Ten of the eleven digits: one too few, so the button must stay disabled.
    await phone.fill(PERSIAN_MOBILE.slice(0, 10));
    assert.equal(await isDisabled(page, fa.auth.continue), true);
    await phone.fill(PERSIAN_MOBILE);
    assert.equal(await isDisabled(page, fa.auth.continue), false);
    await button(page, fa.auth.continue).click();

    await waitForPath(page, '/VerifyPhoneScreen');
    assert.equal(new URL(page.url()).searchParams.get('origin'), 'login');
    const [sent] = await requestsTo(baseUrl, 'users/otp/send/');
    // Typed in Persian digits, the number must arrive as MOBILE, in Latin ones.
    assert.deepEqual(sent.body, asLogged({ action: 'O', mobile_number: MOBILE }));
    await page.getByText(PERSIAN_MOBILE, { exact: true }).waitFor();

    const code = await liveCode(baseUrl);
    // No button is pressed after this; the full code must submit itself.
    await typeCode(page, code);
    await waitForPath(page, '/home', 20_000);

    const seen = (await seenRequests(baseUrl)).map((r) => `${r.method} ${r.path}`);
    // Gives the place of the first matching request, or -1 if there is none.
    const at = (pattern: RegExp) => seen.findIndex((line) => pattern.test(line));
    // Listed in the order the app must keep: the code is verified, then used to log in, and only
    // then come the device, the profile and the version check.
    const order = [
      at(/POST .*users\/otp\/verify\/$/),
      at(/POST .*users\/otp\/login\/$/),
      at(/PATCH .*users\/devices\/.+\/$/),
      at(/GET .*users\/patient\/profile\/$/),
      at(/GET .*version-check\/android$/),
    ];
    // Checked before the order, because a missing request gives -1, and a list such as -1, 3, 4,
    // 5, 6 is already sorted and would pass the next check.
    assert.ok(
      order.every((index) => index >= 0),
      `requests seen: ${seen.join(', ')}`,
    );
    // Sorting a copy must change nothing: 2, 3, 4, 6, 5 would sort to 2, 3, 4, 5, 6 and fail.
    assert.deepEqual(
      [...order].sort((a, b) => a - b),
      order,
    );
    const [verify] = await requestsTo(baseUrl, 'users/otp/verify/');
    // the record keeps the code as a fingerprint: the six Latin digits the stand-in sent
    assert.equal((verify.body as { code: string }).code, fingerprint(code));
  });
});

test('a wrong code, a rate-limited send and a send without answer each show their toast', async () => {
  await withSession(async ({ page, baseUrl }) => {
    await page.goto(`${baseUrl}/AuthScreen`);
    await askForCode(page);
    const code = await liveCode(baseUrl);
    // The live code could itself be 000000, so the wrong one is picked to differ from it.
    await typeCode(page, code === '000000' ? '111111' : '000000');
    // The server's own text for the code.
    await page.getByText(WRONG_CODE, { exact: true }).first().waitFor();
    await page.getByText(PERSIAN_MOBILE, { exact: true }).waitFor();
    assert.equal(pathOf(page), '/VerifyPhoneScreen');

    await page.goBack();
    await waitForPath(page, '/AuthScreen');
    // The number typed earlier is still in the field, so the sends below need no new typing.
    assert.equal(await page.locator('input:visible').first().inputValue(), PERSIAN_MOBILE);

    await setFaults(baseUrl, { rateLimit: 'on' });
    await button(page, fa.auth.continue).click();
    await page.getByText(fa.errors.http429, { exact: true }).waitFor();
    assert.equal(pathOf(page), '/AuthScreen');

    // "always": the browser repeats a request whose reused connection was dropped.
    await setFaults(baseUrl, { rateLimit: 'off', noAnswer: 'always', onlyPath: 'users/otp/send/' });
    await button(page, fa.auth.continue).click();
    await page.getByText(fa.global.checkNetwork, { exact: true }).waitFor();
    // A lost connection must not be reported as a wrong code.
    assert.equal(await page.getByText(fa.auth.invalidOtp, { exact: true }).count(), 0);
    assert.equal(pathOf(page), '/AuthScreen');
  });
});

test('five wrong codes: the server says the code has expired; a partial code is not sent', async () => {
  await withSession(async ({ page, baseUrl }) => {
    await page.goto(`${baseUrl}/AuthScreen`);
    await askForCode(page);
    const code = await liveCode(baseUrl);
    const wrong = code === '000000' ? '111111' : '000000';
    for (let tries = 1; tries <= 5; tries += 1) {
      // Emptying the field first makes the same wrong code a new entry, which submits itself
      // again.
      await typeCode(page, '');
      await typeCode(page, wrong);
      // Waits until the server has recorded this try, so the five tries are counted one by one and
      // none overtakes another.
      await waitForRequests(baseUrl, 'users/otp/verify/', tries);
      await button(page, fa.auth.continue).waitFor();
    }
    await typeCode(page, '');
    // The sixth try has the right code and is still refused, since the five wrong ones used it up.
    await typeCode(page, code);
    await page.getByText(EXPIRED_CODE, { exact: true }).first().waitFor();
    assert.equal(await page.getByText(fa.auth.invalidOtp, { exact: true }).count(), 0);
    assert.equal(pathOf(page), '/VerifyPhoneScreen');

    // The count is taken after the refused tries, so the last check shows that pressing the button
    // with three digits added no request.
    const checks = (await requestsTo(baseUrl, 'users/otp/verify/')).length;
    await typeCode(page, '123');
    await button(page, fa.auth.continue).click();
    await page.getByText(fa.auth.validationOtp, { exact: true }).first().waitFor();
    assert.equal((await requestsTo(baseUrl, 'users/otp/verify/')).length, checks);
  });
});

test('resend: countdown, the new code, empty boxes, and the new code signs in', async () => {
  await withSession(async ({ page, baseUrl }) => {
    // Installed before the page loads, so the app's countdown runs on this clock from its start.
    await page.clock.install();
    await page.goto(`${baseUrl}/AuthScreen`);
    await askForCode(page);
    await page.getByText('0:59', { exact: true }).waitFor();
    const first = await liveCode(baseUrl);

    // 59 less 50 seconds leaves 9, which the screen shows as 0:9, with no leading zero. Nine more
    // seconds bring it to zero, and the resend button appears.
    await page.clock.runFor(50_000);
    await page.getByText('0:9', { exact: true }).waitFor();
    await page.clock.runFor(9_000);
    await button(page, fa.auth.resend).waitFor();

    // Half a code is left in the field so that the check for an empty one after the resend means
    // something.
    await typeCode(page, first.slice(0, 3));
    await button(page, fa.auth.resend).click();
    await page.getByText(fa.auth.newCodeSent, { exact: true }).waitFor();
    await page.getByText('0:59', { exact: true }).waitFor();
    assert.equal(await codeField(page).inputValue(), '');
    const sends = await requestsTo(baseUrl, 'users/otp/send/');
    // The last send is the resend; the one before it came from askForCode.
    assert.deepEqual(sends.at(-1)?.body, asLogged({ action: 'O', mobile_number: MOBILE }));

    await typeCode(page, await liveCode(baseUrl));
    await waitForPath(page, '/home', 20_000);
  });
});

test('password login with a Persian-digit national id; a wrong password is refused', async () => {
  await withSession(async ({ page, baseUrl }) => {
    await page.goto(`${baseUrl}/LoginScreen`);
    // These locators look nothing up yet, so they can be made before the fields are drawn.
    const [nationalId, password] = [
      page.locator('input:visible').nth(0),
      page.locator('input:visible').nth(1),
    ];
    await nationalId.waitFor({ timeout: 15_000 });
    // Nine of the ten digits keep the button disabled.
    await nationalId.fill(PERSIAN_NATIONAL_ID.slice(0, 9));
    assert.equal(await isDisabled(page, fa.auth.signin), true);
    await nationalId.fill(PERSIAN_NATIONAL_ID);
    assert.equal(await isDisabled(page, fa.auth.signin), false);

    await password.fill('wrong-password');
    await button(page, fa.auth.signin).click();
    await page.getByText('کد ملی یا رمز عبور اشتباه است', { exact: true }).waitFor();
    assert.equal(pathOf(page), '/LoginScreen');

    await password.fill(PASSWORD);
    await button(page, fa.auth.signin).click();
    await waitForPath(page, '/home', 20_000);
    const logins = await requestsTo(baseUrl, 'users/login/');
    // Both tries, the refused one and the accepted one, carry the same Latin digits although the
    // id was typed in Persian.
    assert.deepEqual(
      logins.map((r) => (r.body as { national_id: string }).national_id),
      [fingerprint(NATIONAL_ID), fingerprint(NATIONAL_ID)],
    );
  });
});

test('forgot password: code by "F", a new password, then it signs in', async () => {
  await withSession(async ({ page, baseUrl }) => {
    await page.goto(`${baseUrl}/AuthScreen`);
    // Asking for a code first is what gives the app a number to carry over to the
    // forgotten-password step.
    await askForCode(page);
    await page.goBack();
    await waitForPath(page, '/AuthScreen');
    await page.getByText(fa.auth.loginWithPassword, { exact: true }).click();
    await waitForPath(page, '/LoginScreen');
    await page.getByText(fa.auth.forgotPassword, { exact: true }).click();

    await waitForPath(page, '/EnterPhoneScreen');
    assert.equal(new URL(page.url()).searchParams.get('origin'), 'forgotPassword');
    const phone = page.locator('input:visible').first();
    await phone.waitFor();
    // Carried over from the other sign-in way, and now in Latin digits although it was typed in
    // Persian.
    assert.equal(await phone.inputValue(), MOBILE);
    await button(page, fa.auth.continue).click();

    await waitForPath(page, '/VerifyPhoneScreen');
    const sends = await requestsTo(baseUrl, 'users/otp/send/');
    assert.deepEqual(sends.at(-1)?.body, asLogged({ action: 'F', mobile_number: MOBILE }));
    const code = await liveCode(baseUrl);
    await typeCode(page, code);

    await waitForPath(page, '/CreatePasswordScreen');
    // Takes the latest verify, whose action must match the send; a code is asked for and checked
    // under the same letter.
    const [verify] = (await requestsTo(baseUrl, 'users/otp/verify/')).slice(-1);
    assert.equal((verify.body as { action: string }).action, 'F');
    const fields = page.locator('input:visible');
    await fields.nth(0).fill('5678');
    // One digit off, so the mismatch text shows and the submit button stays disabled until the two
    // fields agree.
    await fields.nth(1).fill('5679');
    await page.getByText(fa.auth.passwordNotMatch, { exact: true }).waitFor();
    assert.equal(await isDisabled(page, fa.global.submit), true);
    await fields.nth(1).fill('5678');
    assert.equal(await isDisabled(page, fa.global.submit), false);
    await button(page, fa.global.submit).click();

    await page.getByText(fa.auth.passwordUpdated, { exact: true }).waitFor();
    await waitForPath(page, '/LoginScreen');
    const [reset] = await requestsTo(baseUrl, 'users/reset-password/');
    // The reset sends the number and the verified code along with the new password, so both must
    // be kept from the earlier steps.
    assert.deepEqual(reset.body, asLogged({ mobile_number: MOBILE, code, password: '5678' }));

    const login = page.locator('input:visible');
    await login.nth(0).fill(NATIONAL_ID);
    // Signing in with the new password proves that the server took it, beyond the toast that says
    // so.
    await login.nth(1).fill('5678');
    await button(page, fa.auth.signin).click();
    await waitForPath(page, '/home', 20_000);
  });
});
