import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { closeBrowser } from './browser';
import {
  assertNothingHappensFor,
  control,
  fa,
  seenRequests,
  waitForPath,
  waitUntil,
  withHome,
} from './startFlows';

after(closeBrowser);

async function requests(baseUrl: string, method: string, path: RegExp) {
  return (await seenRequests(baseUrl)).filter(
    (request) => request.method === method && path.test(request.path),
  );
}

/** Clicks once the page has stopped scrolling, since a press during a scroll is dropped. */
async function tap(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  // Still when two frames in a row draw it at the same place.
  let last = await locator.boundingBox();
  for (;;) {
    await locator.evaluate(() => new Promise(requestAnimationFrame));
    const now = await locator.boundingBox();
    if (now?.y === last?.y) break;
    last = now;
  }
  await locator.click();
}

async function commentRows(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="comment-"]')].filter((node) =>
        /^comment-\d+$/.test(node.getAttribute('data-testid') ?? ''),
      ).length,
  );
}

/** The player's position label, read as seconds. */
async function positionSeconds(page: Page): Promise<number> {
  return clockSeconds(await page.getByTestId('podcast-position').innerText());
}

/** A player time such as «۱۸:۰۰» in seconds. */
function clockSeconds(text: string): number {
  const latin = text.replace(/[۰-۹]/g, (digit) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(digit)));
  const [minutes, seconds] = latin.trim().split(':').map(Number);
  return minutes * 60 + seconds;
}

/** The player's length label, read as seconds. */
async function durationSeconds(page: Page): Promise<number> {
  return clockSeconds(await page.getByTestId('podcast-duration').innerText());
}

/** The slider's thumb width in the web build: its track starts and ends half a thumb in. */
const sliderThumb = 20;

async function waitForPosition(page: Page, check: (seconds: number) => boolean, what: string) {
  await waitUntil(async () => check(await positionSeconds(page)), `the podcast position: ${what}`);
}

