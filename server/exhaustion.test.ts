import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { createRateLimiter } from './auth/rateLimit';
import { demoPatient, patientWithoutPackage } from './fixtures/account';
import { fingerprint } from './serve/requestLog';
import { standInPerFile, startTestServer } from './testing/harness';
import { signUpBody } from './testing/samples';

// The flag is set while the process runs, when the current global object already exists without
// `gc`. A new context is created with it, so the function is taken from there.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

function heapUsed(): number {
  collectGarbage();
  collectGarbage();
  return process.memoryUsage().heapUsed;
}

/**
 * With `patient: null` no one is signed in beforehand; tests that need a token sign in themselves.
 */
const suite = standInPerFile({ resetEach: true, patient: null });

/** Nearly 1 MB: just under the body limit, with its leading digits told apart. */
const huge = (seed: number) => String(seed).padEnd(1000 * 1000, '1');

/**
 * Each entry puts the identity into one field of a route. Sign-up appears twice, once for the
 * mobile number and once for the national id.
 */
const signInRoutes: [string, (identity: string) => Record<string, unknown>][] = [
  ['users/otp/send/', (identity) => ({ action: 'O', mobile_number: identity })],
  ['users/otp/verify/', (identity) => ({ action: 'O', mobile_number: identity, code: '1' })],
  ['users/otp/login/', (identity) => ({ role: 'Patient', mobile_number: identity, otp: '1' })],
  ['users/login/', (identity) => ({ role: 'Patient', national_id: identity, password: 'x' })],
  ['users/patient/signup/', (identity) => signUpBody(identity, '0012345679', '123456')],
  ['users/patient/signup/', (identity) => signUpBody('09120000000', identity, '123456')],
  [
    'users/reset-password/',
    (identity) => ({ mobile_number: identity, code: '1', password: 'abcd' }),
  ],
];

describe('huge identities', () => {
  it('are refused on every sign-in route without the stand-in keeping them', async () => {
    const before = heapUsed();
    const statuses = new Set<number>();
    for (const [path, body] of signInRoutes) {
      for (let i = 0; i < 30; i++)
        statuses.add((await suite.server.call('POST', path, { body: body(huge(i)) })).status);
    }
    // 210 MB were sent; what stays is the record's bounded share and the counters of addresses
    expect(heapUsed() - before).toBeLessThan(24 * 1024 * 1024);
    // 400 refuses the value and 429 refuses the address once its budget is spent; any other status
    // fails the test and is shown in the difference.
    expect([...statuses].filter((status) => status !== 400 && status !== 429)).toEqual([]);
    expect((await suite.server.call('GET', 'health')).status).toBe(200);
  }, 120_000);

  it('still count against the address', async () => {
    // A server of its own, because the small limits would get in the way of the other tests.
    const small = await startTestServer({
      signInLimits: { perIdentity: 3, perAddress: 5, windowMs: 60_000 },
    });
    try {
      const statuses = [];
      for (let i = 0; i < 6; i++)
        statuses.push(
          (
            await small.call('POST', 'users/otp/send/', {
              body: { action: 'O', mobile_number: huge(i) },
            })
          ).status,
        );
      // The five refused requests still use up the address's budget of 5, so the sixth is turned
      // away before its content matters.
      expect(statuses).toEqual([400, 400, 400, 400, 400, 429]);
    } finally {
      await small.close();
    }
  });
});

describe('sign-in counters', () => {
  it('forget a key once its window is over, and refuse new keys rather than forget a live one', () => {
    let time = 0;
    const limiter = createRateLimiter({ now: () => time, maxKeys: 3 });
    expect(limiter.hit('a', 1, 1000)).toEqual({ allowed: true });
    expect(limiter.hit('a', 1, 1000)).toEqual({ allowed: false, retryAfterSeconds: 1 });
    // The first window ran from 0 to 1000. A hit at exactly 1000 already opens a new one, which
    // ends at 2000.
    time = 1000;
    expect(limiter.hit('a', 1, 1000)).toEqual({ allowed: true });
    time = 1500;
    // "a" holds one of the three places, so "b" and "c" fit and "d" and "e" do not. The next place
    // comes free at 2000, 500 ms away, which rounds up to 1 second.
    expect(['b', 'c', 'd', 'e'].map((key) => limiter.hit(key, 1, 1000))).toEqual([
      { allowed: true },
      { allowed: true },
      { allowed: false, retryAfterSeconds: 1, full: true },
      { allowed: false, retryAfterSeconds: 1, full: true },
    ]);
    expect(limiter.size()).toBe(3);
    // "a" is still spent: no new key pushed its window out
    expect(limiter.hit('a', 1, 1000)).toEqual({ allowed: false, retryAfterSeconds: 1 });
    // Now "a" is over and "d" can take its place, while "b" and "c" run until 2500.
    time = 2000;
    expect(limiter.hit('d', 1, 1000)).toEqual({ allowed: true });
    time = 5000;
    // The last window, that of "d", ended at 3000. Expired keys are not counted even though no
    // further hit came in.
    expect(limiter.size()).toBe(0);
  });
});

