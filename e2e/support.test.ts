/*
 * Opens support from the home tab and checks that the phone number appears without an embedded
 * chat; `withHome` then checks the outside requests.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser } from './browser';
import { fa, waitForPath, withHome } from './startFlows';

after(closeBrowser);

test('support without a chat account: the support number, and nothing fetched from outside', async () => {
  await withHome(async ({ page }) => {
    await page.locator('[data-testid="support-fab"]:visible').click();
    await waitForPath(page, '/SupportScreen');
    await page.getByText(fa.setting.askSupport, { exact: true }).waitFor();
    await page.getByText('۰۲۱۰۰۰۰۰۰۰۰', { exact: true }).waitFor();
    // `count` does not wait, so it follows the wait for the number.
    assert.equal(await page.locator('iframe').count(), 0);
  });
});
