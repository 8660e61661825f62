import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { asLogged } from '../server/serve/requestLog';
import { closeBrowser, type Session } from './browser';
import {
  assertNothingHappensFor,
  control,
  fa,
  pathOf,
  setFaults,
  signInByCode,
  waitForPath,
  waitUntil,
  wheelValue,
  withSession,
} from './startFlows';

after(closeBrowser);

/**
 * An entry of the request log as these tests read it, `query` included. The log arrives through a
 * cast, so a wrong shape shows only when a field is used.
 */
interface Seen {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body?: unknown;
}

async function requests(baseUrl: string): Promise<Seen[]> {
  const answer = (await control(baseUrl, 'requests')) as { requests: Seen[] };
  return answer.requests;
}

const clearRequests = (baseUrl: string) => control(baseUrl, 'requests', { method: 'DELETE' });

/**
 * Matches a part of the path and keeps the log's order, so the first entry is the earliest request
 * and `at(-1)` the latest.
 */
const ofPath = (seen: Seen[], part: string) => seen.filter((r) => r.path.includes(part));

let mobileCounter = 0;
/**
 * Gives each session a number of its own, since a number that has already signed up would be led
 * to home and not to the form. The first call gives 1000 + 1, so 09125551001; the slice keeps the
 * length fixed.
 */
function newMobile(): string {
  mobileCounter += 1;
  return `0912555${String(1000 + mobileCounter).slice(-4)}`;
}

/** A new number through the code screens, up to the sign-up form. */
async function reachForm(session: Session, mobile = newMobile()) {
  // Returns as soon as the code is typed, before the page has moved on, hence the two waits below.
  // The code is handed back because sign-up sends it again as `otp`.
  const code = await signInByCode(session, mobile);
  await waitForPath(session.page, '/ProfileScreen');
  await session.page.getByText(fa.auth.personalInfo).first().waitFor();
  return { mobile, code };
}

/**
 * Leaves gender, province and birth date at the form's own defaults. The national id is typed in
 * Persian digits, while the body is expected in Latin ones. Its check digit holds: the weighted
 * sum is 192, 192 mod 11 is 5, and 11 - 5 gives the last digit, 6.
 */
async function fillForm(page: Page) {
  await page.getByTestId('signup-national-id').fill('۱۲۳۴۵۶۷۸۰۶');
  await page.getByTestId('signup-first-name').fill('علی');
  await page.getByTestId('signup-last-name').fill('رضایی');
  await page.getByTestId('signup-terms').click();
}

/** The label at the wheel's centre line, and how far the wheel scrolls from one row to the next. */
async function wheelCentre(page: Page, name: string) {
  const wheel = page.getByTestId(`${name}-wheel`);
  const frame = await wheel.boundingBox();
  assert.ok(frame);
  // Keeps only childless elements with text: a container's text would join the labels of all its
  // rows and could be taken for a row itself.
  const rows = await wheel.evaluate((root) =>
    [...root.querySelectorAll('div[dir], div')]
      .filter((el) => el.children.length === 0 && (el.textContent ?? '').trim() !== '')
      .map((el) => {
        const r = el.getBoundingClientRect();
        // the row's own height, as laid out before the wheel's turning transform
        const height = parseFloat(getComputedStyle(el).height);
        return { text: (el.textContent ?? '').trim(), y: r.y + r.height / 2, height };
      }),
  );
  const middle = frame.y + frame.height / 2;
  // Nearest row first. With the middle at 200 and row centres at 160, 204 and 248, the distances
  // are 40, 4 and 48, so the row at 204 is the label. With no rows the label is undefined and the
  // height 0.
  rows.sort((a, b) => Math.abs(a.y - middle) - Math.abs(b.y - middle));
  return { label: rows[0]?.text, rowHeight: rows[0]?.height ?? 0, frame };
}

/**
 * Waits until the wheel has come to rest with the row it reports under its centre line, on
 * another value than `left` when given.
 */
async function wheelAtRest(page: Page, name: string, left?: string | null, timeout?: number) {
  await waitUntil(
    async () => {
      const value = await wheelValue(page, name);
      // The reported value and the drawn row can disagree while the wheel moves, so both must
      // match. A missing value is null, which equals no label, and the wait goes on.
      return value !== left && value === (await wheelCentre(page, name)).label;
    },
    `the ${name} wheel at rest`,
    timeout,
  );
  return wheelValue(page, name);
}

/** Long enough for a turn the wheel takes to come to rest. */
const TURN_SETTLES_MS = 3_000;

