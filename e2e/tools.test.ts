/*
 * Runs the two checking tools, drug interactions and side effects, and the doctor's plans list
 * against the test server. A typical test opens home, enters a tool by its tile, picks items,
 * starts the review and then compares both the drawn result and the requests the server logged.
 * `reviewThroughPause` carries the step from tool to result where the pause itself matters; the
 * reload tests at the end let it run in real time. Each test works in a session from
 * `withSession`, and the browser is closed once after the last one.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { TOOL_RESULT_PAUSE_MS } from '../src/core/res/constants/timers';
import { closeBrowser } from './browser';
import {
  fa,
  holdPageClock,
  openHome,
  pathOf,
  pickFromMultiPicker as pick,
  requestsTo,
  waitForPath,
  withSession,
} from './startFlows';

after(closeBrowser);

const NO_PACKAGE_MOBILE = '09120000001';
const TOOL_PATH = '/home/InteractionsScreen';
const RESULT_PATH = '/home/InteractionsScreen/InteractionResult';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

async function openInteractionTool(page: Page) {
  await page.getByText(fa.home.drugInteraction, { exact: true }).first().click();
  await waitForPath(page, TOOL_PATH);
}

/**
 * Interaction and side-effect tools use the same picker id, so a drug is picked the same way in
 * both.
 */
const pickDrug = (page: Page, id: number) => pick(page, 'drug-picker', id);

/**
 * Starts the review with the page's clock held, so the waiting state is checked however slow the
 * machine is, then lets the pause after the answer run out and waits for the result screen.
 */
async function reviewThroughPause(page: Page, resultPath: string, whileWaiting = async () => {}) {
  // Taken before the click, so the check near the end compares with the tool the review started
  // from, whichever tool that is.
  const toolPath = pathOf(page);
  await holdPageClock(page, new Date());
  // Set up before the click: `waitForResponse` sees only answers that come after it is called, so
  // a quick one would be missed and the wait would time out.
  const answered = page.waitForResponse((response) => response.url().endsWith('/calculate/'));
  await byTestId(page, 'start-review').click();
  await page.getByText(fa.home.aiIsLoading, { exact: true }).waitFor();
  await answered;
  await whileWaiting();
  // Stops one millisecond short of the pause: if the constant were 2000, the page's clock would
  // advance 1999. Real time spent in `whileWaiting` does not use up the pause, because the clock
  // is held.
  await page.clock.runFor(TOOL_RESULT_PAUSE_MS - 1);
  assert.equal(pathOf(page), toolPath, 'the result opens only after the pause');
  await page.clock.resume();
  await waitForPath(page, resultPath);
}

/**
 * Computed colours come back in `rgb(r, g, b)` form however the style was written, so the tests
 * compare with that form.
 */
const dotColor = (page: Page, index: number) =>
  byTestId(page, `interaction-${index}-level-dot`).evaluate(
    (element) => getComputedStyle(element).backgroundColor,
  );

test('drug interactions: four drugs checked, the result by severity after the pause', async () => {
  await withSession(async (session) => {
    const { page, baseUrl } = session;
    await openHome(session);
    await openInteractionTool(page);
    await byTestId(page, 'tool-quota').waitFor();
    // A label that does not match gives `undefined`, then `NaN`, and the check below fails. With a
    // label ending in 5, the filter near the end of this test looks for whitespace followed by 4;
    // the whitespace keeps 14 from passing.
    const usesBefore = Number(
      /^ظرفیت باقی مانده:\s+(\d+)$/.exec(await byTestId(page, 'tool-quota').innerText())?.[1],
    );
    assert.ok(usesBefore > 0);

    // Warfarin, aspirin, omeprazole, levothyroxine.
    for (const id of [5, 4, 7, 6]) await pickDrug(page, id);
    await reviewThroughPause(page, RESULT_PATH, async () => {
      // The waiting animation: its player arrives as a chunk of its own and draws in SVG.
      await page.locator('[data-testid="loading-animation"] svg').first().waitFor();
    });

    const calculations = await requestsTo(baseUrl, 'tools/drug-interactions/calculate/');
    assert.equal(calculations.length, 1);
    // The body keeps the order of picking, and the numbering of the result rows below relies on
    // it.
    assert.deepEqual(calculations[0].body, { drugs: [5, 4, 7, 6] });

    // The pairs on record, in the order sent: warfarin with aspirin is severe, omeprazole with
    // levothyroxine mild; the other four have nothing on record and are not listed.
    await byTestId(page, 'interaction-1').waitFor();
    // Row 1 has been waited for, so the list is drawn and a missing row 2 means exactly two
    // findings.
    assert.equal(await byTestId(page, 'interaction-2').count(), 0);
    assert.equal(await dotColor(page, 0), 'rgb(172, 34, 36)');
    assert.equal(await dotColor(page, 1), 'rgb(148, 204, 147)');

    // `attached` asks only that the label is in the document; the default would also require it to
    // be visible.
    await byTestId(page, 'interaction-0').getByText(fa.home.levelHigh, { exact: true }).waitFor({
      state: 'attached',
    });
    await byTestId(page, 'interaction-0').locator('[data-testid="accordion-header"]').click();
    await page.getByText('مصرف هم‌زمان وارفارین و آسپرین', { exact: false }).waitFor();

    // Back on the tool: access is checked again and the drugs stay chosen.
    const checkedAgain = page.waitForRequest((request) =>
      request.url().includes('tools/drug-interactions/status/'),
    );
    // The wait for the status request is set up before this step, since the request may leave
    // before the path check is done.
    await page.goBack();
    await waitForPath(page, TOOL_PATH);
    await checkedAgain;
    // The server counted the use.
    await byTestId(page, 'tool-quota')
      .filter({ hasText: new RegExp(`\\s${usesBefore - 1}$`) })
      .waitFor();
    await byTestId(page, 'drug-picker-chip-5').waitFor();
  });
});

