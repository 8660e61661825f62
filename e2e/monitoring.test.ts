import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { refusals } from '../server/entitlement';
import { pastResponses, surveys, type SurveyFixture } from '../server/fixtures/surveys';
import { closeBrowser, type Session } from './browser';
import { fa, openHome, pinClock, seenRequests, waitForPath, withSession } from './startFlows';

after(closeBrowser);

const NO_PACKAGE_MOBILE = '09120000001';
// The fixtures date the newest answers "yesterday 09:20": read at 09:30, a day old.
const NOW = '2027-03-10T09:30:00+03:30';
// The stand-in's text for an answer it has nothing for.
const NOT_FOUND = 'مورد درخواستی یافت نشد';

/**
 * Searching inside the list matters, as a survey's name can also stand in the latest status. The
 * exact match keeps a name from matching a longer one that contains it.
 */
const surveyRow = (page: Page, name: string) =>
  page
    .getByTestId('surveys-list')
    .locator('[data-testid^="survey-"]')
    .getByText(name, { exact: true });

/** Signed in as the given patient, on the monitoring tab with its survey list drawn. */
async function openMonitoringTab(session: Session, mobile?: string) {
  const { page } = session;
  // The clock is pinned before the app is opened, so that the app's first relative times are
  // already counted from NOW.
  await pinClock(session, NOW);
  await openHome(session, mobile);
  await page.getByRole('tab', { name: fa.global.myMonitoring }).click();
  await waitForPath(page, '/monitoring');
  await surveyRow(page, surveys[0].name).waitFor();
}

/** Requests seen by the stand-in, as path and query in the order they were sent. */
async function paths(baseUrl: string, method: string, start: string) {
  const seen = (await seenRequests(baseUrl)) as {
    method: string;
    path: string;
    query?: Record<string, string>;
  }[];
  // The start may lie anywhere in the path; what precedes it is cut off. A path ending in
  // survey/surveys/ with the query { page: '1' } becomes "survey/surveys/?page=1", and one without
  // a query gets no question mark. Parameters keep their recorded order, which the expected
  // strings rely on.
  return seen
    .filter((request) => request.method === method && request.path.includes(start))
    .map(({ path, query = {} }) => {
      const search = new URLSearchParams(Object.entries(query)).toString();
      return path.slice(path.indexOf(start)) + (search ? `?${search}` : '');
    });
}

/** Answers a survey in its own page, from the monitoring tab, and comes back to the tab. */
async function answerSurvey(page: Page, survey: SurveyFixture) {
  // The survey list must be on the screen already; the closing wait leaves the page on the same
  // tab, so a caller can go on from there.
  await surveyRow(page, survey.name).click();
  await waitForPath(page, `/monitoring/ResponseToSurveyScreen/${survey.id}`);
  const frame = page.getByTestId('webview-frame');
  await frame.waitFor();
  assert.match(
    (await frame.getAttribute('src')) ?? '',
    new RegExp(`/pages/surveys/${survey.id}\\?key=[0-9a-f]+$`),
  );
  // The header names the survey.
  await page
    .locator('[data-testid="header-bar"]:visible')
    .getByText(survey.name, { exact: true })
    .waitFor();

  // Locators of the page do not reach into an iframe, so the form is addressed through its frame.
  const form = page.frameLocator('[data-testid="webview-frame"]');
  await form.getByRole('heading', { name: survey.name }).waitFor();
  // Fields are named by position, q0, q1 and so on, and each question gets the choice with value
  // 0.
  for (let i = 0; i < survey.questions.length; i += 1) {
    await form.locator(`input[name="q${i}"][value="0"]`).check();
  }
  await form.getByRole('button', { name: 'ثبت پاسخ‌ها' }).click();
  // The confirmation is awaited before leaving, since closing the page earlier could cut the
  // submission off.
  await form.getByText('پاسخ شما ثبت شد').waitFor();

  // The header's arrow: the browser's own back would only step the frame back.
  await page.locator('[data-testid="header-left-icon"]:visible').click();
  await waitForPath(page, '/monitoring');
}

test('monitoring tab: latest status and surveys; a survey is answered in its page and the status follows', async () => {
  await withSession(async (session) => {
    const { page, baseUrl } = session;
    await openMonitoringTab(session);

    const status = page.getByTestId('latest-survey-status');
    // The demo patient's newest response, a day old.
    await status.getByText(surveys[1].name, { exact: true }).waitFor();
    // From yesterday 09:20 to 09:30 today is 24 hours and 10 minutes, told as one day; the number
    // may be drawn as a word or a digit.
    await status.getByText(/^(یک|1) روز پیش$/).waitFor();
    for (const { name } of surveys) await surveyRow(page, name).waitFor();
    assert.ok((await paths(baseUrl, 'GET', 'survey/surveys/')).includes('survey/surveys/?page=1'));

    // Another survey than the one shown so far, so its name in the status proves that the status
    // was renewed.
    const sleep = surveys[2];
    await answerSurvey(page, sleep);
    await status.getByText(sleep.name, { exact: true }).waitFor();
    await status.getByText(/ثانیه پیش|دقیقه پیش/).waitFor();
  });
});