describe('the request record', () => {
  const requests = async () => (await suite.server.control('GET', 'requests')).data.requests;

  it('keeps no password, code or token, only their fingerprints', async () => {
    const { access, refresh } = await suite.server.signIn(demoPatient.mobile_number);
    await suite.server.call('POST', 'users/login/', {
      body: { role: 'Patient', national_id: demoPatient.national_id, password: 'demo1234' },
    });
    await suite.server.call('POST', 'users/logout/', { token: access, body: { refresh } });
    const record = JSON.stringify(await requests());
    // Index 1 is the second request of the sign-in, the one that sends the code back.
    const code = (await requests())[1].body.otp as string;
    for (const secret of ['demo1234', access, refresh]) expect(record).not.toContain(secret);
    expect(code).toMatch(/^sha256:[0-9a-f]{16}$/);
    // The last entry is the logout although the record was read in between, so control calls must
    // not be recorded themselves.
    const logout = (await requests()).at(-1);
    expect(logout.headers.authorization).toBe(`JWT ${fingerprint(access)}`);
    expect(logout.body).toEqual({ refresh: fingerprint(refresh) });
  });

  it('keeps mobile numbers and national ids as fingerprints, and the console no payment link', async () => {
    await suite.server.signIn(demoPatient.mobile_number);
    await suite.server.call('POST', 'users/login/', {
      body: { role: 'Patient', national_id: demoPatient.national_id, password: 'wrong' },
    });
    const { access } = await suite.server.signIn(demoPatient.mobile_number);
    const started = await suite.server.call('POST', 'users/patient/transactions/initiate/', {
      token: access,
      body: { subscription_package: 1 },
    });
    // The path is `/pay/<token>`, so the split gives an empty part, "pay" and then the token.
    const token = new URL(started.data.payment_url).pathname.split('/')[2];
    expect((await fetch(started.data.payment_url)).status).toBe(200);

    const record = JSON.stringify(await requests());
    // Lines announcing a one-time code are left out, as showing it on the console is their
    // purpose.
    const printed = suite.server.lines.filter((line) => !line.includes('one-time code'));
    for (const kept of [record, printed.join('\n')]) {
      expect(kept).not.toContain(demoPatient.national_id);
      expect(kept).not.toContain(token);
    }
    expect(record).not.toContain(demoPatient.mobile_number);
    // Shows that the field was replaced by its fingerprint; the checks above would also pass if it
    // had been dropped.
    expect(record).toContain(`"national_id":"${fingerprint(demoPatient.national_id)}"`);
    expect(printed).toContainEqual(expect.stringContaining(`GET /pay/${fingerprint(token)} 200`));
  });

  it('stays bounded in count and size, and answers after a deeply nested body', async () => {
    // Built as text, because serialising an array nested this deeply could itself overflow the
    // stack.
    const nested = '['.repeat(200_000) + ']'.repeat(200_000);
    expect(
      (
        await suite.server.call('POST', 'users/otp/send/', {
          raw: nested,
          headers: { 'Content-Type': 'application/json' },
        })
      ).status,
    ).toBe(400);
    for (let i = 0; i < 40; i++)
      await suite.server.call('POST', 'users/otp/send/', {
        body: { note: huge(i), list: Array(5000).fill(i) },
      });
    // These 520 requests alone exceed the 500 entries the record may hold.
    for (let i = 0; i < 520; i++) await suite.server.call('GET', 'health');
    const answer = await suite.server.control('GET', 'requests');
    expect(answer.status).toBe(200);
    expect(answer.data.requests.length).toBeLessThanOrEqual(500);
    expect(JSON.stringify(answer.data).length).toBeLessThan(5 * 1024 * 1024);
  });

  it('answers after a deeply nested body it keeps', async () => {
    const nested = '{"a":'.repeat(100_000) + '1' + '}'.repeat(100_000);
    await suite.server.call('POST', 'users/otp/send/', {
      raw: nested,
      headers: { 'Content-Type': 'application/json' },
    });
    const answer = await suite.server.control('GET', 'requests');
    expect(answer.status).toBe(200);
    // This body is valid JSON, so it does reach the record. The ellipsis shows that its depth was
    // cut there, which lets the record be serialised again.
    expect(JSON.stringify(answer.data.requests[0].body)).toContain('…');
  });
});

describe('devices', () => {
  const register = (token: string, id: string) =>
    suite.server.call('PATCH', `users/devices/${id}/`, {
      token,
      body: { os: 'Android' },
    });
  const subscribe = (token: string, id: string) =>
    suite.server.call('POST', 'users/notifications/subscribe/', {
      token,
      body: { device_id: id, push_token: `ExponentPushToken[${id}]` },
    });
  const unsubscribe = (token: string, id: string) =>
    suite.server.call('POST', 'users/notifications/unsubscribe/', {
      token,
      body: { device_id: id },
    });

  it("refuse another patient's device id until its owner lets it go", async () => {
    const owner = (await suite.server.signIn(demoPatient.mobile_number)).access;
    const other = (await suite.server.signIn(patientWithoutPackage.mobile_number)).access;
    expect((await subscribe(owner, 'phone-1')).status).toBe(200);
    // All three calls must fail for the other patient, including `unsubscribe`, which would
    // otherwise release a device they do not own.
    for (const send of [register, subscribe, unsubscribe]) {
      const answer = await send(other, 'phone-1');
      expect([answer.status, answer.data.message]).toEqual([
        send === unsubscribe ? 400 : 403,
        expect.stringMatching(/دستگاه/),
      ]);
    }
    expect((await unsubscribe(owner, 'phone-1')).status).toBe(200);
    // The same call that was refused above succeeds once the owner has unsubscribed.
    expect((await register(other, 'phone-1')).status).toBe(200);
  });

  it('are kept up to ten per patient, the longest-registered dropped first', async () => {
    const token = (await suite.server.signIn()).access;
    for (let i = 1; i <= 12; i++) expect((await register(token, `phone-${i}`)).status).toBe(200);
    const statuses = [];
    // Unsubscribing tells which devices are still held: 400 for one that is gone, 200 for one
    // still registered. Of twelve, `phone-1` and `phone-2` were dropped.
    for (let i = 1; i <= 12; i++) statuses.push((await unsubscribe(token, `phone-${i}`)).status);
    expect(statuses).toEqual([400, 400, ...Array(10).fill(200)]);
  });
});
