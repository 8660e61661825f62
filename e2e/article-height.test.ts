/*
 * Checks that the frame showing an article is sized to the article, so that only the outer page
 * scrolls. frameFollows polls the frame's height from outside and the body's height from inside
 * until they agree, and returns the agreed height. The test takes the first result as its
 * baseline, adds a 1500px block inside the frame, removes it, and expects the baseline back.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { closeBrowser } from './browser';
import { fa, seedTokens, signInByApi, waitForPath, waitUntil, withSession } from './startFlows';

after(closeBrowser);

const frameHeight = (page: Page) =>
  page
    .getByTestId('webview-frame')
    .evaluate((element) => Math.round(element.getBoundingClientRect().height));

const bodyHeight = (article: Frame) =>
  article.evaluate(() => Math.ceil(document.body.scrollHeight));

/** Waits until the frame is as high as the page it shows. */
async function frameFollows(page: Page, article: Frame) {
  // Kept outside the poll so that the height returned is the one that passed the comparison, not a
  // later measurement.
  let seen = { frame: 0, body: 0 };
  await waitUntil(async () => {
    seen = { frame: await frameHeight(page), body: await bodyHeight(article) };
    // One side is rounded and the other rounded up, so a pixel of difference is allowed.
    return Math.abs(seen.frame - seen.body) <= 1;
  }, 'the frame to be as high as its page');
  return seen.frame;
}

test('article page: the frame is as high as the article, and follows it when it grows or shrinks', async () => {
  await withSession(async ({ page, baseUrl }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // The tokens must be in place before the first load, which then lands on /home without the
    // sign-in screens.
    await seedTokens(page, await signInByApi(baseUrl));
    await page.goto(baseUrl);
    await waitForPath(page, '/home', 20_000);
    await page.getByRole('tab', { name: fa.global.tutorial }).click();
    await waitForPath(page, '/tutorial');
    const firstArticle = page.locator('[data-testid^="article-"]').first();
    await firstArticle.waitFor();
    await firstArticle.click();
    await waitForPath(page, '/tutorial/ArticleDetailScreen');
    await page.getByTestId('webview-frame').waitFor();

    const article = await (await page.getByTestId('webview-frame').elementHandle())!.contentFrame();
    assert.ok(article, 'the article frame has its page');
    await article.waitForLoadState('load');
    const shown = await frameFollows(page, article);
    // 844 * 0.7 is 590.8, so a frame of 591 pixels fails here.
    assert.notEqual(shown, Math.round(844 * 0.7), 'the frame is no longer the fixed box');
    const scrolls = await article.evaluate(
      () => document.scrollingElement!.scrollHeight > window.innerHeight + 1,
    );
    assert.equal(scrolls, false, 'the article needs no scrolling of its own');

    // The page grows (as when an image or font arrives), then shrinks again.
    await article.evaluate(() => {
      const extra = document.createElement('div');
      extra.id = 'extra';
      extra.style.height = '1500px';
      document.querySelector('main')!.append(extra);
    });
    const grown = await frameFollows(page, article);
    // At least, not exactly: the block's 1500 pixels are the least the article can gain.
    assert.ok(grown >= shown + 1500, `grown to ${grown} from ${shown}`);
    await article.evaluate(() => document.getElementById('extra')!.remove());
    // No slack this time: the frame has to give back the whole gain, which one that only ever
    // grows could not do.
    assert.equal(await frameFollows(page, article), shown);
  });
});
