import assert from 'node:assert/strict';
import { setTimeout as pause } from 'node:timers/promises';

import type { Page } from 'playwright-core';

import { translations } from '../src/core/localization/translations';
import { EVENT_TIMEOUT_MS, openSession, type Session } from './browser';

export const fa = translations.fa;
export const MOBILE = '09120000000';
const STORE_PREFIX = 'auth-storage.';

export async function control(baseUrl: string, path: string, init?: RequestInit) {
  const answer = await fetch(`${baseUrl}/__control/${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...init?.headers },
  });
  if (!answer.ok) throw new Error(`control ${path}: ${answer.status}`);
  return answer.status === 204 ? null : answer.json();
}

export const setFaults = (baseUrl: string, faults: Record<string, unknown>) =>
  control(baseUrl, 'faults', { method: 'POST', body: JSON.stringify(faults) });

/**
 * Pins "now" on both sides, the stand-in's clock (its records are dated again around that day)
 * and the page's, so a date or a relative time on screen reads the same at any hour.
 */
export async function pinClock({ page, baseUrl }: Session, now: string) {
  await control(baseUrl, 'clock', { method: 'POST', body: JSON.stringify({ now }) });
  // The page's clock runs on from `now`: a clock held still also holds the lists' drawing of the
  // rows after their first batch.
  await page.clock.setFixedTime(new Date(now));
  await page.clock.setSystemTime(new Date(now));
}

// How far before the held instant the page's fake clock starts: an installed clock runs on until
// it is paused, and it cannot be paused at an instant already behind it.
const CLOCK_LEAD_MS = 5_000;

/** Installs the page's fake clock and holds it still at `at`; timers move only when told to. */
export async function holdPageClock(page: Page, at: Date) {
  await page.clock.install({ time: new Date(at.getTime() - CLOCK_LEAD_MS) });
  await page.clock.pauseAt(at);
}

// How often a wait below looks again at what it waits for.
const RECHECK_MS = 20;

/**
 * Waits until `holds` answers true, asked again and again: for a state that spans the test's
 * side and the page, or several frames, where no single page condition can say it.
 */
export async function waitUntil(
  holds: () => Promise<boolean>,
  what: string,
  timeout = EVENT_TIMEOUT_MS,
) {
  const deadline = Date.now() + timeout;
  while (!(await holds())) {
    if (Date.now() > deadline) assert.fail(`waited ${timeout} ms for ${what}`);
    await pause(RECHECK_MS);
  }
}

/**
 * Proves an absence: `happened` stays false through all of `ms`, asked again and again. Nothing
 * marks that a thing did not happen, so this is the one wait on a duration the browser tests
 * allow; each caller says why its window is long enough.
 */
export async function assertNothingHappensFor(
  ms: number,
  happened: () => Promise<boolean>,
  what: string,
) {
  const end = Date.now() + ms;
  do {
    assert.equal(await happened(), false, `${what} within ${ms} ms`);
    await pause(RECHECK_MS);
  } while (Date.now() < end);
  assert.equal(await happened(), false, `${what} within ${ms} ms`);
}

interface SeenRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body?: unknown;
}

export async function seenRequests(baseUrl: string): Promise<SeenRequest[]> {
  const answer = await control(baseUrl, 'requests');
  return (Array.isArray(answer) ? answer : answer.requests) as SeenRequest[];
}

/** The requests seen so far whose path ends with `path`. */
export async function requestsTo(baseUrl: string, path: string) {
  return (await seenRequests(baseUrl)).filter((request) => request.path.endsWith(path));
}

/** The label the open wheel of the field `name` rests on, as it tells a screen reader. */
export const wheelValue = (page: Page, name: string) =>
  page.getByTestId(`${name}-wheel-value`).getAttribute('aria-valuetext');

/** Waits until the open wheel of the field `name` has come to rest on `label`. */
export async function wheelRestsOn(page: Page, name: string, label: string) {
  await page
    .getByTestId(`${name}-wheel-value`)
    .and(page.locator(`[aria-valuetext="${label}"]`))
    .waitFor();
}

/** Waits until the stand-in has seen `count` requests whose path ends with `path`. */
/** A pick from a multi-picker, whose list stays open after each pick. */
export async function pickFromMultiPicker(page: Page, picker: string, id: number) {
  const byTestId = (testId: string) => page.locator(`[data-testid="${testId}"]`);
  if (!(await byTestId(`${picker}-list`).isVisible())) await byTestId(picker).first().click();
  await byTestId(`${picker}-option-${id}`).click();
  await byTestId(`${picker}-chip-${id}`).waitFor();
}

export async function waitForRequests(baseUrl: string, path: string, count = 1) {
  await waitUntil(
    async () => (await requestsTo(baseUrl, path)).length >= count,
    `${count} requests to ${path}`,
  );
}

async function api(baseUrl: string, path: string, body: unknown) {
  const answer = await fetch(`${baseUrl}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Accept-Language': 'fa-IR' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
  return answer.json();
}

/** The code the stand-in sent last to `mobile`. */
export async function liveCode(baseUrl: string, mobile = MOBILE): Promise<string> {
  const { code } = (await control(baseUrl, `otp?mobile=${mobile}`)) as { code: string };
  return code;
}

/**
 * Signs a patient (the demo one by default) in through the stand-in's own API: code sent, read,
 * logged in.
 */
export async function signInByApi(baseUrl: string, mobile = MOBILE) {
  await api(baseUrl, 'users/otp/send/', { action: 'O', mobile_number: mobile });
  const code = await liveCode(baseUrl, mobile);
  const tokens = await api(baseUrl, 'users/otp/login/', {
    role: 'Patient',
    mobile_number: mobile,
    otp: code,
  });
  return { access: tokens.access_token as string, refresh: tokens.refresh_token as string };
}

/** Puts tokens in the browser build's token store before the app's first script runs. */
export async function seedTokens(page: Page, tokens: { access?: string; refresh?: string }) {
  await page.addInitScript(
    ({ prefix, access, refresh }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      if (access) localStorage.setItem(`${prefix}accessToken`, access);
      if (refresh) localStorage.setItem(`${prefix}refreshToken`, refresh);
    },
    { prefix: STORE_PREFIX, ...tokens },
  );
}

export async function storedTokens(page: Page) {
  return page.evaluate((prefix) => {
    return {
      access: localStorage.getItem(`${prefix}accessToken`) || null,
      refresh: localStorage.getItem(`${prefix}refreshToken`) || null,
    };
  }, STORE_PREFIX);
}

export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/** Waits for the page to reach `path`, as long as the session's wait for any event. */
export async function waitForPath(page: Page, path: string, timeout?: number) {
  await page.waitForURL((url) => url.pathname === path, { timeout });
}

/** Runs `run` in a new session, then checks nothing left this machine; the session closes anyway. */
export async function withSession(run: (session: Session) => Promise<void>) {
  const session = await openSession();
  try {
    await run(session);
    assert.deepEqual(session.outsideRequests, []);
  } finally {
    await session.close();
  }
}

/** Signs a patient (the demo one by default) in by the API and opens the app on the home tab. */
export async function openHome({ page, baseUrl }: Session, mobile = MOBILE) {
  await seedTokens(page, await signInByApi(baseUrl, mobile));
  await page.goto(baseUrl);
  await waitForPath(page, '/home');
}

/**
 * The app's own sign-in walk from its start: the number on the sign-in screen, then its code
 * typed on the code screen. Ends where the code leads (home, or the sign-up form for a new
 * number); returns the code.
 */
export async function signInByCode({ page, baseUrl }: Session, mobile = MOBILE) {
  await page.goto(baseUrl);
  await waitForPath(page, '/AuthScreen', 20_000);
  await page.locator('input').first().fill(mobile);
  await page.getByText(fa.auth.continue, { exact: true }).click();
  await waitForPath(page, '/VerifyPhoneScreen');
  const code = await liveCode(baseUrl, mobile);
  await page.locator('input').first().focus();
  await page.keyboard.type(code);
  return code;
}

/** Like `withSession`, with the demo patient signed in on the home tab. */
export function withHome(run: (session: Session) => Promise<void>) {
  return withSession(async (session) => {
    await openHome(session);
    await run(session);
  });
}