test('tutorial tab: hub sections, an article with rating and comment, a podcast played, skipped and sought', async () => {
  await withHome(async ({ page, baseUrl }) => {
    await page.getByRole('tab', { name: fa.global.tutorial }).click();
    await waitForPath(page, '/tutorial');

    // The hub: its sections, the entry card and the chips.
    for (const text of [
      fa.tutorial.latestArticles,
      fa.tutorial.topVideos,
      fa.tutorial.latestPodcasts,
      fa.tutorial.faq,
      fa.tutorial.all,
    ]) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    const hubAsked = (await seenRequests(baseUrl)).map((r) => r.path);
    for (const path of [
      /education\/tags\/$/,
      /education\/articles\/top\/$/,
      /education\/videos\/top\/$/,
      /education\/podcasts\/top\/$/,
    ]) {
      assert.ok(
        hubAsked.some((p) => path.test(p)),
        `hub asked ${path}`,
      );
    }

    // An article: its web page in the frame, with its body.
    const firstArticle = page.locator('[data-testid^="article-"]').first();
    await firstArticle.waitFor();
    const articleId = Number((await firstArticle.getAttribute('data-testid'))!.split('-')[1]);
    const commentsAnswer = page.waitForResponse((answer) =>
      /\/education\/comments\/\?/.test(answer.url()),
    );
    await firstArticle.click();
    await waitForPath(page, '/tutorial/ArticleDetailScreen');
    await page.getByText(fa.tutorial.article, { exact: true }).first().waitFor();
    const frame = page.locator('[data-testid="webview-frame"]');
    await frame.waitFor();
    assert.match(
      (await frame.getAttribute('src')) ?? '',
      new RegExp(`/pages/articles/${articleId}$`),
    );
    const body = page.frameLocator('[data-testid="webview-frame"]').locator('body');
    await body.waitFor();
    assert.ok((await body.innerText()).trim().length > 20, 'the article body shows');

    // Rating: a first rating is saved and the item is asked again.
    await page.getByText(fa.faq.rateQuestions, { exact: true }).waitFor();
    await tap(page.getByTestId('rating-star-4'));
    await page.getByText(fa.faq.rateSubmitted, { exact: true }).waitFor();
    const [rating] = await requests(baseUrl, 'POST', /education\/ratings\/$/);
    assert.deepEqual(rating.body, { content_type: 'article', object_id: articleId, score: 4 });
    await waitUntil(
      async () =>
        (await requests(baseUrl, 'GET', new RegExp(`education/articles/${articleId}/$`))).length >=
        2,
      'the article is loaded again after the rating',
    );

    // A comment: the stand-in holds it for review; the thread does not change.
    await page.getByText(fa.tutorial.comments, { exact: true }).waitFor();
    const { results: shownComments } = (await (await commentsAnswer).json()) as {
      results: unknown[];
    };
    const rowsBefore = shownComments.length;
    await waitUntil(
      async () => (await commentRows(page)) === rowsBefore,
      'the first page of comments is drawn',
    );
    const box = page.locator('textarea:visible').last();
    await box.fill('مطلب مفیدی بود، سپاس');
    await tap(page.getByTestId('comment-send'));
    await page.getByText(fa.tutorial.commentSubmitted, { exact: true }).waitFor();
    const [posted] = await requests(baseUrl, 'POST', /education\/comments\/$/);
    assert.deepEqual(posted.body, {
      content_type: 'article',
      object_id: articleId,
      text: 'مطلب مفیدی بود، سپاس',
    });
    assert.equal(await box.inputValue(), '');
    assert.equal(await page.getByText('مطلب مفیدی بود، سپاس', { exact: true }).count(), 0);
    assert.equal(await commentRows(page), rowsBefore);

    // A podcast: play, pause, seek with the slider, then both skips.
    await page.goBack();
    await waitForPath(page, '/tutorial');
    await tap(page.locator('[data-testid^="podcast-"]').first());
    await waitForPath(page, '/tutorial/PodcastDetailScreen');
    await page.waitForFunction(
      () => {
        const text = document.querySelector('[data-testid="podcast-duration"]')?.textContent;
        return typeof text === 'string' && text !== '0:00';
      },
      undefined,
      { timeout: 15_000 },
    );
    // The stand-in's recordings last as many whole minutes as their cards say.
    const total = await durationSeconds(page);
    assert.ok(total >= 60 && total % 60 === 0, `a recording of whole minutes, not ${total} s`);

    // While it plays: a skip back from two seconds in restarts it and it plays on; a skip
    // forward moves ten seconds on.
    const play = page.getByTestId('podcast-play');
    await tap(play);
    await waitForPosition(page, (s) => s >= 2, 'did not move while playing');
    await tap(page.getByTestId('podcast-back'));
    await waitForPosition(page, (s) => s === 0, 'did not skip back');
    await waitForPosition(page, (s) => s >= 1, 'did not play on after the skip back');
    await tap(page.getByTestId('podcast-forward'));
    await waitForPosition(page, (s) => s >= 11 && s < 20, 'did not skip ten seconds on');

    // The slider seeks: its middle is the middle of the recording, and close to its end a skip
    // forward reaches the end, where playback stops and rewinds to 0.
    const slider = page.getByTestId('podcast-slider');
    await slider.scrollIntoViewIfNeeded();
    const area = (await slider.boundingBox())!;
    // The track runs between the thumb's half widths at either end, left to right.
    const clickAt = (seconds: number) =>
      page.mouse.click(
        area.x + sliderThumb / 2 + (area.width - sliderThumb) * (seconds / total),
        area.y + area.height / 2,
      );
    const pixel = total / (area.width - sliderThumb);
    await clickAt(total / 2);
    await waitForPosition(
      page,
      (s) => Math.abs(s - total / 2) <= pixel + 2,
      'did not follow the slider to the middle',
    );
    await clickAt(total - 6);
    await waitForPosition(page, (s) => s >= total - 6 - pixel - 2, 'did not seek near the end');
    await tap(page.getByTestId('podcast-forward'));
    await waitForPosition(page, (s) => s === 0, 'did not rewind at the end');
    // Stopped: the control offers to start again.
    await page.getByRole('button', { name: fa.global.start, exact: true }).waitFor();
    assert.equal(await positionSeconds(page), 0, 'playback stopped at the end of the file');
  });
});

test('articles catalogue: every keystroke asks page 1 of its text, the search key asks it again', async () => {
  await withHome(async ({ page, baseUrl }) => {
    await page.getByRole('tab', { name: fa.global.tutorial }).click();
    await waitForPath(page, '/tutorial');
    await tap(page.locator('[data-testid="category-articles"]:visible'));
    await waitForPath(page, '/tutorial/ArticlesScreen');
    await page
      .locator('[data-testid="catalogue-article"] [data-testid^="tutorial-"]')
      .first()
      .waitFor();
    await control(baseUrl, 'requests', { method: 'DELETE' });

    const asked = async () =>
      ((await requests(baseUrl, 'GET', /education\/articles$/)) as { query?: unknown }[]).map(
        (request) => request.query,
      );
    const field = page.locator('[data-testid="catalogue-article"] input');
    await field.pressSequentially('قند', { delay: 80 });
    await waitUntil(async () => (await asked()).length >= 3, 'one request per keystroke');
    await field.press('Enter');
    await waitUntil(async () => (await asked()).length >= 4, 'the search key asked again');
    // The search waits a second after the last keystroke: no later request follows.
    await assertNothingHappensFor(
      1500,
      async () => (await asked()).length > 4,
      'a request after the search key',
    );
    assert.deepEqual(await asked(), [
      { page: '1', search: 'ق' },
      { page: '1', search: 'قن' },
      { page: '1', search: 'قند' },
      { page: '1', search: 'قند' },
    ]);
  });
});
