/*
 * Switches on one failure at a time through the control route and checks over HTTP how the API
 * then answers. Each entry of `cases` holds a name, the switches to set and a check, and one
 * shared test runs them all. The suite resets the server between tests, so a switch left on does
 * not reach the next one. The later tests cover the control route itself: the request record, the
 * reset, the pinned clock and its absence from a server started without it.
 */
import { demoPatient } from './fixtures/account';
import { refusedText, type Faults } from './faults';
import { addDays, todayInTehran } from './lib/dates';
import { startServer } from './app';
import { standInPerFile, type Answer } from './testing/harness';
import { fingerprint } from './serve/requestLog';

const suite = standInPerFile({ resetEach: true });

/**
 * This route takes a token and the next one is public; together they show which kinds of route a
 * switch reaches.
 */
const profile = () => suite.server.call('GET', 'users/patient/profile/', { token: suite.token });
const version = () => suite.server.call('GET', 'version-check/android');

/**
 * The switches are partial: those a case does not name keep their value from the reset, which is
 * off.
 */
type Case = [string, Partial<Faults>, () => Promise<void>];

const cases: Case[] = [
  [
    '401 once',
    { unauthorized: 'once' },
    async () => {
      // `fires` sets "once" back to "off" as it acts, so the first call gets 401 and the second
      // goes through.
      expect((await profile()).status).toBe(401);
      expect((await profile()).status).toBe(200);
    },
  ],
  [
    '401 always, public routes untouched',
    { unauthorized: 'always' },
    async () => {
      expect([(await profile()).status, (await profile()).status]).toEqual([401, 401]);
      // The 401 is thrown for routes of kind "patient", so a public route still answers under
      // "always".
      expect((await version()).status).toBe(200);
    },
  ],
  [
    'renewal failing',
    { refresh: 'fail' },
    async () => {
      // Signing in has to work with the switch on, because the check needs a genuine refresh token
      // to show that the renewal itself is refused.
      const { refresh } = await suite.server.signIn();
      const answer = await suite.server.call('POST', 'users/token/refresh/', { body: { refresh } });
      expect(answer.status).toBe(401);
    },
  ],
  [
    'an answer slower than the API time limit',
    { slow: 'overApiTimeout' },
    async () => {
      const started = Date.now();
      expect((await profile()).status).toBe(200);
      // Just a lower bound is checked, since a busy machine can make the answer later but not
      // earlier. The answer itself is the normal one.
      expect(Date.now() - started).toBeGreaterThanOrEqual(110);
    },
  ],
  [
    'an answer slower than the public time limit',
    { slow: 'overPublicTimeout' },
    async () => {
      // The delay comes before any look at the kind of route, so a public route is slowed as well.
      const started = Date.now();
      expect((await version()).status).toBe(200);
      expect(Date.now() - started).toBeGreaterThanOrEqual(230);
    },
  ],
  [
    'no answer once',
    { noAnswer: 'once' },
    async () => {
      // The server destroys the socket, so `fetch` has no status to return and rejects. Awaiting
      // that first makes sure the switch is spent before the second call.
      await expect(profile()).rejects.toThrow();
      expect((await profile()).status).toBe(200);
    },
  ],
  [
    '429 on sign-in',
    { rateLimit: 'on' },
    async () => {
      // The credentials are right, so the 429 can come from nothing but the switch.
      const answer = await suite.server.call('POST', 'users/login/', {
        body: {
          role: 'Patient',
          national_id: demoPatient.national_id,
          password: demoPatient.password,
        },
      });
      expect(answer.status).toBe(429);
      // The range is the Unicode Arabic block, which holds the Persian letters; one such letter is
      // enough to match.
      expect(answer.data.message).toMatch(/[\u0600-\u06FF]/);
    },
  ],
  [
    'a survey refused with detail',
    { survey: 'forbiddenDetail' },
    async () => {
      const answer = await suite.server.call('GET', 'survey/surveys/1/', { token: suite.token });
      expect(answer.status).toBe(403);
      expect(answer.data.detail).toMatch(/[\u0600-\u06FF]/);
    },
  ],
  [
    'a survey refused with message only',
    { survey: 'forbiddenMessage' },
    async () => {
      const answer = await suite.server.call('GET', 'survey/surveys/1/', { token: suite.token });
      expect(answer.status).toBe(403);
      // `toEqual` compares the whole body, so a `detail` beside the message would fail here. That
      // is the difference from the case above.
      expect(answer.data).toEqual({ message: expect.any(String) });
    },
  ],
  [
    'access false on every access check',
    { toolAccess: 'denied' },
    async () => {
      // The tools and the questions have separate routes but must give the same answer, the one
      // `accessStatus` gives for a patient without a package.
      for (const path of [
        'tools/side-effects/status/',
        'tools/drug-interactions/status/',
        'education/faq-requests/status',
      ]) {
        expect((await suite.server.call('GET', path, { token: suite.token })).data).toEqual({
          access: false,
          package: null,
        });
      }
    },
  ],
  [
    'a booking refused with non_field_errors',
    { booking: 'nonFieldErrors' },
    async () => {
      const answer = await book();
      expect(answer.status).toBe(400);
      expect(answer.data.errors.non_field_errors).toEqual([expect.any(String)]);
    },
  ],
  [
    'a booking refused with detail',
    { booking: 'detail' },
    async () => {
      const answer = await book();
      expect(answer.status).toBe(403);
      expect(answer.data.detail).toMatch(/[\u0600-\u06FF]/);
    },
  ],
  [
    'status 403 in the body of the question list',
    { myQuestions: 'forbidden' },
    async () => {
      const answer = await suite.server.call('GET', 'education/faq-requests/?page=1', {
        token: suite.token,
      });
      expect(answer.status).toBe(403);
      // The status stands in the body as well as on the response, and both are checked.
      expect(answer.data.status).toBe(403);
    },
  ],
  [
    'an update available',
    { update: 'normal' },
    async () => {
      // 182 is one above the 181 that the route answers with the switches cleared.
      expect((await version()).data).toMatchObject({
        version_code: 182,
        force_update: false,
        download_url: expect.stringMatching(/^https:/),
      });
    },
  ],
  [
    'a forced update',
    { update: 'forced' },
    async () => {
      expect((await version()).data).toMatchObject({ version_code: 182, force_update: true });
    },
  ],
  [
    'a package purchase refused with a Persian message, once',
    { refuse: 'once', onlyPath: 'users/patient/transactions/initiate/' },
    async () => {
      const buy = () =>
        suite.server.call('POST', 'users/patient/transactions/initiate/', {
          token: suite.token,
          body: { subscription_package: 1 },
        });
      // This path does not start with `onlyPath`, so `applyRequestFaults` returns before `fires`
      // and the "once" is still unspent for the purchase.
      expect((await profile()).status).toBe(200);
      const refused = await buy();
      expect(refused.status).toBe(400);
      expect(refused.data.message).toBe(refusedText);
      expect(refused.data.message).toMatch(/[\u0600-\u06FF]/);
      // The refusal used up the switch, so the same purchase now succeeds.
      expect((await buy()).status).toBe(201);
    },
  ],
  [
    'faults limited to one path',
    { unauthorized: 'always', onlyPath: 'survey/' },
    async () => {
      // `onlyPath` is a prefix relative to /api/, so "survey/" covers "survey/surveys/".
      expect(
        (await suite.server.call('GET', 'survey/surveys/?page=1', { token: suite.token })).status,
      ).toBe(401);
      expect((await profile()).status).toBe(200);
    },
  ],
];