/** Turns a wheel until `target` stands at its centre, then confirms it. */
async function turnWheel(page: Page, name: string, labels: readonly string[], target: string) {
  await page.getByTestId(name).click();
  await page.getByTestId(`${name}-wheel`).waitFor();
  let label = await wheelAtRest(page, name);
  // Bounds the work: 30 turns of at most 8 rows cover 240 rows, more than the 200 years of the
  // longest list.
  for (let attempt = 0; attempt < 30; attempt += 1) {
    // Worked out anew from the label after each turn, so a turn that falls short or goes too far
    // is corrected by the next. From 1360 to 1403 is 43 rows: five turns of 8, then one of 3, if
    // each lands exactly.
    const steps = labels.indexOf(target) - labels.indexOf(label ?? '');
    if (steps === 0) break;
    const { rowHeight, frame } = await wheelCentre(page, name);
    // Wheel input goes to whatever lies under the pointer, so the pointer must stand over the
    // wheel first.
    await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
    await page.mouse.wheel(0, Math.sign(steps) * Math.min(Math.abs(steps), 8) * rowHeight);
    // A turn that came while the wheel was still settling may be dropped: it is made again.
    label = await wheelAtRest(page, name, label, TURN_SETTLES_MS).catch(() =>
      wheelAtRest(page, name),
    );
  }
  // The loop also ends quietly when its turns run out; these two checks turn that into a failure
  // before a wrong value is confirmed.
  assert.equal((await wheelCentre(page, name)).label, target);
  assert.equal(await wheelValue(page, name), target);
  await page.getByText(fa.global.submit, { exact: true }).click();
  // The picker must be gone before the next one opens or the field behind it is read.
  await page.getByTestId(`${name}-wheel`).waitFor({ state: 'detached' });
}

const years = Array.from({ length: 200 }, (_, i) => String(1300 + i));
const days = Array.from({ length: 31 }, (_, i) => String(i + 1));
/**
 * The order is the calendar's, because `turnWheel` takes the distance between two labels from
 * their indexes.
 */
const months = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];

test('sign-up: form rules, body, completion with a doctor and two diseases, then home', async () => {
  await withSession(async (session) => {
    const { page, baseUrl } = session;
    const { mobile, code } = await reachForm(session);

    await clearRequests(baseUrl);
    await page.getByTestId('signup-confirm').click();
    await page.getByText(fa.auth.nationalIdNotValid).waitFor();
    // Read only after the error text shows, when the click has been handled; an earlier look could
    // find the log empty too soon.
    assert.deepEqual(ofPath(await requests(baseUrl), 'signup'), []);

    await fillForm(page);
    await page.getByTestId('signup-confirm').click();
    await waitForPath(page, '/CompleteProfileScreen');
    const [signup] = ofPath(await requests(baseUrl), 'patient/signup');
    assert.equal(signup.method, 'POST');
    assert.equal(signup.headers.authorization, undefined);
    // Compared as text, so the order of the keys counts as well, which `deepEqual` would ignore.
    // The expected body passes through `asLogged` to take the form the log keeps. The birthday is
    // the form's default, 1 Farvardin 1360, as no wheel is turned here.
    assert.equal(
      JSON.stringify(signup.body),
      JSON.stringify(
        asLogged({
          national_id: '1234567806',
          first_name: 'علی',
          last_name: 'رضایی',
          gender: 'M',
          province: 'TE',
          birthday: '1981-03-21',
          otp: code,
          password: '',
          mobile_number: mobile,
        }),
      ),
    );

    await page.getByText(fa.auth.completePersonalInfo).first().waitFor();
    const lists = ['appointment/patient/doctors', 'diseases', 'risk-factors'];
    const counts = async () => {
      const seen = await requests(baseUrl);
      return lists.map((list) => ofPath(seen, list).length);
    };
    // Each list must have been asked for once before the watch for a second request starts;
    // otherwise that window could pass before the first had gone out.
    await waitUntil(
      async () => (await counts()).every((count) => count > 0),
      'the form asking for its lists',
    );
    // A second copy of a list's request would follow its first at once.
    await assertNothingHappensFor(
      800,
      async () => (await counts()).some((count) => count > 1),
      'a list asked for twice',
    );
    const seen = await requests(baseUrl);
    const doctors = ofPath(seen, lists[0]);
    const diseases = ofPath(seen, lists[1]);
    const risks = ofPath(seen, lists[2]);
    assert.deepEqual(
      [doctors.length, diseases.length, risks.length],
      [1, 1, 1],
      seen.map((r) => r.path).join(' '),
    );
    // The doctors' list is asked for with the new patient's token, while the two general lists
    // below go out without one.
    assert.match(doctors[0].headers.authorization ?? '', /^(JWT|Bearer) /);
    assert.deepEqual(doctors[0].query, { page: '1' });
    assert.equal(diseases[0].headers.authorization, undefined);
    assert.equal(risks[0].headers.authorization, undefined);
    assert.equal(diseases[0].query.page, '1');
    assert.equal(risks[0].query.page, '1');

    // Search a doctor: the field waits 1,000 ms after the last key.
    await clearRequests(baseUrl);
    await page.getByTestId('choose-dr').click();
    // Installed before the typing, since only timers set after this point follow the fake clock;
    // `runFor` then fires the search without a real second's wait.
    await page.clock.install();
    await page.getByTestId('choose-dr-list').locator('input').fill('رضایی');
    await page.clock.runFor(1000);
    await page.getByText('علی رضایی').first().waitFor();
    const searches = ofPath(await requests(baseUrl), 'appointment/patient/doctors');
    assert.equal(searches.at(-1)?.query.name, 'رضایی');
    await page.getByText('علی رضایی').first().click();
    await page
      .getByTestId('choose-dr')
      .getByText(/علی رضایی-/)
      .waitFor();

    await page.getByTestId('diseases').click();
    // the list stays open for the next pick
    await page.getByTestId('diseases-option-1').click();
    await page.getByTestId('diseases-option-3').click();
    await page.getByTestId('diseases-chip-1').waitFor();
    await page.getByTestId('diseases-chip-3').waitFor();

    await clearRequests(baseUrl);
    await page.getByTestId('complete-submit').click();
    await waitForPath(page, '/home', 20_000);
    // Only the PATCH counts; a read of the profile would have the same path.
    const [patch] = ofPath(await requests(baseUrl), 'users/patient/profile').filter(
      (r) => r.method === 'PATCH',
    );
    const body = patch.body as { risk_factors: number[]; diseases: number[]; doctor: number };
    assert.deepEqual(body.risk_factors, []);
    assert.deepEqual(body.diseases, [1, 3]);
    assert.equal(typeof body.doctor, 'number');
  });
});

