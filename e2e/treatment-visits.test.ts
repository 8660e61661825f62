/*
 * Checks how a visit opens from its card when answers arrive out of order, and after a reload.
 * `holdFirstVisitRequest` intercepts the page's requests and keeps the first one waiting, so a
 * second card can be tapped and answered before it. The first test then releases the late answer
 * and looks for any change on the overview or the list. The second compares the overview before
 * and after a reload.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { closeBrowser } from './browser';
import { pathOf, waitForPath } from './startFlows';
import { requests, withTreatmentTab } from './treatmentFlows';

after(closeBrowser);

// A Wednesday in Tehran (1405/12/19); the demo patient has visits a few days either side.
const NOW = '2027-03-10T09:30:00+03:30';
const OVERVIEW_PATH = '/treatment/AppointmentOverviewScreen';
/**
 * The `$` limits this to requests for one visit: the list's address goes on with a query and does
 * not match. Group 1 is the id, "12" for a path ending in `/appointments/12/`.
 */
const VISIT_DETAIL = /\/appointment\/patient\/appointments\/(\d+)\/$/;

/**
 * Gives null when the address has no id; the reload test checks for that before using it.
 */
const shownId = (page: Page) => new URL(page.url()).searchParams.get('id');

/** Two frames: whatever a settled answer would draw or navigate has been drawn by then. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** Holds the first visit request the page sends until `release`; the others go on. */
async function holdFirstVisitRequest(page: Page) {
  let held: { route: Route; id: string } | undefined;
  // The empty function is replaced at once, since a promise runs its executor synchronously; the
  // route handler below therefore finds the real `resolve`.
  let heldSignal: (id: string) => void = () => {};
  const arrived = new Promise<string>((resolve) => (heldSignal = resolve));
  await page.route(VISIT_DETAIL, async (route) => {
    const id = VISIT_DETAIL.exec(new URL(route.request().url()).pathname)![1];
    if (held === undefined) {
      held = { route, id };
      heldSignal(id);
      // Returning without answering or passing on the route leaves the request pending. As `held`
      // is now set, later requests skip this branch.
      return;
    }
    await route.fallback();
  });
  return {
    arrived,
    // Call it only after `arrived` has settled, because `held` is undefined until then. The wait
    // accepts an answer for any visit, so no other visit request should be under way.
    release: async () => {
      const answered = page.waitForResponse((answer) => VISIT_DETAIL.test(answer.url()));
      await held!.route.fallback();
      await answered;
    },
  };
}

test('two visit cards tapped in turn, the first answer late: only the second visit opens', async () => {
  await withTreatmentTab(NOW, async ({ page }) => {
    const late = await holdFirstVisitRequest(page);
    const first = page.getByTestId('appointment-0');
    await first.click();
    const firstId = await late.arrived;
    // The card says it is opening.
    await page.getByTestId('appointment-0-opening').waitFor();
    assert.equal(await first.getAttribute('aria-busy'), 'true');

    // Leaves out the first visit's id, so only the answer to the second tap can settle this wait.
    const secondAnswer = page.waitForResponse(
      (answer) => VISIT_DETAIL.test(answer.url()) && !answer.url().endsWith(`/${firstId}/`),
    );
    await page.getByTestId('appointment-1').click();
    const second = (await (await secondAnswer).json()) as { id: number; doctor: { name: string } };
    await waitForPath(page, OVERVIEW_PATH);
    assert.equal(shownId(page), String(second.id));
    const overview = page.getByTestId('appointment-overview-screen').last();
    await overview.getByTestId('overview-doctor').getByText(second.doctor.name).first().waitFor();
    // Kept as the reference: the late answer must not change a word of it.
    const table = await overview.getByTestId('overview-table').innerText();

    await late.release();
    await nextFrames(page);
    assert.equal(pathOf(page), OVERVIEW_PATH);
    assert.equal(shownId(page), String(second.id));
    assert.equal(await overview.getByTestId('overview-table').innerText(), table);

    // Back on the list, the superseded answer opens nothing.
    await page.goBack();
    await waitForPath(page, '/treatment');
    await nextFrames(page);
    assert.equal(pathOf(page), '/treatment');
    assert.equal(await page.getByTestId('appointment-0-opening').count(), 0);
  });
});

test('reload on the overview: the visit is asked by its id and shown', async () => {
  await withTreatmentTab(NOW, async ({ page, baseUrl }) => {
    await page.getByTestId('appointment-0').click();
    await waitForPath(page, OVERVIEW_PATH);
    const id = shownId(page);
    assert.ok(id);
    const table = await page.getByTestId('overview-table').innerText();

    await page.reload();
    await waitForPath(page, OVERVIEW_PATH);
    await page.getByTestId('overview-table').waitFor();
    assert.equal(await page.getByTestId('overview-table').innerText(), table);
    assert.equal(shownId(page), id);
    // At least one request from the tap and one from the reload; the log is not cleared in this
    // test.
    assert.ok(
      (await requests(baseUrl, 'GET', `appointment/patient/appointments/${id}/`)).length >= 2,
    );
  });
});
