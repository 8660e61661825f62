import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { translations } from '../src/core/localization/translations';
import { closeBrowser, openSession } from './browser';

after(closeBrowser);

test('the start route shows the app name in the app font', async () => {
  const session = await openSession();
  try {
    const { page } = session;
    await page.goto(session.baseUrl);
    const appName = page.getByText(translations.fa.global.appName, { exact: true });
    await appName.waitFor({ timeout: 15_000 });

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
    assert.deepEqual(session.outsideRequests, []);
  } finally {
    await session.close();
  }
});
