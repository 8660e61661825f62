import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createCodeGuesses } from './auth/codeGuesses';
import { createOtpBook } from './auth/otp';
import { createRateLimiter } from './auth/rateLimit';
import { createSessions } from './auth/sessions';
import type { AppContext, ApiRoute } from './context';
import { controlRefusal, serveControl, type Controls } from './control';
import { noFaults } from './faults';
import { todayInTehran } from './lib/dates';
import { HttpError, messages, readRaw, sendJson } from './lib/http';
import { createSigner } from './lib/jwt';
import { createMediaLibrary } from './lib/media';
import { serveWebBuild } from './lib/static';
import { servePage } from './pages/pages';
import { serveSitePage } from './pages/site';
import { serveWidget } from './pages/widget';
import { appointmentRoutes } from './routes/appointment';
import { authRoutes, defaultSignInLimits, type SignInLimits } from './routes/auth';
import { commonRoutes } from './routes/common';
import { educationRoutes } from './routes/education';
import { faqRoutes } from './routes/faq';
import { monitoringRoutes, type SurveyLinks } from './routes/monitoring';
import { profileRoutes } from './routes/profile';
import { ratingRoutes } from './routes/ratings';
import { subscriptionRoutes } from './routes/subscription';
import { toolRoutes } from './routes/tools';
import { versionRoutes } from './routes/version';
import { createApi } from './serve/api';
import {
  answerClientError,
  defaultSocketLimits,
  limitSockets,
  type SocketLimits,
} from './serve/sockets';
import { allowOrigin, answerPreflight, frameAncestors } from './serve/cors';
import { serveMedia } from './serve/media';
import { createRequestLog, loggedPath } from './serve/requestLog';
import { createState } from './state/createState';

export type ServerOptions = {
  /** 0 picks a free port */
  port?: number;
  host?: '127.0.0.1';
  /** folder of the web build; `dist/` of the repository by default */
  webRoot?: string;
  /** turns on /__control/ (this machine's callers only) */
  testControl?: boolean;
  accessTokenTtlSeconds?: number;
  /** where request lines and new one-time codes go, each line with its time; nothing else is written */
  log?: (line: string) => void;
  /** how long the slow-answer faults wait, just past each client's time limit by default */
  faultDelaysMs?: { overApiTimeout: number; overPublicTimeout: number };
  /** each limit left out keeps its default */
  signInLimits?: Partial<SignInLimits>;
  /** extra origins allowed to call the API from a browser (loopback origins always are) */
  corsOrigins?: string[];
  /** routes added after the API's own, for tests */
  extraRoutes?: ApiRoute[];
  /** how long a request's body may take to arrive; past it the answer is 408 */
  bodyTimeoutMs?: number;
  /** each limit left out keeps its default */
  socketLimits?: Partial<SocketLimits>;
};

export type { SocketLimits };

export type RunningServer = { url: string; port: number; close(): Promise<void> };

/** Longest request target taken; a longer one is answered 414. */
const urlLimit = 8 * 1024;
/** Node's own limit on the request head; past it the connection gets a bare 431. */
const headLimit = 64 * 1024;
const codeTtlMs = 2 * 60_000;
/** Past the app's own time limit: no client of the stand-in waits longer for an answer. */
const defaultBodyTimeoutMs = 15_000;
const slowBody = 'ارسال درخواست بیش از حد طول کشید. لطفا دوباره تلاش کنید';

/** "12:04:31" of the machine's clock, in front of every log line. */
export function stamp(line: string, at: Date = new Date()): string {
  return `${at.toTimeString().slice(0, 8)} ${line}`;
}

/** What went wrong inside one request, in one line: the message and where it was thrown. */
function describe(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const place = error.stack
    ?.split('\n')
    .find((line) => line.trim().startsWith('at '))
    ?.trim();
  return place ? `${error.message} (${place})` : error.message;
}

/**
 * The request's address on the stand-in's own origin: a target naming a full address (or
 * starting with "//") keeps its path and query only, so no caller's host reaches a link.
 */
