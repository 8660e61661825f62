/*
 * Checks that the legal and about links open static Persian pages in a new tab. Both tests hand a
 * link to `pageOpenedBy`, which reads the new tab and closes it, leaving the app's own page where
 * it was. That is why the first test can press two links in a row without navigating back.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { closeBrowser } from './browser';
import { fa, withHome, withSession } from './startFlows';

after(closeBrowser);

/** Presses `control` and reads the page it opens in a new tab: its address, heading and language. */
async function pageOpenedBy(page: Page, control: Locator) {
  // The wait and the click start together: a wait begun after the click could miss a tab that had
  // already opened.
  const [opened] = await Promise.all([page.context().waitForEvent('page'), control.click()]);
  await opened.waitForLoadState('domcontentloaded');
  const heading = await opened.locator('h1').innerText();
  const lang = await opened.locator('html').getAttribute('lang');
  const path = new URL(opened.url()).pathname;
  await opened.close();
  return { path, heading, lang };
}

/**
 * The whole heading must consist of characters from the Arabic block, zero-width non-joiners and
 * spaces. A Latin letter, an ASCII digit or an empty heading fails.
 */
const persian = /^[\u0600-\u06FF\u200c ]+$/;

test('the terms and the privacy page open from sign-in as Persian pages', async () => {
  await withSession(async ({ page, baseUrl }) => {
    await page.goto(`${baseUrl}/AuthScreen`);
    for (const [name, path] of [
      [fa.auth.terms, '/site/terms/'],
      [fa.auth.privacyPolicy, '/site/privacy/'],
    ]) {
      // The sign-in page may show the same words more than once, so the first match is pressed.
      const opened = await pageOpenedBy(page, page.getByText(name, { exact: true }).first());
      assert.equal(opened.path, path);
      assert.equal(opened.lang, 'fa');
      assert.match(opened.heading, persian);
    }
  });
});

test('the about page opens from the account menu as a Persian page', async () => {
  await withHome(async ({ page }) => {
    await page.getByText(fa.home.myAccount, { exact: true }).click();
    // The translation is trimmed because Playwright matches against text whose outer whitespace is
    // already removed.
    const about = page.getByText(fa.setting.aboutUs.trim(), { exact: true });
    await about.waitFor();
    const opened = await pageOpenedBy(page, about);
    assert.deepEqual([opened.path, opened.lang], ['/site/about-us/', 'fa']);
    assert.match(opened.heading, persian);
  });
});
