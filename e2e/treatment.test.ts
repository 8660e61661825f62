/*
 * Drives the treatment tab and its booking screen in a real browser and checks both what is drawn
 * and which requests reached the server. Each test starts signed in on the treatment tab with the
 * clock pinned to `NOW`, then picks the doctor, because booking goes no further without one. The
 * server's request log and its fault settings are the shared state: a test empties the log just
 * before a step whose requests it counts, and sets a fault just before the press that should meet
 * it. Visible text and computed styles are read back to prove that choices survive failures and
 * that days are marked correctly.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { refusals } from '../server/entitlement';
import { closeBrowser } from './browser';
import {
  assertNothingHappensFor,
  control,
  fa,
  pathOf,
  setFaults,
  waitForPath,
  waitUntil,
} from './startFlows';
import { orderFromLeft } from './readingOrder';
import { chooseDayAndSlot, chooseDoctor, requests, withTreatmentTab } from './treatmentFlows';

after(closeBrowser);

// A Wednesday in Tehran; the doctor below visits on Saturdays and Mondays.
const NOW = '2027-03-10T09:30:00+03:30';
/**
 * Three days after `NOW` and a Saturday, so its cell is open and has slots. It is 22 Esfand 1405
 * in the calendar, and the strip checks below spell out that day, month and year, so they must
 * change together with it.
 */
const VISIT_DAY = '2027-03-13';
const DOCTOR = { id: 1, name: 'مریم احمدی' };
// The stand-in's one field-less refusal of a slot.
const SLOT_TAKEN = 'این زمان دیگر آزاد نیست. لطفا زمان دیگری انتخاب کنید';

// Only the group on top draws its toast host: a second copy would break the locator's strictness.
const toastText = (page: Page, text: string) =>
  page.getByRole('alert').getByText(text, { exact: true });

/**
 * Tests keep this string as a snapshot of the chosen day and slot and compare it again after each
 * failure.
 */
const stripText = (page: Page) => page.getByTestId('selection-strip').innerText();

test('treatment tab: booking needs a doctor; choosing one narrows the list and shows its card', async () => {
  await withTreatmentTab(NOW, async ({ page, baseUrl }) => {
    // The comparison is exact down to the spaces: two follow the title while no doctor is chosen,
    // and one follows the name once there is one.
    assert.equal(
      (await page.getByTestId('appointments-heading').textContent()) ?? '',
      `${fa.treatment.myAppointments}  `,
    );
    // Emptying the log first means the empty result below speaks for this press alone.
    await control(baseUrl, 'requests', { method: 'DELETE' });
    await page.getByTestId('tile-book-appointment').click();
    await page.getByText(fa.treatment.selectADoctor, { exact: true }).waitFor();
    assert.equal(pathOf(page), '/treatment');
    assert.deepEqual(await requests(baseUrl, 'GET', `doctors/${DOCTOR.id}/`), []);

    await chooseDoctor(page, DOCTOR.id);
    // The card is drawn from the store; the list's own request may still be on its way.
    const doctorsList = async () =>
      (await requests(baseUrl, 'GET', 'appointment/patient/appointments/')).filter(
        (request) => request.query.doctor === String(DOCTOR.id),
      );
    // Waiting for the filtered request first matters: without it, the last entry read below could
    // still be the list asked for before a doctor was chosen.
    await waitUntil(async () => (await doctorsList()).length > 0, "the doctor's list asked");
    const lists = await requests(baseUrl, 'GET', 'appointment/patient/appointments/');
    assert.deepEqual(lists.at(-1)?.query, {
      ordering: '-date',
      page: '1',
      doctor: String(DOCTOR.id),
    });
    assert.equal(
      (await page.getByTestId('appointments-heading').textContent()) ?? '',
      `${fa.treatment.myAppointments} ${fa.treatment.withDr} ${DOCTOR.name} `,
    );
    assert.match(await page.getByTestId('doctor-card').innerText(), new RegExp(DOCTOR.name));

    // A booked visit's countdown reads days to seconds from the left, as its start time does.
    const timer = page.locator('[data-testid^="appointment-"][data-testid$="-timer"]').first();
    // Each number in the list is a place in text order, so 0 to 3 means the four counters stand
    // left to right just as they are written.
    assert.deepEqual(await orderFromLeft(timer, /[۰-۹]+/), [0, 1, 2, 3]);
  });
});