function ownAddress(target: string, baseUrl: string): URL {
  let named: URL;
  try {
    named = new URL(target, baseUrl);
  } catch {
    throw new HttpError(400, { detail: 'نشانی نامعتبر است' });
  }
  const url = new URL(baseUrl);
  url.pathname = named.pathname;
  url.search = named.search;
  return url;
}

/** The clock every date rule reads: real time until a test pins it. */
function createClock() {
  let pinned: Date | null = null;
  return {
    now: () => (pinned ? new Date(pinned) : new Date()),
    isPinned: () => pinned !== null,
    pin: (at: Date | null) => {
      pinned = at ? new Date(at) : null;
    },
  };
}

function apiRoutes(limits: SignInLimits, surveyLinks: SurveyLinks): ApiRoute[] {
  return [
    { method: 'GET', path: 'health', access: 'public', handle: () => ({ status: 'ok' }) },
    ...authRoutes(limits),
    ...profileRoutes,
    ...commonRoutes,
    ...appointmentRoutes,
    ...monitoringRoutes(surveyLinks),
    ...versionRoutes,
    ...subscriptionRoutes,
    ...educationRoutes,
    ...faqRoutes,
    ...ratingRoutes,
    ...toolRoutes,
  ];
}

/** The answer of a failed request: its own refusal, or 500 with the failure logged. */
function answerFailure(
  error: unknown,
  req: IncomingMessage,
  res: ServerResponse,
  log: (line: string) => void,
): number {
  const writable = !res.headersSent && !res.destroyed;
  // already answered (a body that arrived too slowly): that answer stands
  if (res.headersSent && error instanceof HttpError) return res.statusCode;
  if (error instanceof HttpError) {
    const closing = error.status === 413;
    if (writable)
      sendJson(
        res,
        error.status,
        error.body,
        closing ? { ...error.headers, Connection: 'close' } : error.headers,
      );
    if (closing) req.resume();
    return error.status;
  }
  log(`error in ${req.method} ${loggedPath((req.url ?? '').split('?')[0])}: ${describe(error)}`);
  if (writable) sendJson(res, 500, { detail: messages.serverError, message: messages.serverError });
  else res.destroy();
  return 500;
}

/**
 * Answers 408 and closes the connection when the request's body has not arrived in time, so a
 * caller sending a byte now and then holds no connection for long.
 */
function limitBodyTime(req: IncomingMessage, res: ServerResponse, ms: number): void {
  const timer = setTimeout(() => {
    if (req.complete || res.headersSent) return;
    sendJson(res, 408, { detail: slowBody, message: slowBody }, { Connection: 'close' });
    res.once('finish', () => req.socket.destroy());
  }, ms);
  res.once('close', () => clearTimeout(timer));
}