/**
 * Called from the table above its declaration, which works because function declarations are
 * hoisted. Both callers expect a refusal.
 */
function book(): Promise<Answer> {
  return suite.server.call('POST', 'appointment/patient/appointments/', {
    token: suite.token,
    body: {
      date: '2099-01-03',
      doctor: 1,
      organization: 1,
      start_time: '09:00:00',
      end_time: '09:30:00',
      symptoms: [],
    },
  });
}

describe('fault switches', () => {
  it.each(cases)('%s', async (_name, faults, check) => {
    // Checking this status makes a misspelt switch fail here, and not as a puzzling result of the
    // check.
    expect((await suite.server.setFaults(faults)).status).toBe(200);
    await check();
  });

  it('answers normally once the switches are cleared', async () => {
    await suite.server.setFaults({ unauthorized: 'always', update: 'forced' });
    await suite.server.control('DELETE', 'faults');
    expect((await profile()).status).toBe(200);
    expect((await version()).data.version_code).toBe(181);
  });

  // One unknown name, one value outside its list and one path that is not text. Each row is an
  // array of its own because `it.each` spreads rows into arguments.
  it.each([[{ unknown: true }], [{ slow: 'forever' }], [{ onlyPath: 3 }]])(
    'refuses the switch %j',
    async (change) => {
      expect((await suite.server.control('POST', 'faults', change)).status).toBe(400);
    },
  );
});