test('booking: a visit day, its slots, a searched complaint, one POST, back to a list with the new card', async () => {
  await withTreatmentTab(NOW, async ({ page, baseUrl }) => {
    await chooseDoctor(page, DOCTOR.id);
    // The prefix also matches parts inside a card, such as its timer, so this is not a number of
    // cards. It only serves as a baseline that must grow after the booking.
    const cardsBefore = await page.locator('[data-testid^="appointment-"]').count();
    await chooseDayAndSlot(page, VISIT_DAY);
    const [slots] = await requests(baseUrl, 'GET', 'appointments/times/');
    // Array comparison is ordered, so this pins the order of the query keys as well as their
    // names, and fails on any extra key.
    assert.deepEqual(Object.keys(slots.query), ['date', 'doctor', 'organization']);
    assert.equal(slots.query.date, VISIT_DAY);
    assert.equal(slots.query.doctor, String(DOCTOR.id));
    assert.match(await stripText(page), /۰۹:۰۰ {2}\| {2}/);
    // The strip runs time, bar, day from the left; the day itself reads right to left.
    const strip = page.getByTestId('selection-strip');
    assert.deepEqual(await orderFromLeft(strip, ['۰۹:۰۰', '۲۲']), [0, 1]);
    // Here the order is reversed: the year (index 2) is leftmost, then the month, and the day
    // (index 0) is rightmost.
    assert.deepEqual(await orderFromLeft(strip, ['۲۲', 'اسفند', '۱۴۰۵']), [2, 1, 0]);

    await page.getByTestId('complaints').click();
    await control(baseUrl, 'requests', { method: 'DELETE' });
    // The complaints list's search field, the screen's only text field.
    const search = page.locator('input:visible').first();
    // The listener is set up before typing, so the request cannot slip by between the two steps.
    const searched = page.waitForRequest(
      (request) => /\/symptoms\?/.test(request.url()) && request.url().includes('search='),
    );
    await search.fill('سرد');
    const typedAt = Date.now();
    const sent = await searched;
    // The clock starts only after `fill` returns, so the measured gap can be a little shorter than
    // the app's own delay; 900 ms leaves room for that.
    assert.ok(Date.now() - typedAt >= 900, 'the search waits a second after typing');
    assert.equal(new URL(sent.url()).searchParams.get('search'), 'سرد');
    await sent.response();
    // `every` is true for an empty list, so the length check is what keeps a list not yet drawn
    // from passing.
    await page.waitForFunction(() => {
      const options = [...document.querySelectorAll('[data-testid^="complaints-option-"]')];
      return options.length > 0 && options.every((option) => option.textContent?.includes('سرد'));
    });
    await page.getByText('سردرد', { exact: true }).click();
    await page.locator('[data-testid^="complaints-chip-"]').first().waitFor();

    await control(baseUrl, 'requests', { method: 'DELETE' });
    // Two quick presses must still produce a single booking, which the count of POSTs below checks
    // against a log emptied just before.
    await page.getByTestId('book-appointment').dblclick();
    await toastText(page, fa.treatment.appointmentCreated).waitFor();
    await waitForPath(page, '/treatment');
    const posts = await requests(baseUrl, 'POST', 'appointment/patient/appointments/');
    assert.equal(posts.length, 1);
    const body = posts[0].body as Record<string, unknown>;
    assert.equal(body.date, VISIT_DAY);
    assert.equal(body.doctor, DOCTOR.id);
    assert.deepEqual([body.start_time, body.end_time], ['09:00:00', '09:30:00']);
    assert.equal((body.symptoms as number[]).length, 1);
    // The function runs inside the page and cannot see test variables, so the baseline is handed
    // over as an argument.
    await page.waitForFunction(
      (before) => document.querySelectorAll('[data-testid^="appointment-"]').length > before,
      cardsBefore,
    );
  });
});

test('booking failures: the dialog keeps every choice across the package screen; joined texts; no answer', async () => {
  await withTreatmentTab(NOW, async ({ page, baseUrl }) => {
    await chooseDoctor(page, DOCTOR.id);
    await chooseDayAndSlot(page, VISIT_DAY);
    const chosen = await stripText(page);

    await setFaults(baseUrl, { booking: 'detail' });
    await page.getByTestId('book-appointment').click();
    await page.getByText(refusals.booking, { exact: true }).waitFor();
    await page.getByTestId('exception-modal-close').click();
    // The strip is read only once the dialog has left the page, so the comparison is about the
    // screen underneath.
    await page.getByTestId('exception-modal-close').waitFor({ state: 'detached' });
    assert.equal(await stripText(page), chosen);

    // The `detail` fault is still set, so this press brings the refusal back, this time to follow
    // its link to the packages.
    await page.getByTestId('book-appointment').click();
    await page.getByText(fa.subscription.navigateToSubscriptions, { exact: true }).click();
    await waitForPath(page, '/RenewalSubscriptionScreen');
    await page.goBack();
    await waitForPath(page, '/treatment/NewAppointmentScreen');
    assert.equal(await stripText(page), chosen);

    await setFaults(baseUrl, { booking: 'nonFieldErrors' });
    await page.getByTestId('book-appointment').click();
    await toastText(page, SLOT_TAKEN).waitFor();

    // `booking: 'ok'` lifts the previous refusal, leaving the missing answer as the only failure,
    // and `onlyPath` limits that to the appointments endpoint.
    await setFaults(baseUrl, {
      booking: 'ok',
      noAnswer: 'always',
      onlyPath: 'appointment/patient/appointments/',
    });
    await page.getByTestId('book-appointment').click();
    await toastText(page, fa.global.checkNetwork).waitFor({ timeout: 15_000 });
    // A refusal's text would stand beside the toast from the same failed answer.
    await assertNothingHappensFor(
      300,
      async () =>
        (await page.getByText(fa.treatment.pleaseChooseAnotherTimeSlot, { exact: true }).count()) >
        0,
      'the slot refusal shown for no answer',
    );
    assert.equal(
      await page.getByText(fa.treatment.pleaseChooseAnotherTimeSlot, { exact: true }).count(),
      0,
    );
    // Still on the booking screen with the same strip: a failed booking neither navigates away nor
    // drops the day and slot.
    assert.equal(pathOf(page), '/treatment/NewAppointmentScreen');
    assert.equal(await stripText(page), chosen);
  });
});