/**
 * Starts the stand-in. Each request goes through these steps in order: read its address
 * (414 past the limit), allow a loopback page's origin, answer it in its area (preflight, API,
 * control route, media, pages, web build), answer a failure, write the log line.
 */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const write = options.log ?? ((line: string) => console.log(line));
  const log = (line: string) => write(stamp(line));
  const webRoot = options.webRoot ?? path.resolve(__dirname, '..', 'dist');
  const delays = options.faultDelaysMs ?? { overApiTimeout: 11_000, overPublicTimeout: 31_000 };
  const accessTtl = options.accessTokenTtlSeconds ?? 15 * 60;
  const corsOrigins = options.corsOrigins ?? [];
  const framing = frameAncestors(corsOrigins);
  const surveyLinks: SurveyLinks = new Map();
  const signInLimits: SignInLimits = { ...defaultSignInLimits, ...options.signInLimits };
  const requestLog = createRequestLog(() => new Date());
  const clock = createClock();
  const pending = new Set<ReturnType<typeof setTimeout>>();
  let baseUrl = '';
  let app: AppContext;

  const freshState = () => {
    surveyLinks.clear();
    return createState(baseUrl, clock.now());
  };
  const freshApp = (): AppContext => ({
    state: freshState(),
    sessions: createSessions(createSigner(), accessTtl),
    otp: createOtpBook({ ttlMs: codeTtlMs, maxTries: 5 }),
    limiter: createRateLimiter({ maxKeys: signInLimits.maxKeys }),
    codeGuesses: createCodeGuesses(signInLimits, { maxKeys: signInLimits.maxKeys }),
    faults: noFaults(),
    media: createMediaLibrary(),
    announceCode: (mobile, code) => log(`one-time code for ${mobile}: ${code}`),
    now: clock.now,
    today: () => todayInTehran(clock.now()),
  });

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        resolve();
      }, ms);
      pending.add(timer);
    });

  const serveApi = createApi({
    routes: [...apiRoutes(signInLimits, surveyLinks), ...(options.extraRoutes ?? [])],
    app: () => app,
    record: (req, url, body) => {
      if (options.testControl) requestLog.record(req, url, body);
    },
    wait,
    delays,
  });

  const controls: Controls = {
    lastCode: (mobile) => app.otp.last(mobile),
    requests: requestLog.requests,
    clearRequests: requestLog.clear,
    faults: () => app.faults,
    clearFaults: () => Object.assign(app.faults, noFaults()),
    now: clock.now,
    clockPinned: clock.isPinned,
    pinClock: (at) => {
      clock.pin(at);
      app.state = freshState();
    },
    reset: () => {
      requestLog.clear();
      clock.pin(null);
      app = freshApp();
    },
  };

  /** Answers one request in its area; the status sent, 0 when it got no answer. */
  async function serveArea(req: IncomingMessage, res: ServerResponse, url: URL): Promise<number> {
    const method = req.method ?? 'GET';
    const area = url.pathname;
    if (method === 'OPTIONS') return answerPreflight(res);
    if (area.startsWith('/api/')) return serveApi(req, res, url);
    if (area.startsWith('/__control/')) {
      if (!options.testControl) throw new HttpError(404, { detail: messages.notFound });
      const refusal = controlRefusal(req);
      if (refusal) throw refusal;
      await serveControl(controls, req, res, url);
      return res.statusCode;
    }
    if (area.startsWith('/media/') && (method === 'GET' || method === 'HEAD'))
      return serveMedia(app.media, req, res, url);
    if (
      (area.startsWith('/pay/') || area.startsWith('/pages/')) &&
      (await servePage(app, surveyLinks, req, res, url, () => readRaw(req, 64 * 1024), framing))
    )
      return res.statusCode;
    if (
      (method === 'GET' || method === 'HEAD') &&
      (serveSitePage(res, area) || serveWidget(res, url))
    )
      return res.statusCode;
    if (method === 'GET' || method === 'HEAD') {
      await serveWebBuild(webRoot, area, req, res);
      return res.statusCode;
    }
    throw new HttpError(405, { detail: `روش «${method}» مجاز نیست` }, { Allow: 'GET, HEAD' });
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const target = req.url ?? '/';
    let status: number;
    try {
      if (target.length > urlLimit)
        throw new HttpError(414, { detail: 'نشانی درخواست بیش از حد طولانی است' });
      const url = ownAddress(target, baseUrl);
      allowOrigin(req, res, corsOrigins);
      status = await serveArea(req, res, url);
    } catch (error) {
      status = answerFailure(error, req, res, log);
    }
    const shown = loggedPath(
      target.length > urlLimit ? `${target.slice(0, 60)}…` : target.split('?')[0],
    );
    if (status !== 0) log(`${req.method} ${shown} ${status} ${Date.now() - started}ms`);
  }

  const bodyTimeout = options.bodyTimeoutMs ?? defaultBodyTimeoutMs;
  const sockets: SocketLimits = { ...defaultSocketLimits, ...options.socketLimits };
  const server = createServer(
    {
      maxHeaderSize: headLimit,
      headersTimeout: sockets.headersMs,
      requestTimeout: sockets.requestMs,
      keepAliveTimeout: sockets.keepAliveMs,
      connectionsCheckingInterval: sockets.checkEveryMs,
    },
    (req, res) => {
      limitBodyTime(req, res, bodyTimeout);
      handle(req, res).catch((error) => answerFailure(error, req, res, log));
    },
  );
  limitSockets(server, sockets);
  server.on('clientError', answerClientError);

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  baseUrl = `http://127.0.0.1:${port}`;
  app = freshApp();

  return {
    url: baseUrl,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        pending.forEach((timer) => clearTimeout(timer));
        pending.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
