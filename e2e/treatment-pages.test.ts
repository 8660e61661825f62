/*
 * Follows the treatment pages from one to the next: doctor, institute and booking, then a
 * cancellation started from the tab's list and one started from the calendar. Expected names,
 * numbers and counts come from the server's fixtures, so the screens are compared with the data
 * they were served. The request log is cleared before each measured step, which lets the tests
 * check how many requests were sent and with what query. Both cancellation tests wait for the
 * toast first and then for the delayed step back.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { clinics, doctors } from '../server/fixtures/clinics';
import { closeBrowser } from './browser';
import { control, fa, waitForPath } from './startFlows';
import { chooseDoctor, jalaliOf, requests, withTreatmentTab } from './treatmentFlows';

after(closeBrowser);

// A Wednesday in Tehran (1405/12/19); the demo patient has visits a few days either side.
const NOW = '2027-03-10T09:30:00+03:30';
const DOCTOR = doctors[0];
const CLINIC = clinics.find((clinic) => clinic.id === DOCTOR.organization)!;
const CANCELLED = 'نوبت شما با موفقیت لغو شد';

/**
 * Persian digits are consecutive from U+06F0, so each digit is added to that code: 5 becomes
 * U+06F5, and "021" becomes "۰۲۱".
 */
const persianDigits = (text: string) =>
  text.replace(/\d/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));

/**
 * Counts from the date in `NOW`; month index 2 is March. `Date.UTC` carries days over month ends:
 * -9 gives 2027-03-01 and 22 gives 2027-04-01. Working in UTC throughout keeps the machine's time
 * zone from shifting the day.
 */
function daysFromNow(days: number): string {
  const date = new Date(Date.UTC(2027, 2, 10 + days));
  return date.toISOString().slice(0, 10);
}

// The tab bar's toast host stays mounted under the feature stack's, so a toast may show in both.
const toastText = (page: Page, text: string) =>
  page.getByRole('alert').getByText(text, { exact: true }).first();

const lastHeader = (page: Page) => page.getByTestId('header-bar').last();

test('doctor page from the treatment tab: loaded profile, institute page, then booking', async () => {
  await withTreatmentTab(NOW, async ({ page, baseUrl }) => {
    await chooseDoctor(page, DOCTOR.id);
    // Choosing a doctor may send requests of its own; clearing them makes the single profile
    // request checked below belong to this page.
    await control(baseUrl, 'requests', { method: 'DELETE' });

    await page.getByTestId('doctor-card-button').click();
    await waitForPath(page, '/treatment/DrProfileScreen');
    const institute = page.getByTestId('dr-profile-organization');
    await institute.getByText(CLINIC.name, { exact: true }).waitFor();
    assert.equal((await lastHeader(page).innerText()).trim(), DOCTOR.name);
    // `[\s\S]*` also spans line breaks, since the label and the name may sit on separate lines.
    assert.match(
      await page.getByTestId('dr-profile-heading').innerText(),
      new RegExp(`${fa.treatment.myDoctor}[\\s\\S]*${DOCTOR.name}`),
    );
    await page.getByText(persianDigits(DOCTOR.mcc), { exact: true }).waitFor();
    assert.equal(
      await page.locator('[data-testid^="dr-profile-social-"]').count(),
      DOCTOR.social_media.length,
    );
    // One profile request served the header, the heading and the details checked above.
    assert.equal((await requests(baseUrl, 'GET', `doctors/${DOCTOR.id}/`)).length, 1);

    await institute.click();
    await waitForPath(page, '/treatment/ClinicScreen');
    await page.getByText(persianDigits(CLINIC.phone), { exact: true }).waitFor();
    assert.equal((await lastHeader(page).innerText()).trim(), CLINIC.name);
    // The address is held in a form field, so it is read as a value, not as text, and the field
    // must not be editable.
    const address = page.getByTestId('clinic-screen').locator('textarea, input').first();
    assert.equal(await address.inputValue(), CLINIC.address);
    assert.equal(await address.isEditable(), false);

    await page.goBack();
    await waitForPath(page, '/treatment/DrProfileScreen');
    await page.getByTestId('dr-profile-book').click();
    await waitForPath(page, '/treatment/NewAppointmentScreen');
    // The booking screen learns its doctor from the address, so the id has to survive the detour
    // through the institute page.
    assert.equal(new URL(page.url()).searchParams.get('drId'), String(DOCTOR.id));
  });
});

