import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser } from './browser';
import { fa, pathOf, withHome } from './startFlows';

after(closeBrowser);

test('notification sheet: a tap on the dimmed screen closes it and opens nothing under it', async () => {
  await withHome(async ({ page }) => {
    // The account button lies above the sheet: a tap there without the backdrop would open it.
    const account = page.getByText(fa.home.myAccount, { exact: true });
    await account.waitFor();
    const box = await account.boundingBox();
    assert.ok(box);

    await page.getByTestId('notif-bar-header').click();
    await page.getByText(fa.home.seeAllNotifs, { exact: true }).click();
    const sheet = page.getByTestId('notif-sheet');
    await sheet.waitFor();
    const sheetTop = (await sheet.boundingBox())?.y ?? 0;
    assert.ok(box.y + box.height < sheetTop, 'the button is outside the sheet');

    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await sheet.waitFor({ state: 'detached' });
    assert.equal(pathOf(page), '/home');
    await page.getByText(fa.home.howDoYouFeelToday, { exact: true }).waitFor();
    assert.equal(await page.getByText(fa.setting.logout, { exact: true }).count(), 0);
  });
});
