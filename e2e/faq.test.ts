import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, type Session } from './browser';
import {
  control,
  fa,
  MOBILE,
  openHome,
  requestsTo,
  seenRequests,
  waitForPath,
  withSession,
} from './startFlows';

after(closeBrowser);

const NO_PACKAGE_MOBILE = '09120000001';

/** Signs the patient in and opens the questions area from its home tile. */
function withFaq(mobile: string, run: (session: Session) => Promise<void>) {
  return withSession(async (session) => {
    await openHome(session, mobile);
    await byTestId(session.page, 'tile-5').click();
    await waitForPath(session.page, '/tutorial/FaqScreen');
    await run(session);
  });
}

/**
 * Playwright refuses to click when a locator matches several elements, so hidden ones with the
 * same test id are left out.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

/** The query of each request the stand-in saw to a path, in order. */
async function queriesTo(baseUrl: string, path: string) {
  // The query is optional in this type, so an entry logged without one comes back as undefined
  // rather than being dropped.
  const seen = (await requestsTo(baseUrl, path)) as { query?: Record<string, string> }[];
  return seen.map((request) => request.query);
}

/**
 * Returns once the ask button is visible, so a caller can press it straight away.
 */
async function openOwnQuestions(page: Page) {
  await page.getByRole('tab', { name: fa.faq.personalQuestions }).click();
  await byTestId(page, 'ask-question').waitFor();
}

test('questions: drugs tab first, a search as typed, a tag, a question and its answer', async () => {
  await withFaq(MOBILE, async ({ page, baseUrl }) => {
    // Asking for the selected tab is what proves that drugs open first; the name alone would match
    // an unselected tab too.
    await page.getByRole('tab', { name: fa.faq.medications, selected: true }).waitFor();
    await page
      .getByText(fa.faq.myQuestions, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await page.getByText('آسپرین', { exact: true }).waitFor();
    // Forgets the tag requests made on opening, so the list compared below holds the search alone.
    await control(baseUrl, 'requests', { method: 'DELETE' });

    // The tabs stand left to right in the page: the drugs tab's field is the last one.
    const field = page.locator('input:visible').last();
    // Set up before the typing: a response that arrived before the wait began would be missed.
    const searched = page.waitForResponse((response) => response.url().includes('education/tags/'));
    await field.fill('آسپ');
    await searched;
    // The text is filled in one step and exactly one request is expected; a second one would make
    // the list longer and fail.
    assert.deepEqual(await queriesTo(baseUrl, 'education/tags/'), [
      { category: 'Drug', page: '1', search: 'آسپ', faqs: 'true' },
    ]);
    // Metformin does not contain the search text, so its disappearance shows that the result
    // reached the screen.
    await page.getByText('متفورمین', { exact: true }).waitFor({ state: 'hidden' });

    await byTestId(page, 'faq-tag').filter({ hasText: 'آسپرین' }).click();
    await waitForPath(page, '/tutorial/FaqCategoryScreen');
    const question = byTestId(page, 'faq-question').first();
    await question.waitFor();
    // Takes the first request only; any later ones are not compared.
    const [listed] = await queriesTo(baseUrl, 'education/faqs/');
    assert.deepEqual(listed, { page: '1', tag: 'آسپرین' });
    // Read before the click, while the row is still on screen, to be compared with the detail page
    // below.
    const text = (await question.textContent())?.trim() ?? '';

    await question.click();
    await waitForPath(page, '/tutorial/FaqDetailScreen');
    await byTestId(page, 'faq-answer').waitFor();
    await page.getByText(fa.faq.rateQuestions, { exact: true }).waitFor();
    // The length is checked first, so a row without text cannot count as a match.
    assert.ok(text.length > 0 && (await page.getByText(text, { exact: true }).count()) > 0);
    await byTestId(page, 'faq-hashtags').filter({ hasText: '#آسپرین' }).waitFor();
  });
});

test('own questions: a question is asked within the package and ends the list', async () => {
  await withFaq(MOBILE, async ({ page, baseUrl }) => {
    await openOwnQuestions(page);
    await byTestId(page, 'ask-question').click();
    await page.getByText(fa.faq.writeYourQuestion, { exact: true }).waitFor();
    const field = page.locator('textarea:visible');

    // Nine characters with the space, which the form refuses as too short. It stays open, and the
    // same field is filled again below.
    await field.fill('کوتاه است');
    await byTestId(page, 'ask-send').click();
    await page.getByText(fa.faq.questionTooShort, { exact: true }).waitFor();

    // Emptied after the refused attempt, so the log covers the second one only.
    await control(baseUrl, 'requests', { method: 'DELETE' });
    const asked = 'آیا می‌توانم آسپرین را با معده خالی بخورم؟';
    await field.fill(asked);
    await byTestId(page, 'ask-send').click();
    await page.getByText(fa.faq.waitToAnswer, { exact: true }).first().waitFor();
    const rows = byTestId(page, 'my-question-waiting');
    await rows.filter({ hasText: asked }).waitFor();
    // The same path may also be read to refresh the list, so only the POST is compared: one
    // request, with the question exactly as typed.
    const sent = (await requestsTo(baseUrl, 'education/faq-requests/')).filter(
      (request) => request.method === 'POST',
    );
    assert.deepEqual(
      sent.map((request) => request.body),
      [{ question: asked }],
    );
    // The form has closed after sending; its title is gone from the page, not just hidden.
    assert.equal(await page.getByText(fa.faq.writeYourQuestion, { exact: true }).count(), 0);
  });
});

test('own questions: the patient without a package gets the subscription dialog', async () => {
  await withFaq(NO_PACKAGE_MOBILE, async ({ page, baseUrl }) => {
    await openOwnQuestions(page);
    // Emptied before the button is pressed, so the check at the end covers everything from the
    // press to the subscription screen.
    await control(baseUrl, 'requests', { method: 'DELETE' });
    await byTestId(page, 'ask-question').click();
    await page.getByText(fa.home.buySubscription, { exact: true }).waitFor();
    assert.equal(await page.getByText(fa.faq.writeYourQuestion, { exact: true }).count(), 0);
    await page.getByText(fa.subscription.navigateToSubscriptions, { exact: true }).click();
    await waitForPath(page, '/RenewalSubscriptionScreen');
    // Looks at every path, not just the questions: neither the refused press nor the way to the
    // subscriptions may post anything.
    const posted = (await seenRequests(baseUrl)).filter((request) => request.method === 'POST');
    assert.deepEqual(posted, []);
  });
});
