/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import * as SecureStore from 'expo-secure-store';

import { resetTo } from '@/core/navigation/navigate';
import { saveTokens } from '@/services/api/auth';
import useToastStore from '@/store/ToastStore';

import * as client from './index';

// The spread makes a plain copy of the real config, so `beforeAll` can write the test server's
// address into it without touching the real object.
jest.mock('@/core/config', () => ({
  config: { ...jest.requireActual('@/core/config').config, apiBaseUrl: '' },
}));
// With navigation mocked, `resetTo` only records its calls, and the cases count those as openings
// of the sign-in screen.
jest.mock('@/core/navigation/navigate');

const OLD_TOKEN = 'tok-old-7f3a';
const NEW_TOKEN = 'tok-new-91bc';
const REFRESH_TOKEN = 'refresh-55de';
const PASSWORD = 'Pa55-secret';
const CODE = '482913';
const NATIONAL_ID = '0012345678';
/**
 * `afterEach` searches the captured log for these strings. A case that sends some other credential
 * is covered by that check only if its value is added here.
 */
const SECRETS = [OLD_TOKEN, NEW_TOKEN, REFRESH_TOKEN, PASSWORD, CODE, NATIONAL_ID];

/**
 * A request as the server received it. `body` is the raw text, so a case that looks inside it has
 * to parse it first.
 */
interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * A reply writes to the response itself instead of returning a value, which lets it also drop the
 * connection or answer later.
 */
type Reply = (request: Seen, response: http.ServerResponse) => void;

const json =
  (status: number, body: unknown): Reply =>
  (_request, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(body));
  };
/**
 * Closes the socket without writing a status line, so the client sees a request that got no
 * answer, not a failing status.
 */
const hangUp: Reply = (_request, response) => response.socket?.destroy();

/** The protected resource: answers only the token it is told is valid. */
const acceptsOnly =
  (token: string | null): Reply =>
  (request, response) =>
    request.headers.authorization === `JWT ${token}`
      ? json(200, { ok: true })(request, response)
      : json(401, { detail: 'token not valid' })(request, response);

let server: http.Server;
/**
 * Requests in the order their bodies finished arriving. `beforeEach` replaces the array, so read
 * it through this variable and keep no reference to it across cases.
 */
let seen: Seen[] = [];
/**
 * Keys are the method, a space and the path without `/api/`, as in `GET records/`. A request with
 * no entry gets a 404.
 */
let routes: Record<string, Reply> = {};

const toasts = { default: useToastStore };
const signInOpened = resetTo as jest.Mock;
// The Map-backed mock of the protected store (__mocks__/expo-secure-store.ts).
const secureStore = SecureStore as unknown as { __resetStore(): void };
/**
 * Not emptied between cases. A case that checks its own lines notes the length first and slices
 * from there, while the secret check after each case scans the whole list again.
 */
const logLines: string[] = [];

beforeAll(async () => {
  server = http.createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    // The request is recorded and its reply chosen only after the whole body has been read, so
    // entries in `seen` are complete. The choice is made before the 20 ms delay, so replacing
    // `routes` later does not change a reply already chosen.
    request.on('end', () => {
      const entry = {
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body,
      };
      seen.push(entry);
      // `GET` with `/api/records/` becomes the key `GET records/`. A query string would stay part
      // of the key.
      const reply = routes[`${entry.method} ${entry.url.replace(/^\/api\//, '')}`];
      // Renewal answers come a little late so concurrent requests overlap with it.
      setTimeout(() => (reply ?? json(404, { detail: 'no route' }))(entry, response), 20);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // The client reads its base address as it sends, so it may be set after the import.
  jest.requireMock<{ config: { apiBaseUrl: string } }>('@/core/config').config.apiBaseUrl =
    `http://127.0.0.1:${port}/api/`;
  // Console output is captured instead of printed. Arguments that are not strings are turned into
  // JSON, so a token nested in a logged object is still found by the secret check.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logLines.push(
        args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
      );
    });
  }
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  jest.restoreAllMocks();
});

