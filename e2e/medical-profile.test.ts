/*
 * Drives the medical profile in the browser as the demo patient and checks each edit three ways:
 * the text on the screen, the body of the PATCH request the server recorded, and the screen after
 * it is opened again. The edits build on each other within one session, so the later expectations
 * depend on the earlier steps. A second, separate test follows an address that ends on the
 * treatment tab.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser } from './browser';
import { fa, openHome, requestsTo, waitForPath, wheelRestsOn, withSession } from './startFlows';

after(closeBrowser);

const PROFILE_PATH = '/treatment/MyMedicalProfileScreen';
// The demo patient lives in Tehran and has the first and the third disease of the stand-in's list.
const DISEASES: Record<number, string> = { 1: 'دیابت نوع ۲', 3: 'فشار خون بالا', 4: 'آسم' };
const nameOf = (id: number) => DISEASES[id];

/**
 * Starts from any screen that shows the tab bar, and so serves both the first opening and the
 * reopening. It returns once the province description is there, so callers can read the overview
 * at once.
 */
async function openMedicalProfile(page: Page) {
  await page.getByRole('tab', { name: fa.global.myTreatment }).click();
  await waitForPath(page, '/treatment');
  await page.getByTestId('tile-medical-profile').click();
  await waitForPath(page, PROFILE_PATH);
  await page.getByTestId('overview-province-description').waitFor();
}

/**
 * Waits for the element to exist but not for its text to change, so after an edit wait for a sign
 * that the save is over before reading.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();

/**
 * Reads of the profile go to the same address, hence the filter by method; what remains is the
 * bodies of the saves.
 */
async function patches(baseUrl: string) {
  return (await requestsTo(baseUrl, 'users/patient/profile/'))
    .filter((request) => request.method === 'PATCH')
    .map((request) => request.body);
}

test('the province and the diseases are edited in their sheets and kept by the server', async () => {
  await withSession(async (session) => {
    const { page, baseUrl } = session;
    await openHome(session);
    await openMedicalProfile(page);
    assert.equal(await text(page, 'overview-province-description'), 'تهران');

    // The wheel starts on the patient's province; a tap on the next row brings Yazd to its centre.
    await page.getByTestId('edit-province').click();
    await page.getByTestId('edit-profile-sheet').waitFor();
    await page.getByTestId('province').click();
    const wheel = page.getByTestId('province-wheel');
    await wheel.getByText('یزد', { exact: true }).click();
    await wheelRestsOn(page, 'province', 'یزد');
    // The same label can stand in more than one place, and the last one in the document is
    // pressed. This only confirms the wheel, which has to disappear; edit-submit then saves the
    // sheet.
    await page.getByText(fa.global.submit, { exact: true }).last().click();
    await wheel.waitFor({ state: 'detached' });
    await page.getByTestId('edit-submit').click();
    await page.getByText(fa.profile.requestedUpdated.trim()).waitFor();
    assert.equal(await text(page, 'overview-province-description'), 'یزد');
    // The whole list is compared: exactly one save went out, and it carried the province alone.
    assert.deepEqual(await patches(baseUrl), [{ province: 'YA' }]);

    await page.getByRole('tab', { name: fa.profile.conditions }).click();
    const diseaseRow = 'conditions-diseases-description';
    await page.getByTestId(diseaseRow).waitFor();
    assert.equal(await text(page, diseaseRow), `${nameOf(1)}, ${nameOf(3)}`);
    await page.getByTestId('edit-diseases').click();
    await page.getByTestId('diseases-picker').click();
    // From diseases 1 and 3, adding 4 and removing the chip of 1 leaves 3 and 4, the ids expected
    // in the row and in the request.
    await page.getByTestId('diseases-picker-option-4').click();
    await page.getByTestId('diseases-picker-chip-1').click();
    await page.getByTestId('conditions-submit').click();
    await page.getByTestId('edit-conditions-sheet').waitFor({ state: 'detached' });
    assert.equal(await text(page, diseaseRow), `${nameOf(3)}, ${nameOf(4)}`);
    // The province's save is still in the list, so only the newest body is looked at.
    assert.deepEqual((await patches(baseUrl)).at(-1), { diseases: [3, 4] });

    // Opened again, the screen reloads the profile: the server kept both changes.
    await page.goBack();
    await waitForPath(page, '/treatment');
    await openMedicalProfile(page);
    assert.equal(await text(page, 'overview-province-description'), 'یزد');
    await page.getByRole('tab', { name: fa.profile.conditions }).click();
    await page.getByTestId(diseaseRow).waitFor();
    assert.equal(await text(page, diseaseRow), `${nameOf(3)}, ${nameOf(4)}`);
  });
});

test('the prescriptions address leads to the treatment tab: its placeholders are not shown', async () => {
  await withSession(async (session) => {
    const { page, baseUrl } = session;
    await openHome(session);
    await page.goto(`${baseUrl}/treatment/PrescriptionsScreen?tabIndex=2`);
    await waitForPath(page, '/treatment');
    // The appointments screen must be drawn before the two counts below, which do not wait and
    // would be 0 on a page still loading.
    await page.getByTestId('my-appointments-screen').waitFor();
    assert.equal(await page.getByTestId('prescriptions-screen').count(), 0);
    assert.equal(await page.getByTestId('medications-tab').count(), 0);
  });
});