describe('control route', () => {
  it('records method, path, query, headers and body of API requests, and clears them', async () => {
    // Empties the record first, so that the comparison below can name its whole content.
    await suite.server.control('DELETE', 'requests');
    await suite.server.call('POST', 'users/token/refresh/', {
      body: { refresh: 'x' },
      headers: { 'Device-ID': 'abc' },
    });
    await suite.server.call('GET', 'diseases?page_size=5&page=1');
    const { requests } = (await suite.server.control('GET', 'requests')).data;
    // The path keeps /api/ but not the query, which is recorded apart with its values as text.
    // Header names are in lower case, as Node delivers them, and the refresh token appears as its
    // fingerprint.
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/users/token/refresh/',
        body: { refresh: fingerprint('x') },
        headers: expect.objectContaining({ 'device-id': 'abc' }),
      }),
      expect.objectContaining({
        method: 'GET',
        path: '/api/diseases',
        query: { page_size: '5', page: '1' },
      }),
    ]);
    await suite.server.control('DELETE', 'requests');
    expect((await suite.server.control('GET', 'requests')).data.requests).toEqual([]);
  });

  it('starts over on reset', async () => {
    await suite.server.call('POST', 'appointment/patient/appointments/5/cancel/', {
      token: suite.token,
    });
    await suite.server.reset();
    // The reset starts the state over, so a new token is taken before asking for the appointment.
    suite.token = (await suite.server.signIn()).access;
    expect(
      (
        await suite.server.call('GET', 'appointment/patient/appointments/5/', {
          token: suite.token,
        })
      ).data.status,
    ).toBe('scheduled');
  });

  it('pins the clock that every date rule reads, and seeds the records around it', async () => {
    const pinned = await suite.server.control('POST', 'clock', {
      now: '2027-03-10T09:30:00+03:30',
    });
    expect(pinned.data).toEqual({
      now: '2027-03-10T09:30:00+03:30',
      today: '2027-03-10',
      pinned: true,
    });
    const get = async (path: string) =>
      (await suite.server.call('GET', path, { token: suite.token })).data;
    const slots = (date: string) =>
      get(`appointment/patient/appointments/times/?date=${date}&doctor=7&organization=3`);
    // doctor 7 visits Saturday to Tuesday; 2027-03-10 is a Wednesday
    expect((await slots('2027-03-10')).available_time_slots).toEqual([]);
    // Three days after that Wednesday is a Saturday, a day on which the doctor visits.
    expect((await slots('2027-03-13')).available_time_slots.length).toBeGreaterThan(0);
    const tomorrow = addDays(todayInTehran(), 1);
    // Tomorrow by the real clock is already past for the pinned server, so it offers no slots.
    // Once the real date reaches the pinned day this no longer holds, and the check is skipped.
    // Dates written year first compare correctly as text.
    if (tomorrow < '2027-03-10') expect((await slots(tomorrow)).available_time_slots).toEqual([]);

    const dates = (await get('appointment/patient/appointments/?page=1')).results.map(
      (a: { date: string }) => a.date,
    );
    expect(dates.some((date: string) => date > '2027-03-10')).toBe(true);
    // The bounds on both sides show that the appointments were seeded anew around the pinned day
    // and not left around the real one.
    expect(dates.every((date: string) => date > '2027-01-01' && date < '2027-06-01')).toBe(true);
    const held = (await get('users/patient/active-packages/')).results;
    expect(held.length).toBeGreaterThan(0);
    expect(held.every((p: { start_date: string }) => p.start_date <= '2027-03-10')).toBe(true);
    const bought = await suite.server.call('POST', 'users/patient/transactions/initiate/', {
      token: suite.token,
      body: { subscription_package: 1 },
    });
    expect(bought.status).toBe(201);
    const latest = await get('users/patient/transactions/verify/');
    // The purchase is stamped with the pinned time, to the second and with the same offset.
    expect(latest.created).toBe('2027-03-10T09:30:00+03:30');

    const real = await suite.server.control('DELETE', 'clock');
    expect(real.data).toMatchObject({ today: todayInTehran(), pinned: false });
    // Pins the clock again to show that a reset releases it too, not just the DELETE above.
    await suite.server.control('POST', 'clock', { now: '2027-03-10T09:30:00+03:30' });
    await suite.server.reset();
    expect((await suite.server.control('GET', 'clock')).data.pinned).toBe(false);
  });

  it.each([[{ now: 'tomorrow' }], [{ now: '2027-03-10' }], [{ now: 5 }], [{}]])(
    'refuses the clock %j',
    async (change) => {
      expect((await suite.server.control('POST', 'clock', change)).status).toBe(400);
      // A refused value must leave the clock unpinned.
      expect((await suite.server.control('GET', 'clock')).data.pinned).toBe(false);
    },
  );

  it('does not exist unless switched on', async () => {
    // Started without the harness. Port 0 lets the system choose a free port, and the empty `log`
    // keeps the test output quiet.
    const plain = await startServer({ port: 0, log: () => undefined });
    try {
      expect((await fetch(`${plain.url}/__control/otp?mobile=09120000000`)).status).not.toBe(200);
      expect(
        (await fetch(`${plain.url}/__control/faults`, { method: 'POST', body: '{}' })).status,
      ).not.toBe(200);
    } finally {
      await plain.close();
    }
  });
});
