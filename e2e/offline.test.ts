import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser } from './browser';
import {
  assertNothingHappensFor,
  control,
  fa,
  openHome,
  pathOf,
  pickFromMultiPicker,
  requestsTo,
  waitForPath,
  waitUntil,
  withSession,
} from './startFlows';
import { chooseDayAndSlot, chooseDoctor, requests, withTreatmentTab } from './treatmentFlows';

after(closeBrowser);

// A Wednesday in Tehran; the doctor below visits on Saturdays.
const NOW = '2027-03-10T09:30:00+03:30';
const VISIT_DAY = '2027-03-13';
const DOCTOR_ID = 1;
// The signed-in client's time limit, the shorter of the two: offline must be told well before a
// request could have timed out.
const REQUEST_TIME_LIMIT_MS = 10_000;
// A request held while offline goes out as soon as the browser reports the network back; this
// window is many times what that takes.
const HELD_REQUEST_WINDOW_MS = 1_500;

// Only the group on top draws its toast host.
const offlineToast = (page: Page) =>
  page.getByRole('alert').getByText(fa.global.checkNetwork, { exact: true });

const setOffline = (page: Page, offline: boolean) => page.context().setOffline(offline);

/** Nothing of `path` is sent once the network is back, for the window above. */
async function nothingSentWhenOnline(page: Page, count: () => Promise<number>, what: string) {
  await setOffline(page, false);
  await page.evaluate(() => navigator.onLine).then((online) => assert.equal(online, true));
  await assertNothingHappensFor(HELD_REQUEST_WINDOW_MS, async () => (await count()) > 0, what);
}

test('"ورود" pressed offline: the offline toast at once, the button usable again, nothing sent later', async () => {
  await withSession(async ({ page, baseUrl }) => {
    await page.goto(`${baseUrl}/LoginScreen`);
    const [nationalId, password] = [
      page.locator('input:visible').nth(0),
      page.locator('input:visible').nth(1),
    ];
    await nationalId.waitFor();
    await nationalId.fill('0012345679');
    await password.fill('demo1234');

    await setOffline(page, true);
    const signIn = page.getByRole('button', { name: fa.auth.signin, exact: true });
    await signIn.click();
    await offlineToast(page).waitFor({ timeout: REQUEST_TIME_LIMIT_MS });
    await waitUntil(
      async () =>
        (await signIn.getAttribute('aria-disabled')) !== 'true' &&
        (await signIn.getAttribute('aria-busy')) !== 'true',
      '"ورود" usable again',
      REQUEST_TIME_LIMIT_MS,
    );

    await nothingSentWhenOnline(
      page,
      async () => (await requestsTo(baseUrl, 'users/login/')).length,
      'the login held offline sent',
    );
    assert.equal(pathOf(page), '/LoginScreen');
  });
});

test('booking pressed offline, then the screen left: the offline toast, and no visit is made later', async () => {
  await withTreatmentTab(NOW, async ({ page, baseUrl }) => {
    await chooseDoctor(page, DOCTOR_ID);
    await chooseDayAndSlot(page, VISIT_DAY);
    await control(baseUrl, 'requests', { method: 'DELETE' });

    await setOffline(page, true);
    await page.getByTestId('book-appointment').click();
    await offlineToast(page).waitFor({ timeout: REQUEST_TIME_LIMIT_MS });
    assert.equal(pathOf(page), '/treatment/NewAppointmentScreen');
    await page.goBack();
    await waitForPath(page, '/treatment');

    await nothingSentWhenOnline(
      page,
      async () => (await requests(baseUrl, 'POST', 'appointment/patient/appointments/')).length,
      'the booking held offline sent',
    );
    assert.equal(await page.getByText(fa.treatment.appointmentCreated, { exact: true }).count(), 0);
  });
});

test('cancel confirmed offline: the offline toast, the visit stays, nothing is cancelled later', async () => {
  await withTreatmentTab(NOW, async ({ page, baseUrl }) => {
    const first = page.getByTestId('appointment-0');
    await first.getByText(fa.home.appointmentStatusNotAccepted, { exact: true }).waitFor();
    await first.click();
    await waitForPath(page, '/treatment/AppointmentOverviewScreen');
    await control(baseUrl, 'requests', { method: 'DELETE' });

    await page.getByTestId('overview-cancel').click();
    await page.getByTestId('cancel-question').waitFor();
    await setOffline(page, true);
    await page.getByTestId('cancel-question-submit').click();
    await offlineToast(page).waitFor({ timeout: REQUEST_TIME_LIMIT_MS });
    // The cancel button is there to press again.
    await page.getByTestId('overview-cancel').waitFor();

    await nothingSentWhenOnline(
      page,
      async () => (await requests(baseUrl, 'POST', '/cancel/')).length,
      'the cancellation held offline sent',
    );
    assert.equal(
      await page
        .getByTestId('overview-status')
        .getByText(fa.home.appointmentStatusCanceled.trim())
        .count(),
      0,
    );
  });
});

test('a tool started offline before the loading animation has arrived: the offline toast, the app stays drawn, and the next start works', async () => {
  await withSession(async (session) => {
    const { page, baseUrl } = session;
    const playerFetches: string[] = [];
    page.on('request', (request) => {
      if (/\/webPlayer-[^/]*\.js/.test(request.url())) playerFetches.push(request.url());
    });
    await openHome(session);
    await page.getByText(fa.home.drugInteraction, { exact: true }).first().click();
    await waitForPath(page, '/home/InteractionsScreen');
    for (const id of [5, 4]) await pickFromMultiPicker(page, 'drug-picker', id);
    // No animation has been drawn yet: its player is still to be fetched.
    assert.deepEqual(playerFetches, []);

    await setOffline(page, true);
    await page.locator('[data-testid="start-review"]').click();
    await offlineToast(page).waitFor({ timeout: REQUEST_TIME_LIMIT_MS });
    // The tool comes back with the drugs still chosen; no error screen, no white page.
    await page.locator('[data-testid="start-review"]').waitFor();
    await page.locator('[data-testid="drug-picker-chip-5"]').waitFor();
    assert.equal(await page.getByTestId('root-error-screen').count(), 0);
    assert.equal(pathOf(page), '/home/InteractionsScreen');

    await setOffline(page, false);
    await page.locator('[data-testid="start-review"]').click();
    // The player is fetched again and draws, and the check goes out.
    await page.locator('[data-testid="loading-animation"] svg').first().waitFor();
    assert.ok(playerFetches.length >= 2, 'the player fetched again after the failed fetch');
    await waitForPath(page, '/home/InteractionsScreen/InteractionResult');
    assert.equal((await requestsTo(baseUrl, 'tools/drug-interactions/calculate/')).length, 1);
  });
});