beforeEach(() => {
  // The tokens, the protected store and the toast store are module state that outlives a case.
  // Without these resets a leftover token or a visible toast would decide the next case's result.
  client.clearTokens();
  secureStore.__resetStore();
  seen = [];
  routes = {};
  signInOpened.mockClear();
  toasts.default.setState({ visible: false, message: '', preset: 'general' });
});

afterEach(() => {
  // Whatever the case, no log line may carry a credential or a personal field.
  for (const line of logLines) {
    for (const secret of SECRETS) expect(line).not.toContain(secret);
  }
});

/**
 * Reads through the client's own getters, so the cases compare what the next request would find.
 */
const storedTokens = () => ({ access: client.getAccessToken(), refresh: client.getRefreshToken() });
/**
 * Matched by the end of the path, since the recorded address also has the `/api/` prefix.
 */
const renewals = () => seen.filter((request) => request.url.endsWith('users/token/refresh/'));
const protectedCalls = () => seen.filter((request) => request.url.endsWith('records/'));

/**
 * Sums up a result as short text so that a table row can name it. A `ClientFailure` holding a 401
 * answer gives `client 401`, one without an answer gives `client`, and an `AnswerError` with
 * status 400 gives `answer 400 with data`. The missing `with data` on client failures shows that
 * they carry no body at their top.
 */
function outcome(settled: PromiseSettledResult<unknown>): string {
  if (settled.status === 'fulfilled') return 'answer';
  const error = settled.reason as client.ApiError;
  return `${error.kind}${error.status ? ` ${error.status}` : ''}${error.data ? ' with data' : ''}`;
}

