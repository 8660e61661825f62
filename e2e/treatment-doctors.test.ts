/*
 * Checks that the right doctor and the right visits are carried between the treatment screens. The
 * tests choose a doctor or open a visit card, book or cancel, and then compare the screens with
 * the requests logged by the server. `bookSaturday` is shared by the two booking tests and ends at
 * the success toast, leaving each caller to wait for the screen it should return to. The page runs
 * at the fixed time `NOW`, and the request log is cleared just before the step whose requests are
 * counted.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoAppointments } from '../server/fixtures/account';
import { clinics, doctors } from '../server/fixtures/clinics';
import { closeBrowser } from './browser';
import { control, fa, pathOf, waitForPath } from './startFlows';
import { chooseDoctor, jalaliOf, requests, withTreatmentTab } from './treatmentFlows';

after(closeBrowser);

// A Wednesday in Tehran (1405/12/19). The next Saturday is a visiting day of both booked doctors.
const NOW = '2027-03-10T09:30:00+03:30';
/**
 * Three days after `NOW`, that is 1405/12/22; `bookSaturday` turns it into the Jalali form used in
 * the calendar's test ids.
 */
const SATURDAY = '2027-03-13';
/**
 * The `!` is for the type checker only: an id absent from the fixtures gives `undefined`, and
 * reading its `id` or `name` in a test then throws.
 */
const doctor = (id: number) => doctors.find((candidate) => candidate.id === id)!;
const OWN = doctor(1);
// The newest visit of the demo patient, with a doctor other than the own one.
const OTHER = doctor(6);
// More visits with this doctor than one page of the list holds.
const FOLLOWED = doctor(3);
const CANCELLED = 'نوبت شما با موفقیت لغو شد';

/**
 * Screens lower in the stack can keep their headers mounted; the last one in the document is taken
 * as the one on top.
 */
const lastHeader = (page: Page) => page.getByTestId('header-bar').last();
/**
 * The same toast can be in the page twice, and waiting on a locator with two matches throws, hence
 * `first()`.
 */
const toastText = (page: Page, text: string) =>
  page.getByRole('alert').getByText(text, { exact: true }).first();
/**
 * Matches by prefix, so an inner id such as `appointment-0-opening` would be counted too. Count
 * only while no card is opening.
 */
const cards = (page: Page) =>
  page.getByTestId('appointments-list').locator('[data-testid^="appointment-"]');

/** On the booking screen: the Saturday and its first slot, then one press of the book button. */
async function bookSaturday(page: Page) {
  // A calendar screen beneath may draw the same days.
  const booking = page.getByTestId('new-appointment-screen');
  await booking.getByTestId(`calendar-day-${jalaliOf(SATURDAY)}`).click();
  await page.getByTestId('slot-picker').click();
  await page.getByText(fa.global.submit, { exact: true }).click();
  // The picker has to be gone before the next press, or it could still cover the book button.
  await page.getByTestId('slot-picker-wheel').waitFor({ state: 'detached' });
  await page.getByTestId('book-appointment').click();
  await toastText(page, fa.treatment.appointmentCreated).waitFor();
}

test("another doctor's page from a visit card: its heading, the booking's heading and the booked doctor are that doctor", async () => {
  await withTreatmentTab(NOW, async ({ page, baseUrl }) => {
    // A different doctor is chosen first, so a screen that fell back on the chosen one would show
    // the wrong name and fail below.
    await chooseDoctor(page, OWN.id);

    // Every doctor's visits: the appointment calendar of the home tab.
    await page.getByRole('tab', { name: fa.global.home }).click();
    await waitForPath(page, '/home');
    await page.getByTestId('tile-3').click();
    await waitForPath(page, '/treatment/AppointmentsScreen');
    // Scoped to the calendar screen, because the treatment tab's own list may still be mounted
    // with an `appointment-0` of its own.
    const visit = page.getByTestId('appointments-screen').getByTestId('appointment-0');
    await visit.getByText(OTHER.name).waitFor();
    await visit.click();
    await waitForPath(page, '/treatment/AppointmentOverviewScreen');
    await page.getByTestId('overview-doctor-button').click();
    await waitForPath(page, '/treatment/DrProfileScreen');
    assert.equal(new URL(page.url()).searchParams.get('drId'), String(OTHER.id));

    const clinic = clinics.find((candidate) => candidate.id === OTHER.organization)!;
    // The clinic's name comes with the loaded profile; waiting for it keeps the heading from being
    // judged too early.
    await page.getByTestId('dr-profile-organization').getByText(clinic.name).waitFor();
    const heading = page.getByTestId('dr-profile-heading');
    await heading.getByText(OTHER.name, { exact: true }).waitFor();
    // Either alternative fails the test: the "my doctor" label or the chosen doctor's name.
    assert.doesNotMatch(
      await heading.innerText(),
      new RegExp(`${fa.treatment.myDoctor}|${OWN.name}`),
    );
    assert.equal((await lastHeader(page).innerText()).trim(), OTHER.name);

    await page.getByTestId('dr-profile-book').click();
    await waitForPath(page, '/treatment/NewAppointmentScreen');
    const bookingHeading = page.getByTestId('booking-heading');
    await bookingHeading.getByText(OTHER.name, { exact: true }).waitFor();
    assert.doesNotMatch(
      await bookingHeading.innerText(),
      new RegExp(`${fa.treatment.myDoctor}|${OWN.name}`),
    );

    await control(baseUrl, 'requests', { method: 'DELETE' });
    await bookSaturday(page);
    const posts = await requests(baseUrl, 'POST', 'appointment/patient/appointments/');
    assert.equal(posts.length, 1);
    assert.equal((posts[0].body as { doctor?: unknown }).doctor, OTHER.id);
    // Booking returns to the screen it was opened from: the doctor page here, the treatment tab in
    // the next test.
    await waitForPath(page, '/treatment/DrProfileScreen');
  });
});

