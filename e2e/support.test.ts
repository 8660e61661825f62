/*
 * Opens the support screen from the floating button on the home page and checks it in a browser.
 * The first test looks at what the screen shows when there is no chat frame. The second presses
 * the number, reads back the recorded `window.open` calls, and then navigates on to prove that the
 * page itself never left.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser } from './browser';
import { fa, pathOf, waitForPath, waitUntil, withHome } from './startFlows';

after(closeBrowser);

/**
 * Persian digits, as the screen draws them and as the button is named. The `tel:` address expected
 * in the second test spells the same number in Latin digits.
 */
const SUPPORT_NUMBER = '۰۲۱۰۰۰۰۰۰۰۰';

test('support without a chat account: the support number, and nothing fetched from outside', async () => {
  await withHome(async ({ page }) => {
    await page.locator('[data-testid="support-fab"]:visible').click();
    await waitForPath(page, '/SupportScreen');
    await page.getByText(fa.setting.askSupport, { exact: true }).waitFor();
    await page.getByText(SUPPORT_NUMBER, { exact: true }).waitFor();
    // `count()` does not wait, so it comes after the number is visible; taken earlier it could
    // read 0 merely because nothing was drawn yet.
    assert.equal(await page.locator('iframe').count(), 0);
  });
});

test("the support number goes to a window of its own: the app's page stays and still navigates", async () => {
  await withHome(async ({ page }) => {
    // Chromium hands a window opened on a tel: address to the system without drawing a page, so
    // the windows asked for are noted as they are asked.
    await page.evaluate(`{
      const open = window.open.bind(window);
      window.opened = [];
      window.open = (...args) => (window.opened.push(args), open(...args));
    }`);
    await page.locator('[data-testid="support-fab"]:visible').click();
    await waitForPath(page, '/SupportScreen');
    await page.getByRole('button', { name: SUPPORT_NUMBER, exact: true }).click();
    const opened = () => page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened);
    await waitUntil(async () => (await opened()).length > 0, 'the dialler window');
    // Comparing the whole list also proves that one press asked for one window, with exactly these
    // three arguments.
    assert.deepEqual(await opened(), [['tel:02100000000', '_blank', 'noopener']]);
    assert.equal(pathOf(page), '/SupportScreen');

    await page.getByTestId('header-left-icon').last().click();
    await waitForPath(page, '/home');
    await page.getByRole('tab', { name: fa.global.myTreatment }).click();
    await waitForPath(page, '/treatment');
  });
});
