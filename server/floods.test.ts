/*
 * Drives the sign-in limits and per-patient caps until they refuse, and checks that each refusal
 * hits only what it should. Most tests start their own server with limits small enough to reach in
 * a few calls, then read statuses, messages and the `retry-after` header; the lockout schedule is
 * tested directly on the guess counter with a hand-moved clock. The running server sits in one
 * shared variable that is closed after each test, so a test must assign it before calling any
 * helper that uses it.
 */
import { createCodeGuesses } from './auth/codeGuesses';
import { demoPatient, patientWithoutPackage } from './fixtures/account';
import { startTestServer, type TestServer } from './testing/harness';
import { signUpBody } from './testing/samples';

const busy = 'درخواست‌های ورود در حال حاضر بیش از حد است. لطفا چند دقیقه دیگر مجددا تلاش کنید';
/**
 * Gives a distinct 11-digit number for each index below a million: 5 becomes `1000005`, loses its
 * leading 1, and ends as `09120000057`.
 */
const randomMobile = (i: number) => `0912${String(1_000_000 + i).slice(1)}`.padEnd(11, '7');

let server: TestServer;
// The optional call covers a run where no server was started, as when the lockout test runs alone.
afterEach(() => server?.close());

describe('a flood of new identities', () => {
  // The flood sends each number once and about ten requests per address, far below `perIdentity`
  // and `perAddress`, so its refusals come from `maxKeys`.
  it('is refused once the counters are full, and a spent number stays spent', async () => {
    server = await startTestServer({
      signInLimits: { perIdentity: 3, perAddress: 1000, maxKeys: 60 },
    });
    const send = (mobile: string, from?: string) =>
      server.call('POST', 'users/otp/send/', {
        body: { action: 'O', mobile_number: mobile },
        from,
      });
    const spent = demoPatient.mobile_number;
    for (let i = 0; i < 3; i++) expect((await send(spent)).status).toBe(200);
    expect((await send(spent)).status).toBe(429);

    // twelve loopback addresses, each with random numbers, well past what the table holds
    const flood = await Promise.all(
      Array.from({ length: 120 }, (_, i) => send(randomMobile(i), `127.0.0.${2 + (i % 12)}`)),
    );
    const refused = flood.filter((answer) => answer.status === 429);
    // Needed before the next check, since `every` is true for an empty list.
    expect(refused.length).toBeGreaterThan(0);
    expect(refused.every((answer) => answer.data.message === busy)).toBe(true);
    expect(Number(refused[0].headers.get('retry-after'))).toBeGreaterThan(0);

    // A message other than the busy text shows that the number is refused by its own counter,
    // which the flood did not push out.
    const again = await send(spent);
    expect([again.status, again.data.message]).toEqual([429, expect.not.stringMatching(busy)]);
  });
});

describe('wrong one-time codes', () => {
  const mobile = demoPatient.mobile_number;
  const tries: [string, (code: string) => Record<string, unknown>][] = [
    ['users/otp/verify/', (code) => ({ action: 'O', mobile_number: mobile, code })],
    ['users/otp/login/', (code) => ({ role: 'Patient', mobile_number: mobile, otp: code })],
    ['users/patient/signup/', (code) => signUpBody(mobile, '0012345679', code)],
  ];

  it('share one budget per number across the routes, and a locked number has no code checked', async () => {
    server = await startTestServer({ signInLimits: { codeGuesses: 8 } });
    const newCode = async () => {
      await server.call('POST', 'users/otp/send/', {
        body: { action: 'O', mobile_number: mobile },
      });
      return server.lastCode(mobile);
    };
    const statuses: number[] = [];
    // four wrong codes on each of two codes (a code itself allows five), over all three routes
    for (const round of [0, 1]) {
      const code = await newCode();
      // Picks another value in case the code drawn is itself `000000`.
      const wrong = code === '000000' ? '000001' : '000000';
      // The fourth try repeats one route, a different one each round, so two rounds of four spend
      // exactly the budget of 8.
      for (const [path, body] of [...tries, tries[round]])
        statuses.push((await server.call('POST', path, { body: body(wrong) })).status);
    }
    const right = await newCode();
    // The code is right and fresh, so only the lock can explain the 429.
    const locked = await server.call('POST', tries[1][0], { body: tries[1][1](right) });
    expect(statuses).toEqual(Array(8).fill(400));
    expect(locked.status).toBe(429);
    expect(Number(locked.headers.get('retry-after'))).toBe(600);
  });

  it('lock a number for longer at each lockout, and count afresh after a quiet window', () => {
    let time = 0;
    const guesses = createCodeGuesses(
      { codeGuesses: 2, windowMs: 1000, lockoutMs: 10_000, maxLockoutMs: 30_000 },
      { now: () => time },
    );
    const wrong = () => 'wrong' as const;
    // Spends the budget of 2, then reads the wait from a third guess that would otherwise pass; 0
    // means no lock.
    const lockout = () => {
      guesses.guess('09120000000', wrong);
      guesses.guess('09120000000', wrong);
      const refused = guesses.guess('09120000000', () => 'ok');
      return typeof refused === 'string' ? 0 : refused.retryAfterSeconds;
    };
    expect(lockout()).toBe(10);
    time += 10_000;
    expect(lockout()).toBe(20);
    time += 20_000;
    // Elements are evaluated left to right, so the clock moves between the two lockouts; the
    // fourth stays at 30 because of `maxLockoutMs`.
    expect([lockout(), (time += 30_000) && lockout()]).toEqual([30, 30]);
    time += 30_000;
    // one wrong code, a window apart from the next, never locks
    expect(guesses.guess('09120000000', wrong)).toBe('wrong');
    // Exactly `windowMs` later the earlier miss no longer counts, so the next one is again the
    // first of 2.
    time += 1000;
    expect(guesses.guess('09120000000', wrong)).toBe('wrong');
    expect(guesses.guess('09120000000', () => 'ok')).toBe('ok');
  });
});

describe('a patient who writes without end', () => {
  // the kind, its route and body, the cap, and how many the demo patient holds already
  const writes: [string, string, Record<string, unknown>, number, number, RegExp][] = [
    [
      'pending comments',
      'education/comments/',
      { content_type: 'article', object_id: 1, text: 'نظر' },
      20,
      0,
      /^۲۰ نظر شما هنوز در انتظار تایید است/,
    ],
    [
      'open payments',
      'users/patient/transactions/initiate/',
      { subscription_package: 1 },
      10,
      1,
      /^۱۰ پرداخت نیمه‌تمام دارید/,
    ],
  ];

  it.each(writes)(
    'is refused past a cap of %s, in Persian, and no one else is',
    async (_kind, path, body, cap, already, text) => {
      server = await startTestServer();
      const [writer, other] = await Promise.all([
        server.signIn(demoPatient.mobile_number),
        server.signIn(patientWithoutPackage.mobile_number),
      ]);
      const statuses: number[] = [];
      // Runs cap + 1 times, so the last try is refused even when nothing was held before. For
      // payments that is 11 tries: 1 already held, 9 accepted, then refusals.
      for (let i = 0; i <= cap; i++)
        statuses.push((await server.call('POST', path, { token: writer.access, body })).status);
      const refused = await server.call('POST', path, { token: writer.access, body });
      const held = statuses.filter((status) => status === 201).length;
      expect([held, statuses.at(-1)]).toEqual([cap - already, 429]);
      expect([refused.status, refused.data.message]).toEqual([429, expect.stringMatching(text)]);
      // The cap counts per patient, so the same body still succeeds for someone else.
      expect((await server.call('POST', path, { token: other.access, body })).status).toBe(201);
    },
  );
});
