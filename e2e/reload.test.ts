/*
 * Browser tests of what a page reload, a direct address and the browser's back do to the tabs and
 * to one stack screen. The tests take a page from withHome, move it, wait for the address to
 * settle and then compare the selected tab with the expected title. The address comes first
 * because reading the tab does not wait for a navigation to end.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { doctors } from '../server/fixtures/clinics';
import { closeBrowser } from './browser';
import { fa, waitForPath, withHome } from './startFlows';

after(closeBrowser);

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** The tabs besides home, each with its address. */
const OTHER_TABS = [
  [fa.global.myTreatment, '/treatment'],
  [fa.global.myMonitoring, '/monitoring'],
  [fa.global.tutorial, '/tutorial'],
] as const;

/**
 * Playwright's strict mode makes this throw when two tabs are marked selected, so a passing check
 * also means that just one is.
 */
async function selectedTab(page: Page): Promise<string> {
  const selected = page.locator('[role="tab"][aria-selected="true"]');
  return (await selected.innerText()).trim();
}

test('a reloaded tab keeps its tab bar, with that tab selected', async () => {
  await withHome(async ({ page }) => {
    for (const [title, path] of OTHER_TABS) {
      await tab(page, title).click();
      await waitForPath(page, path);
      await page.reload();
      await waitForPath(page, path, 20_000);
      // The address is the same before and after the reload, so this wait is what shows the bar
      // was drawn again.
      await tab(page, fa.global.home).waitFor({ timeout: 20_000 });
      assert.equal(await selectedTab(page), title);
    }
    // And the bar still works after the reloads.
    await tab(page, fa.global.home).click();
    await waitForPath(page, '/home');
  });
});

test('a reloaded stack screen draws with its header, and its back leads to its tab', async () => {
  await withHome(async ({ page, baseUrl }) => {
    const doctor = doctors[0];
    // goto loads the app anew on this address, so the back icon must find the treatment tab with
    // no earlier in-app step to return to.
    await page.goto(`${baseUrl}/treatment/DrProfileScreen?drId=${doctor.id}`);
    await waitForPath(page, '/treatment/DrProfileScreen', 20_000);
    const header = page.getByTestId('header-bar').last();
    await header.getByText(doctor.name, { exact: true }).waitFor({ timeout: 20_000 });

    await page.getByTestId('header-left-icon').last().click();
    await waitForPath(page, '/treatment');
    await tab(page, fa.global.home).waitFor();
    assert.equal(await selectedTab(page), fa.global.myTreatment);
  });
});

test('browser back on a tab returns to home, and stays in the app', async () => {
  await withHome(async ({ page }) => {
    for (const [title, path] of OTHER_TABS) {
      await tab(page, title).click();
      await waitForPath(page, path);
      await page.goBack();
      await waitForPath(page, '/home');
      await tab(page, fa.global.home).waitFor();
      assert.equal(await selectedTab(page), fa.global.home);
    }
    // Tab after tab, back still returns to home, not to the tab before.
    await tab(page, fa.global.myTreatment).click();
    await waitForPath(page, '/treatment');
    await tab(page, fa.global.tutorial).click();
    await waitForPath(page, '/tutorial');
    // The tabs went home, treatment, tutorial, yet one step back must skip treatment and land on
    // home.
    await page.goBack();
    await waitForPath(page, '/home');
    assert.equal(await selectedTab(page), fa.global.home);
  });
});