test('a booking, then "more" on the tab: the new visit stays, no visit twice', async () => {
  await withTreatmentTab(NOW, async ({ page, baseUrl }) => {
    await chooseDoctor(page, FOLLOWED.id);
    const booked = fa.home.appointmentStatusNotAccepted;
    const more = page.getByText(fa.global.more, { exact: true });
    await more.waitFor();
    // The "more" button is already showing, so the first page is in and this zero is a real
    // starting point for the single booked visit expected later.
    assert.equal(await cards(page).filter({ hasText: booked }).count(), 0);

    await page.getByTestId('tile-book-appointment').click();
    await waitForPath(page, '/treatment/NewAppointmentScreen');
    await page.getByTestId('booking-heading').getByText(fa.treatment.myDoctor).waitFor();
    await bookSaturday(page);
    await waitForPath(page, '/treatment');
    await page.getByTestId('appointment-0').getByText(booked, { exact: true }).waitFor();

    // Drops the requests made up to and after the booking, so the log checked below holds only
    // what "more" sends.
    await control(baseUrl, 'requests', { method: 'DELETE' });
    const secondPage = page.waitForResponse((answer) =>
      /\/appointment\/patient\/appointments\/\?.*page=2/.test(answer.url()),
    );
    await more.click();
    await secondPage;
    // The last page is in: no "more" any longer.
    await more.waitFor({ state: 'detached' });
    const pages = await requests(baseUrl, 'GET', 'appointment/patient/appointments/');
    // Page 2 alone: the press adds to the list and does not fetch page 1 again.
    assert.deepEqual(
      pages.map((request) => request.query.page),
      ['2'],
    );
    await page.getByTestId('appointment-0').getByText(booked, { exact: true }).waitFor();
    // Every visit with the doctor and the new one: the second page went after the list as it is.
    const total = demoAppointments.filter((visit) => visit.doctor === FOLLOWED.id).length + 1;
    // Cards count from 0, so with 11 visits on record the total is 12 and the last card is
    // `appointment-11`.
    await page.getByTestId(`appointment-${total - 1}`).waitFor({ state: 'attached' });
    assert.equal(await cards(page).count(), total);
    const texts = await cards(page).allInnerTexts();
    // A `Set` drops equal texts: 12 cards with one repeat would leave 11 and fail.
    assert.equal(new Set(texts).size, texts.length, 'no visit twice');
    assert.equal(texts.filter((text) => text.includes(booked)).length, 1);
  });
});

test('cancel from the overview, then the doctor page during the pause: the doctor page stays, the list is reloaded', async () => {
  await withTreatmentTab(NOW, async ({ page, baseUrl }) => {
    // A locator is looked up anew at each use, so this same one reads the changed card at the end
    // of the test.
    const first = page.getByTestId('appointment-0');
    await first.getByText(fa.home.appointmentStatusNotAccepted, { exact: true }).waitFor();
    await first.click();
    await waitForPath(page, '/treatment/AppointmentOverviewScreen');

    await control(baseUrl, 'requests', { method: 'DELETE' });
    await page.getByTestId('overview-cancel').click();
    const question = page.getByTestId('cancel-question');
    await question.getByText(fa.home.cancelAppointmentQuestion, { exact: true }).waitFor();
    // Opening the question sends nothing; only the confirmation does.
    assert.equal((await requests(baseUrl, 'POST', '/cancel/')).length, 0);
    // Set up before the confirmation so the reload cannot slip by. The pattern needs a `?` right
    // after the list's path, which leaves out the cancellation and requests for a single visit.
    const reloaded = page.waitForResponse(
      (answer) =>
        answer.request().method() === 'GET' &&
        /\/appointment\/patient\/appointments\/\?/.test(answer.url()),
      { timeout: 10_000 },
    );
    await page.getByTestId('cancel-question-submit').click();
    await toastText(page, CANCELLED).waitFor();
    // The status changes at the answer, and nothing is left to press.
    await page
      .getByTestId('overview-status')
      .getByText(fa.home.appointmentStatusCanceled.trim())
      .waitFor();
    assert.equal(await page.getByTestId('overview-cancel').count(), 0);

    // Pressed during the pause that follows a cancellation, when the overview would otherwise step
    // back by itself.
    await page.getByTestId('overview-doctor-button').click();
    await waitForPath(page, '/treatment/DrProfileScreen');
    // The list is reloaded even though the overview was left before the pause ran out.
    await reloaded;
    // Let the step back the pause would once have taken land, if it were coming.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    assert.equal(pathOf(page), '/treatment/DrProfileScreen');
    assert.equal((await requests(baseUrl, 'POST', '/cancel/')).length, 1);

    await page.goBack();
    await waitForPath(page, '/treatment/AppointmentOverviewScreen');
    await page.goBack();
    await waitForPath(page, '/treatment');
    await first.getByText(fa.home.appointmentStatusCanceled, { exact: true }).waitFor();
  });
});