describe('API, the authorized client, when the backend refuses the token', () => {
  // In these rows `sentTokens` lists the tokens on `records/` in order of arrival, repeats
  // included, and `after` is what remains stored. `acceptsOnly(null)` accepts nothing but the
  // literal header `JWT null`, so it refuses the old and the renewed token alike and forces the
  // second 401.
  it.each([
    {
      name: 'concurrent 401s make one renewal and each request is repeated once with the new token',
      stored: { access: OLD_TOKEN, refresh: REFRESH_TOKEN },
      resource: acceptsOnly(NEW_TOKEN),
      renewal: json(200, { access: NEW_TOKEN }),
      requests: 5,
      outcome: 'answer',
      renewalCount: 1,
      sentTokens: [...Array(5).fill(OLD_TOKEN), ...Array(5).fill(NEW_TOKEN)],
      after: { access: NEW_TOKEN, refresh: REFRESH_TOKEN },
      signInOpened: 0,
    },
    {
      name: 'a failed renewal signs out once and opens the sign-in screen',
      stored: { access: OLD_TOKEN, refresh: REFRESH_TOKEN },
      resource: acceptsOnly(NEW_TOKEN),
      renewal: json(401, { detail: 'refresh expired' }),
      requests: 3,
      outcome: 'client 401',
      renewalCount: 1,
      sentTokens: Array(3).fill(OLD_TOKEN),
      after: { access: null, refresh: null },
      signInOpened: 1,
    },
    {
      name: 'a renewal that gets no answer signs out without the offline toast',
      stored: { access: OLD_TOKEN, refresh: REFRESH_TOKEN },
      resource: acceptsOnly(NEW_TOKEN),
      renewal: hangUp,
      requests: 2,
      outcome: 'client',
      renewalCount: 1,
      sentTokens: Array(2).fill(OLD_TOKEN),
      after: { access: null, refresh: null },
      signInOpened: 1,
    },
    {
      name: 'a renewal answer without a token counts as a failed renewal',
      stored: { access: OLD_TOKEN, refresh: REFRESH_TOKEN },
      resource: acceptsOnly(NEW_TOKEN),
      renewal: json(200, {}),
      requests: 1,
      outcome: 'client 200',
      renewalCount: 1,
      sentTokens: [OLD_TOKEN],
      after: { access: null, refresh: null },
      signInOpened: 1,
    },
    {
      name: 'a second 401 after a renewal deletes both tokens',
      stored: { access: OLD_TOKEN, refresh: REFRESH_TOKEN },
      resource: acceptsOnly(null),
      renewal: json(200, { access: NEW_TOKEN }),
      requests: 1,
      outcome: 'client 401',
      renewalCount: 1,
      sentTokens: [OLD_TOKEN, NEW_TOKEN],
      after: { access: null, refresh: null },
      signInOpened: 1,
    },
    {
      name: 'a 401 without a refresh token ends the session and opens the sign-in screen',
      stored: { access: OLD_TOKEN, refresh: null },
      resource: acceptsOnly(NEW_TOKEN),
      renewal: json(200, { access: NEW_TOKEN }),
      requests: 1,
      outcome: 'client 401',
      renewalCount: 0,
      sentTokens: [OLD_TOKEN],
      after: { access: null, refresh: null },
      signInOpened: 1,
    },
  ])('$name', async (row) => {
    // `beforeEach` has already cleared both tokens, so a null in the row means leaving that token
    // unset.
    if (row.stored.access) client.setAccessToken(row.stored.access);
    if (row.stored.refresh) client.setRefreshToken(row.stored.refresh);
    routes = { 'GET records/': row.resource, 'POST users/token/refresh/': row.renewal };

    const api = client.API.getInstance();
    // The requests start together, and each answer waits 20 ms, so their 401s overlap and have to
    // share one renewal. `allSettled` waits for all of them, where `Promise.all` would stop at the
    // first failure and leave the rest unchecked.
    const results = await Promise.allSettled(
      Array.from({ length: row.requests }, () =>
        api.GetMethod({ url: 'records/', withToken: true }),
      ),
    );

    expect(results.map(outcome)).toEqual(Array(row.requests).fill(row.outcome));
    expect(renewals()).toHaveLength(row.renewalCount);
    // For five requests this expects five old tokens followed by five new ones: the first tries
    // all arrive before the renewal is answered, and each is repeated once. An eleventh entry
    // would mean that a request was repeated twice.
    expect(protectedCalls().map((request) => request.headers.authorization)).toEqual(
      row.sentTokens.map((token) => `JWT ${token}`),
    );
    expect(storedTokens()).toEqual(row.after);
    expect(signInOpened).toHaveBeenCalledTimes(row.signInOpened);
    if (row.signInOpened) expect(signInOpened).toHaveBeenCalledWith('/(auth)/AuthScreen');
    // Holds for the row whose renewal gets no answer as well: the patient is sent to the sign-in
    // screen and is not also told to check the connection.
    expect(toasts.default.getState().visible).toBe(false);
  });

  // Statuses other than 401 must leave the session alone. Only the 400 whose body has
  // `error.detail` writes the extra log line; a 400 with a plain `message`, and the other statuses
  // with the same `error.detail`, do not.
  it.each([
    { status: 400, body: { error: { detail: 'bad date' } }, markLines: 1 },
    { status: 400, body: { message: 'bad date' }, markLines: 0 },
    { status: 403, body: { error: { detail: 'no package' } }, markLines: 0 },
    { status: 404, body: { error: { detail: 'gone' } }, markLines: 0 },
    { status: 500, body: { error: { detail: 'crash' } }, markLines: 0 },
  ])(
    'hands a $status answer on whole, tokens kept, with $markLines extra log line',
    async (row) => {
      client.setAccessToken(OLD_TOKEN);
      client.setRefreshToken(REFRESH_TOKEN);
      routes = { 'GET records/': json(row.status, row.body) };
      const linesBefore = logLines.length;

      // The promise is kept in a variable so that both expectations below examine the same
      // failure; calling `GetMethod` twice would send two requests and double the log lines.
      const failure = client.API.getInstance().GetMethod({ url: 'records/', withToken: true });

      await expect(failure).rejects.toBeInstanceOf(client.AnswerError);
      await expect(failure).rejects.toMatchObject({ status: row.status, data: row.body });
      // The exact list fixes the order, with the refusal line before the request line, and shows
      // that the log holds the status but none of the body's text.
      expect(logLines.slice(linesBefore)).toEqual([
        ...Array(row.markLines).fill(`Refused with its own explanation: ${row.status}`),
        `Request failed: GET records/ ${row.status}`,
      ]);
      expect(storedTokens()).toEqual({ access: OLD_TOKEN, refresh: REFRESH_TOKEN });
      expect(renewals()).toHaveLength(0);
      expect(signInOpened).not.toHaveBeenCalled();
      expect(toasts.default.getState().visible).toBe(false);
    },
  );

  it('sends the renewal bare, with the refresh token only', async () => {
    client.setAccessToken(OLD_TOKEN);
    client.setRefreshToken(REFRESH_TOKEN);
    routes = {
      'GET records/': acceptsOnly(NEW_TOKEN),
      'POST users/token/refresh/': json(200, { access: NEW_TOKEN }),
    };

    // No `withToken` here: the 401 is still met with a renewal, so renewing does not depend on
    // that flag.
    await client.API.getInstance().GetMethod({ url: 'records/' });

    const [renewal] = renewals();
    // `toEqual` on the parsed body also rules out additional fields, so the refresh token is the
    // only thing posted.
    expect(JSON.parse(renewal.body)).toEqual({ refresh: REFRESH_TOKEN });
    // The refused access token must not travel with the renewal, and neither do the device id and
    // language headers that ordinary requests carry.
    expect(renewal.headers).not.toHaveProperty('authorization');
    expect(renewal.headers).not.toHaveProperty('device-id');
    expect(renewal.headers).not.toHaveProperty('accept-language');
  });

  it('raises the offline toast when no answer comes, and keeps the tokens', async () => {
    client.setAccessToken(OLD_TOKEN);
    client.setRefreshToken(REFRESH_TOKEN);
    routes = { 'GET records/': hangUp };

    const failure = client.API.getInstance().GetMethod({ url: 'records/', withToken: true });

    await expect(failure).rejects.toBeInstanceOf(client.NoAnswerError);
    await expect(failure).rejects.toMatchObject({
      message: 'Network error or request timed out. Please try again later.',
      data: undefined,
      status: undefined,
    });
    // A lost connection says nothing about the session, so the patient sees the offline toast and,
    // as the next check shows, stays signed in.
    expect(toasts.default.getState()).toMatchObject({
      visible: true,
      preset: 'offline',
      message: 'لطفا اتصال اینترنت خود را بررسی کنید',
    });
    expect(storedTokens()).toEqual({ access: OLD_TOKEN, refresh: REFRESH_TOKEN });
  });
});

