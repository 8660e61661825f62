/*
 * Browser tests of layers that lie over a screen: two sheets and the round support button. The
 * sheet tests open one, close it by a tap outside, by Escape or by the browser's back, and check
 * that the screen beneath kept its place. The button test scrolls home to its end and compares
 * rectangles. Positions come from boundingBox, and since sheets move and scrolling takes time, the
 * tests poll for a state before they measure or compare.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser } from './browser';
import { fa, pathOf, waitForPath, waitUntil, withHome } from './startFlows';

after(closeBrowser);

test('notification sheet: a tap on the dimmed screen closes it and opens nothing under it', async () => {
  await withHome(async ({ page }) => {
    // The account button lies above the sheet: a tap there without the backdrop would open it.
    const account = page.getByText(fa.home.myAccount, { exact: true });
    await account.waitFor();
    // Measured before the sheet opens, because the tap later goes to bare coordinates.
    const box = await account.boundingBox();
    assert.ok(box);

    await page.getByTestId('notif-bar-header').click();
    await page.getByText(fa.home.seeAllNotifs, { exact: true }).click();
    const sheet = page.getByTestId('notif-sheet');
    await sheet.waitFor();
    // With no box the top counts as 0, and the check below then fails instead of passing by
    // accident.
    const sheetTop = (await sheet.boundingBox())?.y ?? 0;
    assert.ok(box.y + box.height < sheetTop, 'the button is outside the sheet');

    // While it is open, what lies under it is out of the accessibility tree.
    const tiles = page.getByRole('button', { name: fa.home.myAccount });
    // getByRole follows the accessibility tree, so its count drops to 0 while the button is still
    // in the document.
    await waitUntil(async () => (await tiles.count()) === 0, 'the screen hidden under the sheet');
    assert.equal(await page.getByRole('dialog', { name: fa.home.notifications }).count(), 1);

    // A raw mouse click hits whatever is on top at that point. A locator's click would first check
    // that the button itself can receive it, and would wait.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await sheet.waitFor({ state: 'detached' });
    assert.equal(pathOf(page), '/home');
    await page.getByText(fa.home.howDoYouFeelToday, { exact: true }).waitFor();
    assert.equal(await page.getByText(fa.setting.logout, { exact: true }).count(), 0);
    await waitUntil(async () => (await tiles.count()) === 1, 'the screen shown again');
  });
});

test('a sheet on a stack screen: Escape closes it, and the browser back closes it before the screen', async () => {
  await withHome(async ({ page }) => {
    await page.getByRole('tab', { name: fa.global.myTreatment }).click();
    await waitForPath(page, '/treatment');
    await page.getByTestId('tile-medical-profile').click();
    const address = '/treatment/MyMedicalProfileScreen';
    await waitForPath(page, address);
    const sheet = page.getByTestId('edit-profile-sheet');
    // The closed sheet may stay in the document below the window's edge, so its position is tested
    // and not its presence. In a window 720 high, a top at 720 is out of view and one at 719 is in
    // view.
    const inView = async () => {
      const box = await sheet.boundingBox();
      return box !== null && box.y < (page.viewportSize()?.height ?? 0);
    };
    const edit = page.getByTestId('edit-province');

    await edit.click();
    await waitUntil(inView, 'the sheet opened');
    await page.keyboard.press('Escape');
    await waitUntil(async () => !(await inView()), 'the sheet closed by Escape');

    await edit.click();
    await waitUntil(inView, 'the sheet opened again');
    // Only fires the step back and leaves the waiting to the poll below, since this step should
    // close the sheet without changing the address.
    await page.evaluate(() => window.history.back());
    await waitUntil(async () => !(await inView()), 'the sheet closed by the back');
    assert.equal(pathOf(page), address);
    // The next back leaves the screen.
    await page.evaluate(() => window.history.back());
    await waitForPath(page, '/treatment');
  });
});

test('home at 390×844: scrolled to its end, no tile lies under the support button', async () => {
  await withHome(async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // The app sizes itself by the window it starts in.
    await page.reload();
    const fab = page.getByTestId('support-fab');
    await fab.waitFor({ timeout: 15_000 });
    await page.getByText(fa.home.myAppointments, { exact: true }).first().waitFor();
    // A wheel event goes to what lies under the pointer, so the pointer is first put over the
    // page. The wheel call does not wait for the scrolling to finish.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 5_000);
    // Waits until some scrolled div is at its end, give or take a pixel for rounding. With a
    // content height of 1500 and a visible height of 700, a scrollTop of 799 is enough, as 799 +
    // 700 reaches 1499.
    await page.waitForFunction(() => {
      const pages = [...document.querySelectorAll('div')].filter(
        (element) => element.scrollHeight > element.clientHeight + 1 && element.scrollTop > 0,
      );
      return pages.some(
        (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
      );
    });
    const button = await fab.boundingBox();
    assert.ok(button);
    const tiles = page.locator('[data-testid^="tile-"]');
    // With no tiles the loop below would check nothing and pass.
    assert.ok((await tiles.count()) > 0);
    for (const tile of await tiles.all()) {
      const box = await tile.boundingBox();
      // A tile without a box is not drawn, so it cannot lie under the button.
      if (!box) continue;
      // Two rectangles overlap only if they do so on both axes. A tile from x 0 to 300 and a
      // button from 310 to 370 fail the second test, as 310 < 300 is false; edges that merely
      // touch do not count either.
      const overlaps: boolean =
        box.x < button.x + button.width &&
        button.x < box.x + box.width &&
        box.y < button.y + button.height &&
        button.y < box.y + box.height;
      assert.equal(overlaps, false, `${await tile.getAttribute('data-testid')} under the button`);
    }
  });
});
