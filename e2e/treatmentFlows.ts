import type { Page } from 'playwright-core';
import { toJalaali } from 'jalaali-js';

import type { Session } from './browser';
import { fa, openHome, pinClock, seenRequests, waitForPath, withSession } from './startFlows';

/** "YYYY-MM-DD" as the calendars name their day cells: "jYYYY/jMM/jDD". */
export function jalaliOf(gregorian: string): string {
  const [gy, gm, gd] = gregorian.split('-').map(Number);
  const { jy, jm, jd } = toJalaali(gy, gm, gd);
  return `${jy}/${String(jm).padStart(2, '0')}/${String(jd).padStart(2, '0')}`;
}

/** Signed in on the home tab with today pinned to `now` on both sides. */
export async function openHomeOn(session: Session, now: string) {
  await pinClock(session, now);
  await openHome(session);
}

/** From any tab: the treatment tab, with its appointment list's heading and first card drawn. */
export async function openTreatmentTab(page: Page) {
  await page.getByRole('tab', { name: fa.global.myTreatment }).click();
  await waitForPath(page, '/treatment');
  await page.getByTestId('appointments-heading').waitFor();
  await page.getByTestId('appointment-0').waitFor();
}

/** Like `withSession`, signed in on the treatment tab with today pinned to `now` on both sides. */
export function withTreatmentTab(now: string, run: (session: Session) => Promise<void>) {
  return withSession(async (session) => {
    await openHomeOn(session, now);
    await openTreatmentTab(session.page);
    await run(session);
  });
}

/** On the treatment tab: the doctor picker, then the chosen doctor's card. */
export async function chooseDoctor(page: Page, doctorId: number) {
  await page.getByTestId('choose-dr').click();
  await page.getByTestId(`choose-dr-option-${doctorId}`).click();
  await page.getByTestId('doctor-card').waitFor();
}

/**
 * From the tab with a doctor chosen: the booking screen with `visitDay` ("YYYY-MM-DD", one of the
 * doctor's visiting days) and its first slot.
 */
export async function chooseDayAndSlot(page: Page, visitDay: string) {
  await page.getByTestId('tile-book-appointment').click();
  await waitForPath(page, '/treatment/NewAppointmentScreen');
  await page.getByTestId(`calendar-day-${jalaliOf(visitDay)}`).click();
  await page.getByTestId('slot-picker').click();
  await page.getByText(fa.global.submit, { exact: true }).click();
  await page.getByTestId('slot-picker-wheel').waitFor({ state: 'detached' });
  await page.getByTestId('selection-strip').filter({ hasText: '۰۹:۰۰' }).waitFor();
}

/** The requests seen so far of `method` whose path ends with `path`, each with its query. */
export async function requests(baseUrl: string, method: string, path: string) {
  return (await seenRequests(baseUrl))
    .filter((request) => request.method === method && request.path.endsWith(path))
    .map((request) => ({
      ...request,
      query: (request as { query?: Record<string, string> }).query ?? {},
    }));
}
