/*
 * Takes an API request from its URL to a JSON answer, using the route table, context, record and
 * timers passed in as options. Problems found early are held as values instead of thrown at once,
 * so the request is still recorded and still meets the fault switches. Refusals and route failures
 * leave as thrown errors, which the caller of the handler has to turn into a response; a normal
 * result is sent here.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ApiRoute, AppContext } from '../context';
import { applyRequestFaults } from '../faults';
import { HttpError, messages, parseJson, readRaw, sendJson } from '../lib/http';
import { readMultipart } from '../lib/multipart';
import { createRouter, Reply, type Match } from '../lib/router';
import type { Patient } from '../state/records';

const jsonLimit = 1024 * 1024;
const uploadLimit = 5 * 1024 * 1024;

export type ApiOptions = {
  routes: ApiRoute[];
  /**
   * Called once at the start of each request, so all steps of that request work on the same
   * context.
   */
  app: () => AppContext;
  /** keeps the request in the control route's record */
  record(req: IncomingMessage, url: URL, body: unknown): void;
  wait(ms: number): Promise<void>;
  delays: { overApiTimeout: number; overPublicTimeout: number };
};

function unsupported(type: string): HttpError {
  const detail = `نوع محتوای «${type || 'نامشخص'}» پشتیبانی نمی‌شود`;
  return new HttpError(415, { detail, message: detail });
}

async function readBody(req: IncomingMessage, kind: 'json' | 'multipart'): Promise<unknown> {
  // Parameters and letter case are dropped: `Application/JSON; charset=utf-8` becomes
  // `application/json`.
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (kind === 'multipart') {
    if (type !== 'multipart/form-data') throw unsupported(type);
    return readMultipart(req, uploadLimit);
  }
  const raw = await readRaw(req, jsonLimit);
  // Tested before the type, so a request with an empty body needs no Content-Type; the route then
  // gets undefined.
  if (raw.length === 0) return undefined;
  if (type !== 'application/json') throw unsupported(type);
  return parseJson(raw);
}

const tokenRefusal = (reason: 'missing' | 'invalid') =>
  reason === 'missing'
    ? new HttpError(401, { detail: messages.notAuthenticated, code: 'not_authenticated' })
    : new HttpError(401, { detail: messages.tokenInvalid, code: 'token_not_valid' });

function routeRefusal(match: Match<AppContext, Patient>, method: string): HttpError | null {
  if (match.kind === 'none')
    return new HttpError(404, { detail: messages.notFound, message: messages.notFound });
  if (match.kind === 'wrong-method') {
    const detail = `روش «${method}» برای این نشانی مجاز نیست`;
    return new HttpError(405, { detail, message: detail }, { Allow: match.allowed.join(', ') });
  }
  return null;
}

/**
 * The API under /api/, one request at a time in these steps: find the route; check the token
 * (before any byte of the body is read); read the body; record the request; apply the fault
 * switches; refuse what the earlier steps found wrong; run the route. Returns the status sent,
 * 0 when the request was left without an answer.
 */
export function createApi(options: ApiOptions) {
  const router = createRouter(options.routes);

  async function patientOf(app: AppContext, req: IncomingMessage) {
    const auth = await app.sessions.authenticate(req.headers.authorization);
    if (!auth.ok) return { user: null, refusal: tokenRefusal(auth.reason) };
    // A token can be accepted while its patient is not in the state; that is answered like an
    // invalid token, so a patient route never runs without a user.
    const user = app.state.patients.find((p) => p.id === auth.patient) ?? null;
    return { user, refusal: user ? null : tokenRefusal('invalid') };
  }

  return async function serveApi(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
  ): Promise<number> {
    const app = options.app();
    // Routes are matched without the prefix: `/api/health` becomes `health`.
    const path = url.pathname.slice('/api/'.length);
    const method = req.method ?? 'GET';
    const match = router.match(method, path);
    const route = match.kind === 'found' ? match.route : null;

    const { user, refusal: tokenRefused } =
      route?.access === 'patient'
        ? await patientOf(app, req)
        : { user: null, refusal: null as HttpError | null };

    let body: unknown;
    let bodyError: unknown = null;
    // GET bodies are not read, nor those of unmatched or refused requests; the record then gets
    // undefined as the body.
    if (route && !tokenRefused && method !== 'GET') {
      try {
        body = await readBody(req, route.body ?? 'json');
      } catch (error) {
        bodyError = error;
      }
    }
    options.record(req, url, body);

    const answered = await applyRequestFaults({
      faults: app.faults,
      path,
      route: route?.access ?? 'none',
      tokenRefused: tokenRefused !== null,
      req,
      wait: options.wait,
      delays: options.delays,
    });
    if (!answered) return 0;

    // At most one of the three problems is set: the token is checked only for a found route, and
    // the body is read only when no token was refused.
    const refusal = routeRefusal(match, method) ?? tokenRefused;
    if (refusal) throw refusal;
    if (bodyError) throw bodyError;
    if (match.kind !== 'found') throw new Error('unreachable');

    // `user` is really null on routes whose access is not 'patient', despite the `!`, so their
    // handlers must not rely on it.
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
  };
}
