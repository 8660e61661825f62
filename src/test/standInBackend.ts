import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { LoggedRequest } from '../../server/control';
import type { Faults } from '../../server/faults';
import { startTestServer } from '../../server/testing/harness';

export type { LoggedRequest };

/** One request as the app sent it, with the answer the backend gave (none when it hung up). */
export interface Exchange {
  method: string;
  /** Path and query relative to the API root, exactly as sent: "users/notifications/?page=3". */
  url: string;
  status?: number;
  answer?: unknown;
}

export interface Answer {
  status: number;
  data: any;
}

/** A plain JSON request on node's own HTTP (the test environment replaces `fetch`). */
function send(base: string, method: string, path: string, body?: unknown, token?: string) {
  const target = new URL(path, base);
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const headers: Record<string, string> = { 'Accept-Language': 'fa-IR' };
  if (payload !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `JWT ${token}`;
  return new Promise<Answer>((resolve, reject) => {
    const request = http.request(target, { method, headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () =>
        resolve({
          status: answer.statusCode ?? 0,
          data: parsed(Buffer.concat(chunks).toString('utf8')),
        }),
      );
    });
    request.on('error', reject);
    request.end(payload);
  });
}

function parsed(text: string): unknown {
  try {
    return text === '' ? undefined : JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The stand-in backend behind a recording pass-through, so a test sees both what the app sent
 * and what it was answered. Point the app's `apiBaseUrl` at `apiBaseUrl`.
 */
export async function startStandInBackend() {
  const server = await startTestServer();
  const upstream = new URL(server.url);
  const exchanges: Exchange[] = [];
  const arrivals: ((exchange: Exchange) => void)[] = [];

  const proxy = http.createServer((request, response) => {
    const exchange: Exchange = {
      method: request.method ?? '',
      url: (request.url ?? '').replace(/^\/api\//, ''),
    };
    exchanges.push(exchange);
    for (const arrival of arrivals) arrival(exchange);
    const forward = http.request(
      {
        host: upstream.hostname,
        port: upstream.port,
        method: request.method,
        path: request.url,
        headers: request.headers,
        agent: false,
      },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const bytes = Buffer.concat(chunks);
          exchange.status = answer.statusCode;
          exchange.answer = parsed(bytes.toString('utf8'));
          response.writeHead(answer.statusCode ?? 502, answer.headers);
          response.end(bytes);
        });
      },
    );
    forward.on('error', () => response.socket?.destroy());
    request.pipe(forward);
  });
  await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
  const { port } = proxy.address() as AddressInfo;

  const api = (method: string, path: string, body?: unknown, token?: string) =>
    send(`${server.url}/api/`, method, path, body, token);
  const control = (method: string, path: string, body?: unknown) =>
    send(`${server.url}/__control/`, method, path, body);
  const lastCode = async (mobile: string): Promise<string> =>
    (await control('GET', `otp?mobile=${mobile}`)).data.code;

  return {
    server,
    apiBaseUrl: `http://127.0.0.1:${port}/api/`,
    exchanges,
    /** Calls `listener` as each request arrives, before it is answered. */
    onArrival(listener: (exchange: Exchange) => void) {
      arrivals.push(listener);
    },
    api,
    control,
    lastCode,
    /** What the backend itself logged of each request: method, path, query, headers, body. */
    async requests(): Promise<LoggedRequest[]> {
      return (await control('GET', 'requests')).data.requests;
    },
    setFaults: (faults: Partial<Faults>) => control('POST', 'faults', faults),
    reset: () => control('POST', 'reset'),
    /** Signs in by one-time code straight at the backend; the token pair. */
    async signIn(mobile: string) {
      await api('POST', 'users/otp/send/', { action: 'O', mobile_number: mobile });
      const otp = await lastCode(mobile);
      const login = await api('POST', 'users/otp/login/', {
        role: 'Patient',
        mobile_number: mobile,
        otp,
      });
      return {
        access: login.data.access_token as string,
        refresh: login.data.refresh_token as string,
      };
    },
    /** Forgets what was seen so far, here and in the backend's own request log. */
    async clearLog() {
      exchanges.length = 0;
      await control('DELETE', 'requests');
    },
    async close() {
      const closed = new Promise((resolve) => proxy.close(resolve));
      proxy.closeAllConnections();
      await closed;
      await server.close();
    },
  };
}

export type StandInBackend = Awaited<ReturnType<typeof startStandInBackend>>;
