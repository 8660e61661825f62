import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser } from './browser';
import { fa, seenRequests, waitForPath, withHome } from './startFlows';

after(closeBrowser);

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/**
 * Text that is not a number becomes NaN, which fails the caller's `unread > 0` check just as a
 * zero does.
 */
async function badge(page: Page): Promise<number> {
  return Number(await byTestId(page, 'notif-bar-badge').first().innerText());
}

/**
 * Gives the query of each notification list request as JSON text, so a caller can search for a
 * piece such as `"page":"2"`. A request without a query becomes `{}`.
 */
async function notificationPagesAsked(baseUrl: string): Promise<string[]> {
  return (await seenRequests(baseUrl))
    .filter((request) => request.method === 'GET' && request.path.endsWith('users/notifications/'))
    .map((request) => JSON.stringify((request as { query?: unknown }).query ?? {}));
}

test('home: header buttons, tiles and support; the bar, mark read, see all and more', async () => {
  await withHome(async ({ page, baseUrl }) => {
    for (const text of [
      fa.home.mySubscriptions,
      fa.home.myAccount,
      fa.home.howDoYouFeelToday,
      fa.home.requestAppointment,
      fa.home.myAppointments,
      fa.home.checkSideEffectsWithAi,
      fa.home.drugInteraction,
      fa.home.myActions,
      fa.home.myQuestions,
      fa.setting.support,
    ]) {
      // `first()` is needed because a text may occur more than once, and Playwright refuses to
      // wait on a locator that matches several elements.
      await page.getByText(text, { exact: true }).first().waitFor();
    }

    // The first page has arrived: the count is shown in the sentence as well.
    await page.getByText(fa.home.haveNewNotif, { exact: false }).waitFor();
    // Read before any row is pressed: this number is the base for the expected count below.
    const unread = await badge(page);
    assert.ok(unread > 0);

    await byTestId(page, 'notif-bar-header').click();
    const firstRow = byTestId(page, 'notif-list-bar')
      .locator('[data-testid^="notif-item-"]')
      .first();
    await firstRow.waitFor();
    await firstRow.click();
    // The badge changes some time after the click, so it is polled inside the page. The expected
    // value is passed as a string because it is compared with `textContent`: 5 unread must turn
    // into `'4'`.
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="notif-bar-badge"]')?.textContent === expected,
      String(unread - 1),
    );
    const marked = (await seenRequests(baseUrl)).filter((request) =>
      /users\/notifications\/\d+\/mark-read\/$/.test(request.path),
    );
    // One press on one row must send exactly one mark-read request.
    assert.equal(marked.length, 1);

    await page.getByText(fa.home.seeAllNotifs, { exact: true }).click();
    const sheet = byTestId(page, 'notif-list-sheet');
    await page.getByText(fa.home.notifications, { exact: true }).waitFor();
    // Counted inside the sheet, as rows in the bar carry the same test id prefix.
    const before = await sheet.locator('[data-testid^="notif-item-"]').count();
    await sheet.getByText(fa.global.more, { exact: true }).click();
    // More rows than before means the next page has been drawn, so its request can be looked up in
    // the server's record.
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid="notif-list-sheet"] [data-testid^="notif-item-"]')
          .length > count,
      before,
    );
    const asked = await notificationPagesAsked(baseUrl);
    assert.ok(
      asked.some((query) => query.includes('"page":"2"')),
      asked.join(' '),
    );
  });
});

test('home: the account button opens the account menu; a reload there returns home', async () => {
  await withHome(async ({ page }) => {
    await page.getByText(fa.home.myAccount, { exact: true }).click();
    await page.getByText(fa.setting.logout, { exact: true }).waitFor();
    await page.getByText('1.8.1', { exact: true }).waitFor();
    // The menu's web address is the start route's: a reload goes through it to home, signed in.
    await page.reload();
    // The whole app loads again here, hence the longer limit.
    await waitForPath(page, '/home', 20_000);
    await page.getByText(fa.home.howDoYouFeelToday, { exact: true }).waitFor();
  });
});