/** Opens once; `opened` settles then. */
function gate() {
  // The promise's executor runs at once, so `open` already holds the resolver when it is returned;
  // the empty function only gives the variable a first value.
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

/** Answers with `reply` only once released; `arrived` settles as the request comes in. */
function held(reply: Reply) {
  // Two gates make a race repeatable without timed waits: the case learns that the request has
  // reached the server, changes the session, and only then lets the answer go. Releasing before
  // the arrival works too, because an opened gate stays open, and later requests on the route are
  // then answered without a hold.
  const arrival = gate();
  const release = gate();
  return {
    reply: ((request, response) => {
      arrival.open();
      void release.opened.then(() => reply(request, response));
    }) as Reply,
    arrived: arrival.opened,
    release: release.open,
  };
}

/** The n-th request of a route gets the n-th reply; the last one answers the rest. */
function inTurn(...replies: Reply[]): Reply {
  // With two replies the index runs 0, 1, 1, 1: `count` keeps growing, but the minimum stops it at
  // the last reply.
  let count = 0;
  return (request, response) => replies[Math.min(count++, replies.length - 1)](request, response);
}

/**
 * The second patient's pair differs from the first patient's values, so a mixed-up store or header
 * shows whose token it came from.
 */
const B_ACCESS = 'tok-b-3c10';
const B_REFRESH = 'refresh-b-7aa2';
const A_NEWER = 'tok-newer-02fe';

/**
 * `SessionEnded` is a `ClientFailure` without an answer, so `outcome` would call it `client`, the
 * same as a renewal that got no answer. It is therefore tested first.
 */
function sessionOutcome(settled: PromiseSettledResult<unknown>): string {
  if (settled.status === 'rejected' && client.isSessionEnded(settled.reason)) return 'ended';
  return outcome(settled);
}

describe('a renewal or a repeat never outlives its session', () => {
  // Signs in through the auth service's `saveTokens`, which replaces the pair, instead of setting
  // one token, since the client must notice that the session has changed.
  const signInB = () => saveTokens(B_ACCESS, B_REFRESH);
  const api = () => client.API.getInstance();
  const RENEWAL = 'POST users/token/refresh/';

  /**
   * Sends `send` while the answer on `route` is held back; once that request has arrived, does
   * `meanwhile`, then lets the answer go. `others` answers the other routes.
   */
  async function sendWhileHeld({
    route,
    answer,
    meanwhile,
    others = { 'GET records/': acceptsOnly(NEW_TOKEN) },
    send = () => api().GetMethod({ url: 'records/', withToken: true }),
  }: {
    route: string;
    answer: Reply;
    meanwhile: () => void;
    others?: Record<string, Reply>;
    /**
     * Passed as a function so that the request starts only after `routes` is in place.
     */
    send?: () => Promise<unknown>;
  }) {
    // The order matters here. The routes are set before sending, and waiting for `arrived` makes
    // sure the request went out in the first session before `meanwhile` ends or replaces it. The
    // held route is spread last, so it wins over an entry of the same name in `others`.
    const pending = held(answer);
    routes = { ...others, [route]: pending.reply };
    const request = send();
    await pending.arrived;
    meanwhile();
    pending.release();
    // Returned still unsettled or failed as it is; the calling case decides whether to settle or
    // catch it.
    return request;
  }

  /** A race in which the renewal's answer is held back until `meanwhile` has run. */
  const duringRenewal = (answer: Reply, meanwhile: () => void) => () =>
    sendWhileHeld({ route: RENEWAL, answer, meanwhile });

  // Where the race leaves the tokens, and what the next request carries.
  const SIGNED_OUT = { after: { access: null, refresh: null }, nextAuthorization: undefined };
  // `nextAuthorization` is the header expected on a follow-up request after the race. Where it is
  // undefined, as in `SIGNED_OUT`, that request must not leave the client.
  const B_SIGNED_IN = {
    after: { access: B_ACCESS, refresh: B_REFRESH },
    nextAuthorization: `JWT ${B_ACCESS}`,
  };

  // Each row has to end as `ended`. `watched` names the path whose tokens are compared with
  // `sentTokens`; a single entry there means that the request was not repeated under the changed
  // session.
  it.each([
    {
      name: "a sign-out while the renewal runs: the renewal's answer is dropped, nothing repeated",
      race: duringRenewal(json(200, { access: NEW_TOKEN }), () => client.endSession('logout')),
      watched: 'records/',
      sentTokens: [OLD_TOKEN],
      renewalCount: 1,
      ...SIGNED_OUT,
      // Once, by the logout itself: the dropped renewal opens nothing more.
      signInOpened: 1,
    },
    {
      name: "B signs in while A's renewal runs: A's token is not stored beside B's",
      race: duringRenewal(json(200, { access: NEW_TOKEN }), signInB),
      watched: 'records/',
      sentTokens: [OLD_TOKEN],
      renewalCount: 1,
      ...B_SIGNED_IN,
      signInOpened: 0,
    },
    {
      name: "A's renewal fails after B signed in: B stays signed in",
      race: duringRenewal(json(401, { detail: 'refresh expired' }), signInB),
      watched: 'records/',
      sentTokens: [OLD_TOKEN],
      renewalCount: 1,
      ...B_SIGNED_IN,
      signInOpened: 0,
    },
    {
      name: "A's comment meets its 401 after B signed in: it is not posted again as B",
      // The comment goes out with A's token and its 401 is held until B is signed in. A renewal is
      // on offer, yet `renewalCount` stays 0: the client sees that the session has changed before
      // it tries to renew, so A's text is never posted under B's name.
      race: () =>
        sendWhileHeld({
          route: 'POST comments/',
          answer: json(401, { detail: 'token not valid' }),
          others: { [RENEWAL]: json(200, { access: NEW_TOKEN }) },
          send: () => api().PostMethod({ url: 'comments/', data: { text: 'A wrote this' } }),
          meanwhile: signInB,
        }),
      watched: 'comments/',
      sentTokens: [OLD_TOKEN],
      renewalCount: 0,
      ...B_SIGNED_IN,
      signInOpened: 0,
    },
    {
      name: 'a second 401 ends the session while another renewal runs: that renewal stores nothing',
      // The first `profile/` call gets a 401, the first renewal stores `NEW_TOKEN`, and the repeat
      // is held. `records/` then goes out with `NEW_TOKEN`, is refused because only `A_NEWER` is
      // accepted, and starts a second renewal, also held. Releasing the repeat brings the second
      // 401, which ends the session, so `A_NEWER` arrives too late to be stored.
      async race() {
        const repeat = held(json(401, { detail: 'token not valid' }));
        const secondRenewal = held(json(200, { access: A_NEWER }));
        routes = {
          'GET profile/': inTurn(json(401, { detail: 'token not valid' }), repeat.reply),
          'GET records/': acceptsOnly(A_NEWER),
          [RENEWAL]: inTurn(json(200, { access: NEW_TOKEN }), secondRenewal.reply),
        };
        const refusedTwice = api().GetMethod({ url: 'profile/', withToken: true });
        // The repeat can only arrive once the first renewal has finished, so the `records/`
        // request below is certain to carry `NEW_TOKEN`.
        await repeat.arrived;
        const request = api().GetMethod({ url: 'records/', withToken: true });
        await secondRenewal.arrived;
        repeat.release();
        // Waiting for this failure proves the session is over before the second renewal is
        // answered; released earlier, that answer could be stored while the session was still
        // running.
        await expect(refusedTwice).rejects.toMatchObject({ kind: 'client', status: 401 });
        secondRenewal.release();
        return request;
      },
      watched: 'records/',
      sentTokens: [NEW_TOKEN],
      renewalCount: 2,
      ...SIGNED_OUT,
      signInOpened: 1,
    },
    {
      name: "A's answer arrives after B signed in: it is not handed to B's screens",
      // No 401 is involved: the answer is a plain 200, and it still has to be dropped because its
      // session was replaced while it was on the way.
      race: () =>
        sendWhileHeld({
          route: 'GET records/',
          answer: json(200, { owner: 'A' }),
          others: {},
          meanwhile: signInB,
        }),
      watched: 'records/',
      sentTokens: [OLD_TOKEN],
      renewalCount: 0,
      ...B_SIGNED_IN,
      signInOpened: 0,
    },
  ])('$name', async (row) => {
    client.setAccessToken(OLD_TOKEN);
    client.setRefreshToken(REFRESH_TOKEN);

    // Wrapping the one promise in `allSettled` turns a rejection into the record that
    // `sessionOutcome` reads, instead of failing the case here.
    const [settled] = await Promise.allSettled([row.race()]);
    // Whatever was still under way has finished by now.
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(sessionOutcome(settled)).toBe('ended');
    expect(
      seen
        .filter((request) => request.url.endsWith(row.watched))
        .map((request) => request.headers.authorization),
    ).toEqual(row.sentTokens.map((token) => `JWT ${token}`));
    expect(renewals()).toHaveLength(row.renewalCount);
    expect(storedTokens()).toEqual(row.after);
    // For the sign-out row, 1 is the logout's own opening. For the rows where B signs in, 0 shows
    // that A's late failure does not throw B out to the sign-in screen.
    expect(signInOpened).toHaveBeenCalledTimes(row.signInOpened);
    expect(toasts.default.getState().visible).toBe(false);

    // The follow-up request checks that the race left no damage behind: the client either works
    // with B's token or refuses to send.
    routes = { 'GET next/': json(200, {}) };
    const next = api().GetMethod({ url: 'next/', withToken: true });
    if (row.nextAuthorization) {
      await next;
      expect(seen.at(-1)?.headers.authorization).toBe(row.nextAuthorization);
    } else {
      // Signed out: the next request is not sent at all.
      await expect(next).rejects.toBeInstanceOf(client.SessionEnded);
      expect(seen.filter((request) => request.url.endsWith('next/'))).toEqual([]);
    }
  });

  it('a request made just before another patient signs in is not sent with their token', async () => {
    client.setAccessToken(OLD_TOKEN);
    routes = { 'POST comments/': json(201, {}) };

    const request = api().PostMethod({ url: 'comments/', data: { text: 'A wrote this' } });
    // Runs in the same turn as the call above. Sending first waits for the HTTP library and the
    // headers, so the sign-in falls between making the request and sending it.
    signInB();

    await expect(request).rejects.toBeInstanceOf(client.SessionEnded);
    // An empty list is the real check: a rejection alone would also fit a comment that had been
    // sent and its answer dropped.
    expect(seen).toEqual([]);
  });

  it('a dropped request is logged by method and path and is not an offline failure', async () => {
    client.setAccessToken(OLD_TOKEN);
    client.setRefreshToken(REFRESH_TOKEN);
    const request = sendWhileHeld({
      route: RENEWAL,
      answer: json(200, { access: NEW_TOKEN }),
      meanwhile: () => client.endSession('logout'),
    });

    const failure = await request.catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(client.SessionEnded);
    // A dropped request has no answer either, so `isNoAnswer` has to exclude it by class;
    // otherwise a sign-out would be treated as a lost connection.
    expect(client.isNoAnswer(failure)).toBe(false);
    // The logged 401 is the answer to the first try, received before the renewal that the sign-out
    // made useless.
    expect(logLines).toContain('Request failed: GET records/ 401');
  });
});

describe('request headers', () => {
  it('a request sent right after login carries the new token, with or without a reload', async () => {
    client.setAccessToken(OLD_TOKEN);
    routes = { 'GET records/': json(200, {}), 'POST bookings/': json(201, {}) };
    const api = client.API.getInstance();
    await api.GetMethod({ url: 'records/', withToken: true });

    client.setAccessToken(NEW_TOKEN);
    // Sent without `withToken` and still expected to carry the new token, because headers are
    // built as each request goes out and not kept from the previous one.
    await api.PostMethod({ url: 'bookings/', data: { slot: 1 } });
    await api.GetMethod({ url: 'records/', withToken: true });

    expect(seen.map((request) => request.headers.authorization)).toEqual([
      `JWT ${OLD_TOKEN}`,
      `JWT ${NEW_TOKEN}`,
      `JWT ${NEW_TOKEN}`,
    ]);
  });

  it.each([
    { name: 'a sign-out', end: () => client.endSession('logout') },
    { name: 'a 401 without a refresh token', end: () => client.deleteAccessToken() },
    { name: 'no sign-in at all', end: () => client.clearTokens() },
  ])('sends nothing without a token: after $name', async (row) => {
    client.setAccessToken(OLD_TOKEN);
    routes = { 'GET records/': json(200, {}), 'POST bookings/': json(201, {}) };
    const api = client.API.getInstance();
    // This request succeeds with the token and is the single entry counted in `seen` below, so the
    // three refused ones must add nothing.
    await api.GetMethod({ url: 'records/' });

    row.end();
    const linesBefore = logLines.length;
    // Covers a read with and without `withToken` and a write, since the refusal must not depend on
    // the flag or the method.
    const refused = await Promise.allSettled([
      api.GetMethod({ url: 'records/' }),
      api.GetMethod({ url: 'records/', withToken: true }),
      api.PostMethod({ url: 'bookings/', data: {} }),
    ]);

    expect(refused.map(sessionOutcome)).toEqual(['ended', 'ended', 'ended']);
    expect(seen).toHaveLength(1);
    // With no status to report, the line ends in `not sent`, which tells a request stopped in the
    // client from one the server refused.
    expect(logLines.slice(linesBefore)).toContain('Request failed: GET records/ not sent');
    expect(toasts.default.getState().visible).toBe(false);
  });

  it.each([
    { client: 'API', http: () => client.API.getInstance(), authorization: `JWT ${OLD_TOKEN}` },
    { client: 'PublicAPI', http: () => client.PublicAPI.getInstance(), authorization: undefined },
  ])('$client sends the language, the content type and the device id', async (row) => {
    // The token is stored for the `PublicAPI` row as well, so the missing authorization there
    // shows that the public client ignores a token it could have read.
    client.setAccessToken(OLD_TOKEN);
    routes = { 'POST users/otp/send/': json(200, { state: 'login' }) };

    // Sent twice so that the device id can be compared between requests: it has to stay the same
    // and not be made anew each time.
    await row.http().PostMethod({ url: 'users/otp/send/', data: {} });
    await row.http().PostMethod({ url: 'users/otp/send/', data: {} });

    const [first, second] = seen.map((request) => request.headers);
    expect(first).toMatchObject({ 'accept-language': 'fa-IR', 'content-type': 'application/json' });
    expect(first['device-id']).toMatch(/^[0-9a-f-]{64}$/);
    expect(second['device-id']).toBe(first['device-id']);
    expect(first.authorization).toBe(row.authorization);
  });
});

describe('a failure while preparing a request', () => {
  it('is logged by method and path and fails the call before anything is sent', async () => {
    // Fetched with `require` to get the module object that the client's code also uses, because
    // `spyOn` replaces the function on that object.
    const device = require('@/core/utils/device') as typeof import('@/core/utils/device');
    // Rejects once only, so later requests get the real device id again. The error reaches the
    // caller with its own message, not turned into an offline failure.
    jest.spyOn(device, 'getUniqueDeviceId').mockRejectedValueOnce(new Error('keystore locked'));
    const linesBefore = logLines.length;

    const failure = client.API.getInstance().PatchMethod({ url: 'users/avatar/', data: {} });

    await expect(failure).rejects.toMatchObject({ message: 'keystore locked', data: undefined });
    // Exactly one line, and it leaves out the cause: the error's message goes to the caller, not
    // to the log.
    expect(logLines.slice(linesBefore)).toEqual(['Request failed: PATCH users/avatar/ not sent']);
    expect(seen).toHaveLength(0);
    expect(toasts.default.getState().visible).toBe(false);
  });
});

describe('PublicAPI', () => {
  it('hands a 401 on as an ordinary answer failure, without renewal', async () => {
    // A refresh token is stored on purpose. Without one, the missing renewal below could be put
    // down to having nothing to renew with.
    client.setRefreshToken(REFRESH_TOKEN);
    routes = { 'POST users/login/': json(401, { message: 'wrong password' }) };

    // A 401 here means a wrong password, not an expired token. The body holds the national id and
    // the password, so `afterEach` also checks that a failed login logs neither.
    const failure = client.PublicAPI.getInstance().PostMethod({
      url: 'users/login/',
      data: { role: 'Patient', national_id: NATIONAL_ID, password: PASSWORD },
    });

    await expect(failure).rejects.toMatchObject({
      status: 401,
      data: { message: 'wrong password' },
    });
    expect(renewals()).toHaveLength(0);
    expect(logLines.at(-1)).toBe('Request failed: POST users/login/ 401');
  });

  it('raises the offline toast when no answer comes', async () => {
    routes = { 'POST users/otp/verify/': hangUp };

    const failure = client.PublicAPI.getInstance().PostMethod({
      url: 'users/otp/verify/',
      data: { action: 'O', mobile_number: '09120000000', code: CODE },
    });

    // The public client reports a missing answer as a `ClientFailure`, where `API` uses
    // `NoAnswerError`. Code that handles both should ask `isNoAnswer` and not test for one class.
    await expect(failure).rejects.toBeInstanceOf(client.ClientFailure);
    await expect(failure).rejects.toMatchObject({ data: undefined });
    expect(toasts.default.getState()).toMatchObject({ visible: true, preset: 'offline' });
  });
});
