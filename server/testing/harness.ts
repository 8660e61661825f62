import { request } from 'node:http';
import { connect } from 'node:net';

import { startServer, type ServerOptions } from '../app';
import { demoPatient } from '../fixtures/account';
import type { Faults } from '../faults';

export type Answer = { status: number; data: any; headers: Headers };

type CallOptions = {
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
  form?: FormData;
  raw?: string | Buffer;
  /** the loopback address the request comes from, 127.0.0.1 unless told */
  from?: string;
};

/**
 * One request on node's own HTTP client, so that a test which replaces `fetch` (as app tests
 * do for the browser's data addresses) still reaches the stand-in.
 */
function exchange(
  method: string,
  url: string,
  headers: Record<string, string>,
  body?: string | Buffer,
  localAddress?: string,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const sent = request(url, { method, headers, agent: false, localAddress }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let data: unknown = text;
        try {
          data = text === '' ? undefined : JSON.parse(text);
        } catch {
          // not JSON: keep the text
        }
        const answerHeaders = new Headers();
        for (const [name, value] of Object.entries(response.headers)) {
          for (const one of Array.isArray(value) ? value : [value ?? ''])
            answerHeaders.append(name, one);
        }
        resolve({ status: response.statusCode ?? 0, data, headers: answerHeaders });
      });
    });
    sent.on('error', reject);
    sent.end(body);
  });
}

/** A form as the bytes and content type a browser would send. */
async function encodeForm(form: FormData): Promise<{ bytes: Buffer; type: string }> {
  const encoded = new Response(form);
  return {
    bytes: Buffer.from(await encoded.arrayBuffer()),
    type: encoded.headers.get('content-type') ?? 'multipart/form-data',
  };
}

/** The stand-in on a free port with its control route on, quiet, and with short fault delays. */
export async function startTestServer(options: ServerOptions = {}) {
  const lines: string[] = [];
  const server = await startServer({
    port: 0,
    testControl: true,
    log: (line) => lines.push(line),
    faultDelaysMs: { overApiTimeout: 120, overPublicTimeout: 240 },
    webRoot: '/nonexistent-web-root',
    ...options,
  });

  async function call(method: string, path: string, options: CallOptions = {}): Promise<Answer> {
    const headers: Record<string, string> = { 'Accept-Language': 'fa-IR', ...options.headers };
    if (options.token) headers.Authorization = `JWT ${options.token}`;
    let body: string | Buffer | undefined;
    if (options.form) {
      const form = await encodeForm(options.form);
      headers['Content-Type'] = form.type;
      body = form.bytes;
    } else if (options.raw !== undefined) body = options.raw;
    else if (options.body !== undefined) {
      headers['Content-Type'] ??= 'application/json';
      body = JSON.stringify(options.body);
    }
    return exchange(method, `${server.url}/api/${path}`, headers, body, options.from);
  }

  async function control(method: string, path: string, body?: unknown): Promise<Answer> {
    return exchange(
      method,
      `${server.url}/__control/${path}`,
      body === undefined ? {} : { 'Content-Type': 'application/json' },
      body === undefined ? undefined : JSON.stringify(body),
    );
  }

  async function lastCode(mobile: string): Promise<string> {
    const found = await control('GET', `otp?mobile=${mobile}`);
    return found.data.code;
  }

  /** Signs in by one-time code, the way the app does, and gives the token pair. */
  async function signIn(mobile: string = demoPatient.mobile_number) {
    await call('POST', 'users/otp/send/', { body: { action: 'O', mobile_number: mobile } });
    const code = await lastCode(mobile);
    const login = await call('POST', 'users/otp/login/', {
      body: { role: 'Patient', mobile_number: mobile, otp: code },
    });
    return {
      access: login.data.access_token as string,
      refresh: login.data.refresh_token as string,
    };
  }

  /** Sets a new password the way a forgotten one is reset, by a code sent for it; gives the answer. */
  async function resetPassword(password: string, mobile: string = demoPatient.mobile_number) {
    await call('POST', 'users/otp/send/', { body: { action: 'F', mobile_number: mobile } });
    const code = await lastCode(mobile);
    return call('POST', 'users/reset-password/', {
      body: { mobile_number: mobile, code, password },
    });
  }

  return {
    ...server,
    lines,
    call,
    control,
    lastCode,
    signIn,
    resetPassword,
    setFaults: (faults: Partial<Faults>) => control('POST', 'faults', faults),
    reset: () => control('POST', 'reset'),
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

export function isPagedList(data: any): boolean {
  return (
    typeof data === 'object' &&
    data !== null &&
    Array.isArray(data.results) &&
    (data.next === null || typeof data.next === 'string') &&
    (data.previous === null || typeof data.previous === 'string')
  );
}

/**
 * One stand-in for the test file, closed after it; the returned record is filled once its
 * hooks have run. `suite.token` is the access token of `patient` (the demo patient unless told;
 * null signs no one in). With `resetEach` every test starts on the demo data, signed in anew.
 */
export function standInPerFile({
  options = {},
  resetEach = false,
  patient = demoPatient.mobile_number,
}: { options?: ServerOptions; resetEach?: boolean; patient?: string | null } = {}): {
  server: TestServer;
  token: string;
} {
  const suite = {} as { server: TestServer; token: string };
  const signIn = async () => {
    if (patient !== null) suite.token = (await suite.server.signIn(patient)).access;
  };
  beforeAll(async () => {
    suite.server = await startTestServer(options);
    if (!resetEach) await signIn();
  });
  if (resetEach)
    beforeEach(async () => {
      await suite.server.reset();
      await signIn();
    });
  afterAll(() => suite.server?.close());
  return suite;
}

/**
 * Writes `text` as it is to the server's socket and gives the status code of whatever comes
 * back; null when the server closes the connection without an answer. The text should ask for
 * `Connection: close`. With `hangUp` the connection is dropped after writing, as a client that
 * gives up mid-request does.
 */
export function sendRaw(
  url: string,
  text: string | Buffer,
  options: { hangUp?: boolean; timeoutMs?: number } = {},
): Promise<{ status: number | null; text: string }> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname);
    const chunks: Buffer[] = [];
    socket.setTimeout(options.timeoutMs ?? 5000, () => socket.destroy());
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const answer = Buffer.concat(chunks).toString('utf8');
      const status = /^HTTP\/1\.1 (\d{3})/.exec(answer);
      resolve({ status: status ? Number(status[1]) : null, text: answer });
    });
    // no half-close: node drops a request whose caller has closed its side
    socket.write(text, () => {
      if (options.hangUp) socket.destroy();
    });
  });
}