test('results history by day, page by page down to the oldest, and a row opens the response with its score and answers', async () => {
  await withSession(async (session) => {
    const { page, baseUrl } = session;
    await openMonitoringTab(session);
    // A survey answered today makes an eleventh day: one more than a page holds.
    await answerSurvey(page, surveys[0]);
    await page.getByText(fa.monitoring.resultsHistory, { exact: true }).click();
    await waitForPath(page, '/monitoring/SurveyHistoryScreen');
    const firstRow = page.locator('[data-testid^="survey-response-"]').first();
    await firstRow.waitFor();
    // Keeps the list requests: those for a single response or for the latest one carry no query.
    // The exact comparison below shows that page 2 is not fetched before it is asked for.
    const listed = (await paths(baseUrl, 'GET', 'survey/responses/')).filter((path) =>
      path.includes('?'),
    );
    assert.deepEqual(listed, ['survey/responses/?group_by=date&page=1']);

    // The oldest day lies on page 2, reached by "بیشتر".
    const rows = page.locator('[data-testid^="survey-response-"]');
    const more = page.getByText(fa.global.more, { exact: true });
    await more.click();
    // nth counts from 0: with ten past responses, nth(10) is the eleventh row, the one that only
    // page 2 can bring.
    await rows.nth(pastResponses.length).waitFor();
    assert.equal(await rows.count(), pastResponses.length + 1);
    // With the last page loaded there is nothing more to ask for, so the button has to go.
    await more.waitFor({ state: 'detached' });
    assert.ok(
      (await paths(baseUrl, 'GET', 'survey/responses/')).includes(
        'survey/responses/?group_by=date&page=2',
      ),
    );

    await firstRow.click();
    await waitForPath(page, '/monitoring/SurveyDetailScreen');
    await page.getByTestId('response-brief').waitFor();
    await page.getByText(fa.monitoring.score, { exact: true }).waitFor();
    assert.ok((await page.getByText(fa.monitoring.myAnswer, { exact: true }).count()) > 0);
    // The id in the address ties the opened screen to its request below. A missing parameter gives
    // null, which becomes an empty string and fails the digits check.
    const id = new URL(page.url()).searchParams.get('surveyHistoryId');
    assert.match(id ?? '', /^[0-9]+$/);
    assert.ok(
      (await paths(baseUrl, 'GET', 'survey/responses/')).includes(`survey/responses/${id}/`),
    );
  });
});

test('a patient without a package gets the subscription dialog; close goes back, buy opens the packages', async () => {
  await withSession(async (session) => {
    const { page } = session;
    await openMonitoringTab(session, NO_PACKAGE_MOBILE);

    await surveyRow(page, surveys[0].name).click();
    await page.getByText(refusals.survey, { exact: true }).waitFor();
    // Counted once the refusal is drawn, so 0 means the survey's page was not opened behind it.
    assert.equal(await page.getByTestId('webview-frame').count(), 0);
    await page.getByTestId('exception-modal-close').click();
    await waitForPath(page, '/monitoring');
    assert.equal(await page.getByText(refusals.survey, { exact: true }).count(), 0);

    // The dialog has to come up again after being closed, this time for another survey.
    await surveyRow(page, surveys[1].name).click();
    await page.getByText(refusals.survey, { exact: true }).waitFor();
    await page.getByText(fa.subscription.navigateToSubscriptions, { exact: true }).click();
    await waitForPath(page, '/RenewalSubscriptionScreen');
  });
});

test('no responses yet: the status reads "-" and no failure shows, on open nor on the home tab after leaving', async () => {
  await withSession(async (session) => {
    const { page } = session;
    // Each call waits for one answer still to come. It is therefore called anew before opening the
    // tab and before leaving it: the first promise is already settled by then and would say
    // nothing about the second request.
    const latestAnswer = () =>
      page.waitForResponse((answer) => answer.url().includes('/survey/responses/latest/'));
    const opened = latestAnswer();
    // The patient without a package has answered no survey.
    await openMonitoringTab(session, NO_PACKAGE_MOBILE);
    assert.equal((await opened).status(), 404);
    const status = page.getByTestId('latest-survey-status');
    await status.getByTestId('latest-status-survey').getByText('-', { exact: true }).waitFor();

    const left = latestAnswer();
    await page.getByRole('tab', { name: fa.global.home }).click();
    await waitForPath(page, '/home');
    assert.equal((await left).status(), 404);
    // A toast for that answer would be drawn within a frame or two.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // count() does not wait, so without the two frames above it could run before a toast had the
    // chance to appear.
    assert.equal(await page.getByText(NOT_FOUND, { exact: true }).count(), 0);
  });
});