test('side effects: a symptom and two drugs, the suspects with their range and the alternatives sheet', async () => {
  await withSession(async (session) => {
    const { page, baseUrl } = session;
    await openHome(session);
    await page.getByText(fa.home.checkSideEffectsWithAi, { exact: true }).first().click();
    await waitForPath(page, '/home/SideEffectsScreen');
    await byTestId(page, 'tool-quota').waitFor();

    // Nausea; metformin and omeprazole.
    await pick(page, 'symptom-picker', 3);
    await pick(page, 'drug-picker', 1);
    await pick(page, 'drug-picker', 7);
    await reviewThroughPause(page, '/home/SideEffectsScreen/SideEffectResult');
    const calculations = await requestsTo(baseUrl, 'tools/side-effects/calculate/');
    assert.equal(calculations.length, 1);
    // Symptoms and drugs travel in separate lists, each in picking order, although the symptom was
    // picked first.
    assert.deepEqual(calculations[0].body, { drugs: [1, 7], symptoms: [3] });

    const card = byTestId(page, 'side-effect-0');
    await card.getByText('حالت تهوع', { exact: true }).waitFor();
    await card.getByText('۱۰ - ۲۵%', { exact: true }).waitFor();
    // Opens the sheet of alternatives for the first suspect. Its title is put together from two
    // translated texts and the drug's name, so the exact match also proves that the sheet belongs
    // to metformin.
    await byTestId(page, 'side-effect-0-leaf-0').click();
    await page
      .getByText(`${fa.home.nonMedicationReplacements} ${fa.global.for} متفورمین ۵۰۰`, {
        exact: true,
      })
      .waitFor();
    await page.getByText('مصرف دارو همراه غذا و تقسیم دوز روزانه به دو نوبت.').waitFor();
  });
});

test("doctor's plans: two pages by more, and a survey row opens its answering screen", async () => {
  await withSession(async (session) => {
    const { page, baseUrl } = session;
    await openHome(session);
    await page.getByText(fa.home.myActions, { exact: true }).first().click();
    await waitForPath(page, '/home/PlansScreen');
    await byTestId(page, 'plan-2').waitFor();
    // The first page ends at the third plan; the fifth, waited for below, can only come from the
    // second page.
    assert.equal(await byTestId(page, 'plan-3').count(), 0);
    await byTestId(page, 'plan-0').getByText(fa.home.instruction, { exact: true }).waitFor();

    await page.getByText(fa.global.more, { exact: true }).click();
    await byTestId(page, 'plan-4').getByText(fa.home.noSurvey, { exact: true }).waitFor();
    // Page 1 is asked on opening and page 2 by the press. The exact list shows that neither is
    // asked twice; a request without a query would give `undefined` and fail.
    assert.deepEqual(
      (await requestsTo(baseUrl, 'appointment/patient/plans/')).map(
        (request) => (request as { query?: Record<string, string> }).query?.page,
      ),
      ['1', '2'],
    );
    await page.getByText(fa.global.more, { exact: true }).waitFor({ state: 'detached' });

    // The number at the end of the row's id is the survey's id, and it must come back as the last
    // segment of the address.
    await byTestId(page, 'plan-0-survey-4').click();
    await waitForPath(page, '/monitoring/ResponseToSurveyScreen/4');
  });
});

