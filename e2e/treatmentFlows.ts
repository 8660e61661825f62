import type { Page } from 'playwright-core';
import { toJalaali } from 'jalaali-js';

import type { Session } from './browser';
import { openHome, pinClock, seenRequests } from './startFlows';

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

/** On the treatment tab: the doctor picker, then the chosen doctor's card. */
export async function chooseDoctor(page: Page, doctorId: number) {
  await page.getByTestId('choose-dr').click();
  await page.getByTestId(`choose-dr-option-${doctorId}`).click();
  await page.getByTestId('doctor-card').waitFor();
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