test('birth date by the wheels: Esfand 30 of 1403, then 1402, sends Esfand 29', async () => {
  await withSession(async (session) => {
    const { page, baseUrl } = session;
    await reachForm(session);
    await fillForm(page);
    // Year and month come before the day, because Esfand has a 30th only in a leap year such as
    // 1403.
    await turnWheel(page, 'birth-year', years, '1403');
    await turnWheel(page, 'birth-month', months, 'اسفند');
    await turnWheel(page, 'birth-day', days, '30');
    assert.match(await page.getByTestId('birth-day').innerText(), /^30/);
    // 1402 is not a leap year, so its Esfand ends on the 29th and the chosen day must drop from 30
    // to 29. That day is 19 March 2024, the date expected in the body.
    await turnWheel(page, 'birth-year', years, '1402');
    assert.match(await page.getByTestId('birth-day').innerText(), /^29/);
    assert.match(await page.getByTestId('birth-year').innerText(), /^1402/);
    await clearRequests(baseUrl);
    await page.getByTestId('signup-confirm').click();
    await waitForPath(page, '/CompleteProfileScreen');
    const [signup] = ofPath(await requests(baseUrl), 'patient/signup');
    assert.equal((signup.body as { birthday: string }).birthday, '2024-03-19');

    // The form was replaced: going back never brings it again, neither at once nor by a redirect.
    await page.goBack();
    await assertNothingHappensFor(
      500,
      async () => pathOf(page) === '/ProfileScreen',
      'the sign-up form came back',
    );
    assert.notEqual(pathOf(page), '/ProfileScreen');
  });
});

test('skip sends no patch and lands home; no answer on sign-up keeps the entries', async () => {
  await withSession(async (session) => {
    const { page, baseUrl } = session;
    await reachForm(session);
    await fillForm(page);
    await setFaults(baseUrl, { noAnswer: 'always', onlyPath: 'users/patient/signup/' });
    await page.getByTestId('signup-confirm').click();
    await page.getByText(fa.global.checkNetwork).waitFor({ timeout: 15_000 });
    assert.equal(pathOf(page), '/ProfileScreen');
    assert.equal(await page.getByTestId('signup-national-id').inputValue(), '۱۲۳۴۵۶۷۸۰۶');
    assert.equal(await page.getByTestId('signup-last-name').inputValue(), 'رضایی');
    // Lifts the fault so that the second confirm, made without filling the form again, can succeed
    // with the kept entries.
    await control(baseUrl, 'faults', { method: 'DELETE' });

    await page.getByTestId('signup-confirm').click();
    await waitForPath(page, '/CompleteProfileScreen');
    await clearRequests(baseUrl);
    await page.getByTestId('complete-later').click();
    await waitForPath(page, '/home', 20_000);
    const patches = ofPath(await requests(baseUrl), 'users/patient/profile').filter(
      (r) => r.method === 'PATCH',
    );
    assert.deepEqual(patches, []);
  });
});
