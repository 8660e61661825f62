import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openSession } from './browser';
import { fa, seedTokens, signInByApi, waitForPath } from './startFlows';

after(closeBrowser);

test('support without a chat account: the support number, and nothing fetched from outside', async () => {
  const session = await openSession();
  const { page, baseUrl } = session;
  try {
    await seedTokens(page, await signInByApi(baseUrl));
    await page.goto(baseUrl);
    await waitForPath(page, '/home', 20_000);
    await page.locator('[data-testid="support-fab"]:visible').click();
    await waitForPath(page, '/SupportScreen');
    await page.getByText(fa.setting.askSupport, { exact: true }).waitFor();
    await page.getByText('۰۲۱۰۰۰۰۰۰۰۰', { exact: true }).waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
    assert.deepEqual(session.outsideRequests, []);
  } finally {
    await session.close();
  }
});
