/*
 * Checks over raw sockets that stalled callers are let go, and that neither a silent crowd nor a
 * burst of sign-ins keeps others from an answer. Each test gets a fresh server with short limits;
 * the sign-in test also starts its own with different ones. The raw-socket helper reports through
 * a promise who ended the connection, and received text is checked only after that promise
 * settles.
 */
import { connect, type Socket } from 'node:net';

import { demoPatient } from './fixtures/account';
import { startTestServer, type TestServer } from './testing/harness';

/** Short limits, so that each stall is over in a fraction of a second. */
const socketLimits = {
  headersMs: 300,
  requestMs: 600,
  keepAliveMs: 300,
  idleMs: 400,
  checkEveryMs: 50,
  afterAnswerMs: 200,
  maxConnections: 20,
};

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer({ socketLimits, bodyTimeoutMs: 500 });
});
afterEach(() => server.close());

/**
 * A raw connection to the stand-in that ignores the stand-in's goodbye and goes on writing now
 * and then, as a stubborn caller does: `closed` is true once the stand-in has let the connection
 * go entirely, false when it still held it after `guardMs` (then it is closed here).
 */
function open(guardMs = 8000) {
  const { port } = new URL(server.url);
  // With allowHalfOpen, Node does not end this side when the server ends its own, so a close seen
  // here is not just the client being polite.
  const socket: Socket = connect({ port: Number(port), host: '127.0.0.1', allowHalfOpen: true });
  let received = '';
  socket.on('data', (chunk: Buffer) => (received += chunk.toString('utf8')));
  // Writing to a connection the server has dropped can raise a reset error, which would be thrown
  // if nothing listened for it.
  socket.on('error', () => {});
  let nudge: ReturnType<typeof setInterval> | undefined;
  // The writes also bring the close to light: a half-open socket may notice nothing until one of
  // them meets a reset.
  socket.once('end', () => {
    nudge = setInterval(() => socket.writable && socket.write(' '), 50);
  });
  const closed = new Promise<boolean>((resolve) => {
    const guard = setTimeout(() => {
      // The first resolve wins, so the close event that follows destroy cannot turn this false
      // into true.
      resolve(false);
      socket.destroy();
    }, guardMs);
    socket.once('close', () => {
      clearTimeout(guard);
      clearInterval(nudge);
      resolve(true);
    });
  });
  return { socket, closed, received: () => received };
}

const connected = (socket: Socket) =>
  new Promise<void>((resolve) => socket.once('connect', () => resolve()));

async function timedHealth(): Promise<{ status: number; ms: number }> {
  const started = Date.now();
  const { status } = await server.call('GET', 'health');
  return { status, ms: Date.now() - started };
}

describe('a connection that stalls', () => {
  it('with a head that never ends is answered 408 in Persian and closed', async () => {
    const caller = open();
    // No blank line ends the head. The 300 ms head limit, looked at every 50 ms, runs out before
    // the 400 ms idle limit would close the connection without an answer.
    caller.socket.write('GET /api/health HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ');
    expect(await caller.closed).toBe(true);
    expect(caller.received()).toMatch(/^HTTP\/1\.1 408 /);
    expect(JSON.parse(caller.received().split('\r\n\r\n')[1]).message).toBe(
      'درخواست به‌موقع کامل نشد. لطفا دوباره تلاش کنید',
    );
  });

  it('that sends nothing, or nothing after its answer, is closed', async () => {
    const silent = open();
    const afterAnswer = open();
    afterAnswer.socket.write('GET /api/health HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    expect(await Promise.all([silent.closed, afterAnswer.closed])).toEqual([true, true]);
    // Nothing was read, so the timeout handler closes without writing a 408.
    expect(silent.received()).toBe('');
    expect(afterAnswer.received()).toMatch(/^HTTP\/1\.1 200 /);
    expect(afterAnswer.received()).not.toContain(' 408 ');
  });

  it('dripping a body after its answer is closed', async () => {
    const caller = open();
    // No Authorization header is sent, so the 401 goes out with the body unread. At 50 ms a byte,
    // the 8 second guard leaves room for only about 160 of the 100000 bytes.
    caller.socket.write(
      'PATCH /api/users/patient/profile/ HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
        'Content-Type: application/json\r\nContent-Length: 100000\r\n\r\n{',
    );
    // one byte every 50 ms: never idle, and far from the end of the body
    const drip = setInterval(() => caller.socket.writable && caller.socket.write(' '), 50);
    const closed = await caller.closed;
    // Stopped before the expectations, so a failing one leaves no timer running.
    clearInterval(drip);
    expect(closed).toBe(true);
    expect(caller.received()).toMatch(/^HTTP\/1\.1 401 /);
  });

  it('crowding the stand-in with silent connections shuts nobody out', async () => {
    // 60 connections against a cap of 20, so later arrivals, the health call among them, need
    // silent ones to make room.
    const crowd = Array.from({ length: 3 * socketLimits.maxConnections }, () => open());
    await Promise.all(crowd.map(({ socket }) => connected(socket)));
    const health = await timedHealth();
    expect(health.status).toBe(200);
    expect(health.ms).toBeLessThan(1000);
    expect(await Promise.all(crowd.map(({ closed }) => closed))).toEqual(crowd.map(() => true));
  });
});

describe('password sign-ins', () => {
  it('that arrive all at once leave health answering within a second', async () => {
    // 400 attempts stay under the raised limits of 1000, so they end in 401 for the wrong password
    // rather than in a sign-in limit.
    const busy = await startTestServer({ signInLimits: { perAddress: 1000, perIdentity: 1000 } });
    try {
      let answered = 0;
      const logins = Array.from({ length: 400 }, () =>
        busy
          .call('POST', 'users/login/', {
            body: { role: 'Patient', national_id: demoPatient.national_id, password: 'wrong' },
          })
          .then((answer) => {
            answered += 1;
            return answer.status;
          }),
      );
      const started = Date.now();
      const health = await busy.call('GET', 'health');
      const ms = Date.now() - started;
      // Taken before the logins are awaited; afterwards it would be 0. A value above 0 shows that
      // health was answered while sign-ins were still pending.
      const waiting = 400 - answered;
      expect(new Set(await Promise.all(logins))).toEqual(new Set([401]));
      expect([health.status, ms < 1000, waiting > 0]).toEqual([200, true, true]);
    } finally {
      await busy.close();
    }
  }, 60_000);
});
