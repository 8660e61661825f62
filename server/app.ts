import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createOtpBook } from './auth/otp';
import { createRateLimiter } from './auth/rateLimit';
import { createSessions } from './auth/sessions';
import type { AppContext, ApiRoute } from './context';
import { serveControl, type LoggedRequest } from './control';
import { noFaults, type Faults } from './faults';
import { todayInTehran } from './lib/dates';
import { HttpError, isLoopback, messages, parseJson, readRaw, sendJson } from './lib/http';
import { createSigner } from './lib/jwt';
import { createMediaLibrary } from './lib/media';
import { readMultipart } from './lib/multipart';
import { createRouter, Reply, type MultipartBody } from './lib/router';
import { serveWebBuild } from './lib/static';
import { servePage } from './pages/pages';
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
import { createState } from './state';

export type ServerOptions = {
  /** 0 picks a free port */
  port?: number;
  host?: '127.0.0.1';
  /** folder of the web build; `dist/` of the repository by default */
  webRoot?: string;
  /** turns on /__control/ (loopback callers only) */
  testControl?: boolean;
  accessTokenTtlSeconds?: number;
  /** where request lines and new one-time codes go; nothing else is written */
  log?: (line: string) => void;
  /** how long the slow-answer faults wait, just past each client's time limit by default */
  faultDelaysMs?: { overApiTimeout: number; overPublicTimeout: number };
  signInLimits?: SignInLimits;
  /** extra origins allowed to call the API from a browser (loopback origins always are) */
  corsOrigins?: string[];
};

export type RunningServer = { url: string; port: number; close(): Promise<void> };

const jsonLimit = 1024 * 1024;
const uploadLimit = 5 * 1024 * 1024;
const requestLogLimit = 2000;
const allowedHeaders = 'Device-ID, Authorization, Content-Type, Accept-Language';

function isAllowedOrigin(origin: string, extra: readonly string[]): boolean {
  if (extra.includes(origin)) return true;
  try {
    const { protocol, hostname } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      ['localhost', '127.0.0.1', '[::1]'].includes(hostname)
    );
  } catch {
    return false;
  }
}