test('drug interactions: fewer than two drugs sends nothing', async () => {
  await withSession(async (session) => {
    const { page, baseUrl } = session;
    await openHome(session);
    await openInteractionTool(page);
    await pickDrug(page, 5);
    await byTestId(page, 'start-review').click();
    // The warning shows that the press was handled, so the zero below is not just a request that
    // had yet to leave.
    await page.getByText(fa.home.selectMedicationAtLeastTwo, { exact: true }).waitFor();
    assert.equal((await requestsTo(baseUrl, 'tools/drug-interactions/calculate/')).length, 0);
  });
});

test('a patient without a package gets the subscription dialog: close leaves, the button opens the packages', async () => {
  await withSession(async (session) => {
    const { page, baseUrl } = session;
    await openHome(session, NO_PACKAGE_MOBILE);
    await openInteractionTool(page);
    await page.getByText(fa.home.buySubscription, { exact: true }).waitFor();
    // The dialog is already up, so the tool has decided what to show: there is no review button
    // behind it.
    assert.equal(await byTestId(page, 'start-review').count(), 0);
    await byTestId(page, 'exception-modal-close').click();
    await waitForPath(page, '/home');

    // Closing went back to home, so the tool is entered afresh to try the dialog's other button.
    await openInteractionTool(page);
    await page.getByText(fa.home.buySubscription, { exact: true }).waitFor();
    await page.getByText(fa.subscription.navigateToSubscriptions, { exact: true }).click();
    await waitForPath(page, '/RenewalSubscriptionScreen');
    assert.equal((await requestsTo(baseUrl, 'tools/drug-interactions/calculate/')).length, 0);
    assert.equal((await requestsTo(baseUrl, 'drugs')).length, 0);
  });
});

/**
 * One row per tool for the loop below. `finding` is the text for an empty result, which must not
 * appear after a reload, when the answer is gone and "nothing found" would be a false statement.
 */
const reloadCases = [
  {
    name: 'drug interactions',
    tile: fa.home.drugInteraction,
    tool: TOOL_PATH,
    result: RESULT_PATH,
    status: 'tools/drug-interactions/status/',
    // Two drugs, the fewest this tool will send.
    choose: async (page: Page) => {
      await pickDrug(page, 5);
      await pickDrug(page, 4);
    },
    firstRow: 'interaction-0',
    finding: fa.home.noInteraction,
  },
  {
    name: 'side effects',
    tile: fa.home.checkSideEffectsWithAi,
    tool: '/home/SideEffectsScreen',
    result: '/home/SideEffectsScreen/SideEffectResult',
    status: 'tools/side-effects/status/',
    choose: async (page: Page) => {
      await pick(page, 'symptom-picker', 3);
      await pick(page, 'drug-picker', 1);
    },
    firstRow: 'side-effect-0',
    finding: fa.home.noSideEffect,
  },
];

// The loop registers a separate test for each row, so one tool can fail without hiding the other.
for (const tool of reloadCases) {
  test(`${tool.name}: a reload on the result page shows no finding; the tool opens and asks its status`, async () => {
    await withSession(async (session) => {
      const { page, baseUrl } = session;
      await openHome(session);
      await page.getByText(tool.tile, { exact: true }).first().click();
      await waitForPath(page, tool.tool);
      await byTestId(page, 'tool-quota').waitFor({ timeout: 15_000 });
      await tool.choose(page);
      await byTestId(page, 'start-review').click();
      // The clock is not held here, so the pause passes in real time and the wait gets a longer
      // limit.
      await waitForPath(page, tool.result, 20_000);
      await byTestId(page, tool.firstRow).waitFor();
      // Taken as a baseline so the last check counts only what the reload caused: with 1 request
      // here, exactly 2 are expected at the end.
      const asked = (await requestsTo(baseUrl, tool.status)).length;

      await page.reload();
      await waitForPath(page, tool.tool);
      await byTestId(page, 'tool-quota').waitFor({ timeout: 15_000 });
      // The quota label is up by now, so the tool has drawn and these zero counts mean the texts
      // are really absent.
      assert.equal(await page.getByText(tool.finding, { exact: true }).count(), 0);
      assert.equal(await page.getByText(fa.global.tryAgain, { exact: true }).count(), 0);
      assert.equal((await requestsTo(baseUrl, tool.status)).length, asked + 1);
    });
  });
}