test("booking calendar: today's month with past days shut and visiting days marked; arrows; a month from the overlay", async () => {
  await withTreatmentTab(NOW, async ({ page }) => {
    await chooseDoctor(page, DOCTOR.id);
    await page.getByTestId('tile-book-appointment').click();
    await waitForPath(page, '/treatment/NewAppointmentScreen');
    const title = page.getByTestId('calendar-title');
    const day = (date: string) => page.getByTestId(`calendar-day-${date}`);
    const fill = (date: string) =>
      day(date).evaluate((element) => getComputedStyle(element).backgroundColor);
    // Written the way `getComputedStyle` reports an opaque colour, since the cells' fills are
    // compared with it as plain strings.
    const mint = 'rgb(231, 248, 225)';

    // Today is Esfand 19, 1405: it and every day before it are shut, the next one is open.
    await title.filter({ hasText: 'اسفند' }).filter({ hasText: '۱۴۰۵' }).waitFor();
    // The first of the month, yesterday and today: both ends of the shut range.
    for (const date of ['1405/12/01', '1405/12/18', '1405/12/19']) {
      assert.equal(await day(date).getAttribute('aria-disabled'), 'true', date);
    }
    assert.equal(await day('1405/12/20').getAttribute('aria-disabled'), null);
    // The doctor visits on Saturdays and Mondays.
    assert.equal(await fill('1405/12/22'), mint);
    assert.equal(await fill('1405/12/24'), mint);
    // 22 and 24 Esfand are the Saturday and the Monday; the Sunday between them shows that the
    // mark follows weekdays and is not a run of days.
    assert.notEqual(await fill('1405/12/23'), mint);
    const previous = page.getByTestId('calendar-previous-month');
    // In the current month the arrow stays in the page but is fully transparent, so its opacity is
    // checked, not its presence.
    assert.equal(await previous.evaluate((element) => getComputedStyle(element).opacity), '0');

    await page.getByTestId('calendar-next-month').click();
    await title.filter({ hasText: 'فروردین' }).filter({ hasText: '۱۴۰۶' }).waitFor();
    // Polls until the arrow shows, because its style may change later than the title.
    await page.waitForFunction(
      () =>
        getComputedStyle(
          document.querySelector('[data-testid="calendar-previous-month"]') as Element,
        ).opacity !== '0',
    );
    await previous.click();
    await title.filter({ hasText: 'اسفند' }).waitFor();
    await page.getByTestId('calendar-next-month').click();
    await title.filter({ hasText: 'فروردین' }).waitFor();

    // Khordad from the overlay; its marks are worked out again: Khordad 1, 1406 is a Saturday.
    // The overlay's slide reads the clock: let it run from today on.
    await page.clock.setSystemTime(new Date(NOW));
    await title.click();
    await page.getByTestId('calendar-month-overlay').waitFor();
    // Month ids count from zero: 0 is Farvardin, so 2 is Khordad.
    await page.getByTestId('calendar-month-2').click();
    await page.getByTestId('calendar-month-overlay').waitFor({ state: 'detached' });
    await title.filter({ hasText: 'خرداد' }).filter({ hasText: '۱۴۰۶' }).waitFor();
    await page.waitForFunction(
      (color) =>
        getComputedStyle(
          document.querySelector('[data-testid="calendar-day-1406/03/01"]') as Element,
        ).backgroundColor === color,
      mint,
    );
    assert.equal(await fill('1406/03/03'), mint);
    assert.notEqual(await fill('1406/03/02'), mint);

    // A day press asks for that day's slots by its Gregorian date.
    const asked = page.waitForRequest((request) => /appointments\/times\/\?/.test(request.url()));
    await day('1406/03/01').click();
    // Worked through: 1 Farvardin 1406 is 21 March 2027, and two months of 31 days later, 1
    // Khordad falls on 22 May.
    assert.equal(new URL((await asked).url()).searchParams.get('date'), '2027-05-22');
  });
});