function headersOf(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function summary(body: unknown): unknown {
  if (body && typeof body === 'object' && 'files' in body && 'fields' in body) {
    const form = body as MultipartBody;
    return {
      fields: form.fields,
      files: form.files.map(({ field, filename, mimeType, data }) => ({
        field,
        filename,
        mimeType,
        size: data.length,
      })),
    };
  }
  return body;
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const log = options.log ?? ((line: string) => console.log(line));
  const webRoot = options.webRoot ?? path.resolve(__dirname, '..', 'dist');
  const delays = options.faultDelaysMs ?? { overApiTimeout: 11_000, overPublicTimeout: 31_000 };
  const accessTtl = options.accessTokenTtlSeconds ?? 15 * 60;
  const corsOrigins = options.corsOrigins ?? [];
  const routes: ApiRoute[] = [];
  const surveyLinks: SurveyLinks = new Map();
  const requests: LoggedRequest[] = [];
  const pending = new Set<ReturnType<typeof setTimeout>>();
  let baseUrl = '';
  let app: AppContext;

  routes.push(
    { method: 'GET', path: 'health', access: 'public', handle: () => ({ status: 'ok' }) },
    ...authRoutes(options.signInLimits ?? defaultSignInLimits),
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
  );
  const router = createRouter(routes);

  function freshApp(faults: Faults = noFaults()): AppContext {
    surveyLinks.clear();
    return {
      state: createState(baseUrl, todayInTehran()),
      sessions: createSessions(createSigner(), accessTtl),
      otp: createOtpBook({ ttlMs: 2 * 60_000, maxTries: 5 }),
      limiter: createRateLimiter(),
      faults,
      media: createMediaLibrary(),
      announceCode: (mobile, code) => log(`کد ورود برای ${mobile}: ${code}`),
      today: () => todayInTehran(),
    };
  }

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        resolve();
      }, ms);
      pending.add(timer);
    });

  function record(req: IncomingMessage, url: URL, body: unknown): void {
    if (!options.testControl) return;
    requests.push({
      method: req.method ?? '',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: headersOf(req),
      body: summary(body),
      at: new Date().toISOString(),
    });
    if (requests.length > requestLogLimit) requests.splice(0, requests.length - requestLogLimit);
  }

  /** Applies the transport faults; false when the request got no answer at all. */
  async function transportFaults(req: IncomingMessage, relative: string): Promise<boolean> {
    const { faults } = app;
    const inScope = faults.onlyPath === null || relative.startsWith(faults.onlyPath);
    if (!inScope) return true;
    if (faults.noAnswer !== 'off') {
      if (faults.noAnswer === 'once') faults.noAnswer = 'off';
      req.socket.destroy();
      return false;
    }
    if (faults.slow === 'overApiTimeout') await wait(delays.overApiTimeout);
    if (faults.slow === 'overPublicTimeout') await wait(delays.overPublicTimeout);
    return !req.socket.destroyed;
  }

  async function readBody(req: IncomingMessage, kind: 'json' | 'multipart'): Promise<unknown> {
    const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (kind === 'multipart') {
      if (type !== 'multipart/form-data') throw unsupported(type);
      return readMultipart(req, uploadLimit);
    }
    const raw = await readRaw(req, jsonLimit);
    if (raw.length === 0) return undefined;
    if (type !== 'application/json') throw unsupported(type);
    return parseJson(raw);
  }

  function unsupported(type: string): HttpError {
    const detail = `نوع محتوای «${type || 'نامشخص'}» پشتیبانی نمی‌شود`;
    return new HttpError(415, { detail, message: detail });
  }

  async function serveApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<number> {
    const relative = url.pathname.slice('/api/'.length);
    const method = req.method ?? 'GET';
    const match = router.match(method, relative);
    const route = match.kind === 'found' ? match.route : null;
    let body: unknown;
    let bodyError: unknown = null;
    try {
      if (route && method !== 'GET') body = await readBody(req, route.body ?? 'json');
    } catch (error) {
      // a token is checked before the body is judged, as the real backend does
      if (error instanceof HttpError && error.status === 413) throw error;
      bodyError = error;
    } finally {
      record(req, url, body);
    }
    if (!(await transportFaults(req, relative))) return 0;
    if (match.kind === 'none')
      throw new HttpError(404, { detail: messages.notFound, message: messages.notFound });
    if (match.kind === 'wrong-method') {
      const detail = `روش «${method}» برای این نشانی مجاز نیست`;
      throw new HttpError(405, { detail, message: detail }, { Allow: match.allowed.join(', ') });
    }
    let user = null;
    if (match.route.access === 'patient') {
      const { faults } = app;
      const inScope = faults.onlyPath === null || relative.startsWith(faults.onlyPath);
      if (faults.unauthorized !== 'off' && inScope) {
        if (faults.unauthorized === 'once') faults.unauthorized = 'off';
        throw new HttpError(401, { detail: messages.tokenInvalid, code: 'token_not_valid' });
      }
      const auth = app.sessions.authenticate(req.headers.authorization);
      if (!auth.ok) {
        throw auth.reason === 'missing'
          ? new HttpError(401, { detail: messages.notAuthenticated, code: 'not_authenticated' })
          : new HttpError(401, { detail: messages.tokenInvalid, code: 'token_not_valid' });
      }
      user = app.state.patients.find((p) => p.id === auth.patient) ?? null;
      if (!user)
        throw new HttpError(401, { detail: messages.tokenInvalid, code: 'token_not_valid' });
    }
    if (bodyError) throw bodyError;
    const result = await match.route.handle({
      req,
      url,
      params: match.params,
      body,
      user: user!,
      app,
    });
    const reply = result instanceof Reply ? result : new Reply(200, result);
    sendJson(res, reply.status, reply.body);
    return reply.status;
  }

  function serveMedia(req: IncomingMessage, res: ServerResponse, url: URL, head: boolean): number {
    let name: string;
    try {
      name = decodeURIComponent(url.pathname.slice('/media/'.length));
    } catch {
      name = '';
    }
    const file = app.media.get(name);
    if (!file) {
      sendJson(res, 404, { detail: messages.notFound });
      return 404;
    }
    // players seek with byte ranges, so one range is honoured
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    const size = file.data.length;
    let [start, end] = [0, size - 1];
    if (range && (range[1] !== '' || range[2] !== '')) {
      start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
      end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), size - 1) : size - 1;
      if (start > end || start >= size) {
        res.writeHead(416, { 'Content-Range': `bytes */${size}` });
        res.end();
        return 416;
      }
    }
    const partial = range !== null && (start !== 0 || end !== size - 1);
    res.writeHead(partial ? 206 : 200, {
      'Content-Type': file.type,
      'Content-Length': end - start + 1,
      'Cache-Control': 'public, max-age=300',
      'X-Content-Type-Options': 'nosniff',
      'Accept-Ranges': 'bytes',
      ...(partial ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
    });
    res.end(head ? undefined : file.data.subarray(start, end + 1));
    return partial ? 206 : 200;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    let url: URL;
    try {
      url = new URL(req.url ?? '/', baseUrl);
    } catch {
      sendJson(res, 400, { detail: 'نشانی نامعتبر است' });
      return;
    }
    const method = req.method ?? 'GET';
    const origin = req.headers.origin;
    if (origin && isAllowedOrigin(origin, corsOrigins)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
    let status = 200;
    try {
      if (method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
          'Access-Control-Allow-Headers': allowedHeaders,
          'Access-Control-Max-Age': '600',
        });
        res.end();
        status = 204;
      } else if (url.pathname.startsWith('/api/')) {
        status = await serveApi(req, res, url);
      } else if (url.pathname.startsWith('/__control/')) {
        if (options.testControl && isLoopback(req.socket.remoteAddress))
          await serveControl(controls, req, res, url);
        else sendJson(res, 404, { detail: messages.notFound });
        status = res.statusCode;
      } else if (url.pathname.startsWith('/media/') && (method === 'GET' || method === 'HEAD')) {
        status = serveMedia(req, res, url, method === 'HEAD');
      } else if (
        (url.pathname.startsWith('/pay/') || url.pathname.startsWith('/pages/')) &&
        (await servePage(app, surveyLinks, req, res, url, () => readRaw(req, 64 * 1024)))
      ) {
        status = res.statusCode;
      } else if (method === 'GET' || method === 'HEAD') {
        await serveWebBuild(webRoot, url.pathname, res, method === 'HEAD');
        status = res.statusCode;
      } else {
        sendJson(res, 405, { detail: `روش «${method}» مجاز نیست` }, { Allow: 'GET, HEAD' });
        status = 405;
      }
    } catch (error) {
      if (error instanceof HttpError) {
        status = error.status;
        if (!res.headersSent && !res.destroyed) {
          sendJson(
            res,
            error.status,
            error.body,
            error.status === 413 ? { ...error.headers, Connection: 'close' } : error.headers,
          );
        }
        if (status === 413) req.resume();
      } else {
        status = 500;
        log(
          `خطای داخلی در ${method} ${url.pathname}: ${error instanceof Error ? error.message : 'نامشخص'}`,
        );
        if (!res.headersSent && !res.destroyed)
          sendJson(res, 500, { detail: messages.serverError, message: messages.serverError });
      }
    }
    if (status !== 0) log(`${method} ${url.pathname} ${status} ${Date.now() - started}ms`);
  }

  const controls = {
    lastCode: (mobile: string) => app.otp.last(mobile),
    requests,
    faults: () => app.faults,
    clearFaults: () => Object.assign(app.faults, noFaults()),
    reset: () => {
      requests.length = 0;
      app = freshApp();
    },
  };

  const server = createServer((req, res) => {
    handle(req, res).catch(() => res.destroy());
  });
  server.on('clientError', (_error, socket) => socket.destroy());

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