test('overview from the list: a double press of the confirmation cancels once, and the list shows the new status', async () => {
  await withTreatmentTab(NOW, async ({ page, baseUrl }) => {
    // Newest first: the first card is a visit still waiting for acceptance.
    const first = page.getByTestId('appointment-0');
    await first.getByText(fa.home.appointmentStatusNotAccepted, { exact: true }).waitFor();
    await first.click();
    await waitForPath(page, '/treatment/AppointmentOverviewScreen');
    assert.equal((await lastHeader(page).innerText()).trim(), fa.home.appointment);
    await page.getByTestId('overview-table').waitFor();

    await control(baseUrl, 'requests', { method: 'DELETE' });
    await page.getByTestId('overview-cancel').click();
    // Two presses in quick succession; the count of cancel requests at the end must still be one.
    await page.getByTestId('cancel-question-submit').dblclick();
    await toastText(page, CANCELLED).waitFor();
    // The pause before the step back.
    assert.equal(new URL(page.url()).pathname, '/treatment/AppointmentOverviewScreen');
    // The limit of six seconds leaves room for the pause before the page steps back.
    await waitForPath(page, '/treatment', 6_000);
    await first.getByText(fa.home.appointmentStatusCanceled, { exact: true }).waitFor();

    assert.equal((await requests(baseUrl, 'POST', '/cancel/')).length, 1);
    const reloads = await requests(baseUrl, 'GET', 'appointment/patient/appointments/');
    // One reload of the first page follows the cancellation. Its query names no doctor, as none
    // was chosen in this test.
    assert.equal(reloads.length, 1);
    assert.deepEqual(reloads[0].query, { ordering: '-date', page: '1' });
  });
});

test('calendar screen: appointment days carry pictures; a cancellation there reloads every doctor', async () => {
  await withTreatmentTab(NOW, async ({ page, baseUrl }) => {
    // A chosen doctor narrows the tab's list, not the calendar's.
    await chooseDoctor(page, DOCTOR.id);
    await page.getByRole('tab', { name: fa.global.home }).click();
    await waitForPath(page, '/home');
    await control(baseUrl, 'requests', { method: 'DELETE' });
    await page.getByTestId('tile-3').click();
    await waitForPath(page, '/treatment/AppointmentsScreen');
    assert.equal((await lastHeader(page).innerText()).trim(), fa.home.myAppointments);

    // Relative to `NOW` these are 1, 6, 13 and 16 March, on both sides of the current day.
    for (const days of [-9, -4, 3, 6]) {
      await page.getByTestId(`calendar-day-image-${jalaliOf(daysFromNow(days))}`).waitFor();
    }
    // 11 March has no visit. It is checked after the other pictures have appeared, so the calendar
    // is known to be filled.
    assert.equal(
      await page.getByTestId(`calendar-day-image-${jalaliOf(daysFromNow(1))}`).count(),
      0,
    );
    const [list] = await requests(baseUrl, 'GET', 'appointment/patient/appointments/');
    // The whole query is compared, so a doctor filter left over from the tab would fail here.
    assert.deepEqual(list.query, { ordering: '-date', page: '1' });

    // The tab's list stays mounted under the feature stack.
    const first = page.getByTestId('appointments-screen').getByTestId('appointment-0');
    await first.click();
    await waitForPath(page, '/treatment/AppointmentOverviewScreen');
    await control(baseUrl, 'requests', { method: 'DELETE' });
    await page.getByTestId('overview-cancel').click();
    await page.getByTestId('cancel-question-submit').click();
    await toastText(page, CANCELLED).waitFor();
    // The step back leads to the calendar, where the visit was opened, not to the treatment tab.
    await waitForPath(page, '/treatment/AppointmentsScreen', 6_000);
    await first.getByText(fa.home.appointmentStatusCanceled, { exact: true }).waitFor();
    const [reload] = await requests(baseUrl, 'GET', 'appointment/patient/appointments/');
    assert.deepEqual(reload.query, { ordering: '-date', page: '1' });
  });
});
