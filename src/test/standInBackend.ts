import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { LoggedRequest } from '../../server/control';
import type { Faults } from '../../server/faults';
import { loggedHeader } from '../../server/serve/requestLog';
import { startTestServer } from '../../server/testing/harness';

export type { LoggedRequest };
/** The backend's record keeps secrets as fingerprints: compare a sent body through `asLogged`. */
export { asLogged } from '../../server/serve/requestLog';

/** The `authorization` header of a request sent with `token`, as the backend's record keeps it. */
export const loggedAuthorization = (token: string) => loggedHeader('authorization', `JWT ${token}`);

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

function parsed(text: string): unknown {
  try {
    return text === '' ? undefined : JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The stand-in backend (the server's own test harness) behind a recording pass-through, so a
 * test sees both what the app sent and what it was answered. Point the app's `apiBaseUrl` at
 * `apiBaseUrl`; the client reads it when it sends, so it can be set after the app is imported.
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

  /** A JSON request straight at the backend, past the recording. */
  const api = async (method: string, path: string, body?: unknown, token?: string) => {
    const { status, data } = await server.call(method, path, { body, token });
    return { status, data } as Answer;
  };

  return {
    server,
    apiBaseUrl: `http://127.0.0.1:${port}/api/`,
    exchanges,
    /** Calls `listener` as each request arrives, before it is answered. */
    onArrival(listener: (exchange: Exchange) => void) {
      arrivals.push(listener);
    },
    api,
    control: server.control,
    lastCode: server.lastCode,
    /** What the backend itself logged of each request: method, path, query, headers, body. */
    async requests(): Promise<LoggedRequest[]> {
      return (await server.control('GET', 'requests')).data.requests;
    },
    setFaults: (faults: Partial<Faults>) => server.setFaults(faults),
    reset: () => server.reset(),
    /** Signs in by one-time code straight at the backend; the token pair. */
    signIn: (mobile: string) => server.signIn(mobile),
    /** Forgets what was seen so far, here and in the backend's own request log. */
    async clearLog() {
      exchanges.length = 0;
      await server.control('DELETE', 'requests');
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
