/*
 * Checks the change from the splash in the page's HTML to the one the app draws. An observer
 * installed before the page loads records, at each DOM change, whether the page's splash exists
 * and what text the root holds. The scripts are held back at the network so the first splash can
 * be checked alone, then released, and the recorded states are searched for a gap or an overlap.
 * Both the observer and the route must be set before the page is opened.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser } from './browser';
import { fa, withSession } from './startFlows';

after(closeBrowser);

test('the page draws the splash before its scripts arrive and hands over to the app without a gap or a second splash', async () => {
  await withSession(async ({ page, baseUrl }) => {
    // Every state the page passes through: the page's own splash, the app's root text.
    await page.addInitScript((appName) => {
      const seen: { bootSplash: boolean; rootText: string }[] = [];
      // Kept on window so that page.evaluate can read the record at the end.
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      // The callback runs once per batch of changes, so a splash removed and another drawn in the
      // same task are recorded as one state, without a gap between them. It watches the document
      // because the root does not exist yet when this runs.
      new MutationObserver(() => {
        const root = document.getElementById('root');
        if (!root) return;
        seen.push({
          bootSplash: document.getElementById('boot-splash') !== null,
          rootText: (root.textContent ?? '').includes(appName) ? appName : (root.textContent ?? ''),
        });
      }).observe(document, { childList: true, subtree: true, characterData: true });
    }, fa.global.appName);

    let releaseScripts = () => {};
    // A promise runs its executor at once, so releaseScripts is the real resolver before the route
    // can need it.
    const scriptsHeld = new Promise<void>((resolve) => (releaseScripts = resolve));
    await page.route('**/_expo/static/js/**', async (route) => {
      await scriptsHeld;
      await route.continue();
    });
    // Waiting for the load event would never end here, since the scripts are held until
    // releaseScripts is called below.
    await page.goto(baseUrl, { waitUntil: 'commit' });
    const bootSplash = page.locator('#boot-splash');
    await bootSplash.getByText(fa.global.appName, { exact: true }).waitFor();
    await bootSplash.getByText(fa.auth.motto, { exact: true }).waitFor();
    assert.equal(await page.locator('#root').textContent(), '', 'no script has run yet');

    releaseScripts();
    await page.getByText(fa.auth.enterPhoneToContinue, { exact: true }).waitFor();
    assert.equal(await bootSplash.count(), 0, 'the page splash is gone');
    const seen = await page.evaluate(
      () => (window as unknown as { __seen: { bootSplash: boolean; rootText: string }[] }).__seen,
    );
    // The first state without the page's splash. Its root text must already be the app's name; an
    // empty root at that point would be the gap.
    const handover = seen.findIndex((state) => !state.bootSplash);
    assert.ok(handover >= 0);
    assert.equal(seen[handover].rootText, fa.global.appName, "the app's splash is there at once");
    assert.deepEqual(
      seen.filter((state) => state.bootSplash && state.rootText !== ''),
      [],
      'never both splashes',
    );
  });
});
