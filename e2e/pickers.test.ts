/*
 * Tests two dropdown pickers at phone size, where space is tight: the doctor picker nested in a
 * scrolling list, and the complaints field of the booking form. The checks are about geometry, so
 * they compare bounding boxes and scroll heights instead of mere presence. Both tests start from
 * `openPhoneTreatmentTab`. `scrollIntoList` uses real wheel input, which makes the nested list
 * prove that it can be scrolled by a patient.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { doctors } from '../server/fixtures/clinics';
import { closeBrowser, type Session } from './browser';
import { openHome, waitForPath, waitUntil, withSession } from './startFlows';
import { chooseDoctor, openTreatmentTab } from './treatmentFlows';

after(closeBrowser);

/**
 * `LIST` is the box whose edges limit what can be seen; `OPTIONS` is the element whose content
 * scrolls.
 */
const LIST = 'choose-dr-list';
const OPTIONS = 'choose-dr-options';

/**
 * Runs in the browser, so it cannot use this module's constants and gets both ids in the single
 * argument `evaluate` allows. The whole row must fit, with one pixel of slack at the bottom: in a
 * box from 100 to 400, a row ending at 401 passes and one ending at 402 does not. A missing
 * element counts as outside.
 */
const insideList = ([list, id]: string[]) => {
  const box = document.querySelector(`[data-testid="${list}"]`)?.getBoundingClientRect();
  const row = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
  return !!box && !!row && row.top >= box.top && row.bottom <= box.bottom + 1;
};

/** Turns the mouse wheel over the open list, as a patient would, until `testId` is in its box. */
async function scrollIntoList(page: Page, testId: string) {
  const box = (await page.getByTestId(OPTIONS).boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the
  // options first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The position is checked before each turn, so a row already in view causes no scrolling. The
  // limit of 20 turns of 200 pixels ends the search after 4000.
  for (let turn = 0; turn < 20; turn += 1) {
    if (await page.evaluate(insideList, [LIST, testId])) return;
    await page.mouse.wheel(0, 200);
    // Lets a frame pass, so that the next check sees the list after the scroll.
    await page.waitForFunction(
      () => new Promise((done) => requestAnimationFrame(() => done(true))),
    );
  }
  assert.fail(`${testId} never scrolled into the open list`);
}

/** Signed in on a phone-sized page, on the treatment tab. */
async function openPhoneTreatmentTab(session: Session) {
  // Set before the app opens, so it is laid out at this size from the start.
  await session.page.setViewportSize({ width: 390, height: 844 });
  await openHome(session);
  await openTreatmentTab(session.page);
}

// The doctor picker stands in the header of the treatment tab's appointment list: its open list
// is a list inside a list.
test('doctor picker inside a list: the open list stays 300 high and scrolls to "more" and its last doctor', async () => {
  await withSession(async (session) => {
    const { page } = session;
    await openPhoneTreatmentTab(session);
    await page.getByTestId('choose-dr').click();

    const more = page.getByTestId('choose-dr-more');
    // Being in the DOM is enough here; the row is expected to lie below the list's lower edge.
    await more.waitFor({ state: 'attached' });
    const listBox = await page.getByTestId(LIST).boundingBox();
    // One pixel above 300 is allowed for rounding.
    assert.ok(listBox && listBox.height <= 301, `open list ${listBox?.height} high`);
    const { scrollHeight, clientHeight } = await page.getByTestId(OPTIONS).evaluate((element) => ({
      scrollHeight: element.scrollHeight,
      clientHeight: element.clientHeight,
    }));
    assert.ok(scrollHeight > clientHeight, 'the options reach past the fold of the list');
    const moreBefore = await more.boundingBox();
    assert.ok(moreBefore && moreBefore.y >= listBox.y + listBox.height, '"more" starts hidden');

    await scrollIntoList(page, 'choose-dr-more');
    await more.click();
    const last = doctors[doctors.length - 1];
    await page.getByTestId(`choose-dr-option-${last.id}`).waitFor({ state: 'attached' });
    await scrollIntoList(page, `choose-dr-option-${last.id}`);
    // An unchanged box means that the wheel moved the options and not the page around them.
    assert.deepEqual(await page.getByTestId(LIST).boundingBox(), listBox, 'the list kept its box');
    await page.getByTestId(`choose-dr-option-${last.id}`).click();
    await page.getByTestId('doctor-card').getByText(last.name).waitFor();
  });
});

test('booking at 390x844: the complaints list opens upward and the page shows it with its field', async () => {
  await withSession(async (session) => {
    const { page } = session;
    await openPhoneTreatmentTab(session);
    await chooseDoctor(page, doctors[0].id);
    await page.getByTestId('tile-book-appointment').click();
    await waitForPath(page, '/treatment/NewAppointmentScreen');

    const field = page.getByTestId('complaints');
    await field.scrollIntoViewIfNeeded();
    await field.click();
    const list = page.getByTestId('complaints-list');
    await list.waitFor();
    // The list's height depends on its options, so measuring waits for the first of them.
    await page
      .getByTestId(/^complaints-option-/)
      .first()
      .waitFor();
    // Both boxes are measured anew on each poll, because opening the list may move the page. Each
    // must lie fully within the 844 pixels set as the viewport height.
    const inView = async () => {
      const boxes = [await field.boundingBox(), await list.boundingBox()];
      return boxes.every((box) => box !== null && box.y >= 0 && box.y + box.height <= 844);
    };
    await waitUntil(inView, 'the opened list and its field both on screen');
    assert.ok(await inView(), 'the opened list and its field are both on screen');
    const [fieldBox, listBox] = [(await field.boundingBox())!, (await list.boundingBox())!];
    // The list's bottom may pass the field's top by at most one pixel: for a field at y 600, a
    // list ending at 601 passes.
    assert.ok(listBox.y + listBox.height <= fieldBox.y + 1, 'the list stands above its field');
  });
});
