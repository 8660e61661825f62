import type { IncomingMessage, ServerResponse } from 'node:http';

import { applyFaults, type Faults } from './faults';
import { nowInTehran, todayInTehran } from './lib/dates';
import { badRequest, HttpError, isLoopback, parseJson, readRaw, sendJson } from './lib/http';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: string;
};

/** What tests reach through /__control/: codes, the request record, switches, clock and reset. */
export type Controls = {
  lastCode(mobile: string): string | null;
  requests(): readonly LoggedRequest[];
  clearRequests(): void;
  faults: () => Faults;
  clearFaults(): void;
  /** the stand-in's clock: the real one, or pinned at an instant */
  now(): Date;
  clockPinned(): boolean;
  /** pins the clock (null: the real clock again) and seeds the records around the new today */
  pinClock(at: Date | null): void;
  reset(): void;
};

const refused = (status: number, detail: string) =>
  new HttpError(status, { detail, message: detail });

const loopbackNames = ['127.0.0.1', 'localhost', '[::1]'];

/** Whether `host` ("name" or "name:port") names this machine. */
function isLoopbackHost(host: string): boolean {
  const name = host.toLowerCase().replace(/:\d+$/, '');
  return loopbackNames.includes(name);
}

function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, host } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && isLoopbackHost(host);
  } catch {
    return false;
  }
}

/**
 * Only this machine's own tools may use the control route: the caller is on loopback, the
 * `Host` names loopback (no rebinding name), a browser page calling it is a loopback page, and
 * a body is JSON (no form or text post from elsewhere).
 */
export function controlRefusal(req: IncomingMessage): HttpError | null {
  if (!isLoopback(req.socket.remoteAddress)) return refused(404, 'یافت نشد');
  if (!isLoopbackHost(req.headers.host ?? ''))
    return refused(403, 'این نشانی فقط از همین دستگاه در دسترس است');
  const origin = req.headers.origin;
  if (origin !== undefined && !isLoopbackOrigin(origin))
    return refused(403, 'درخواست از صفحه‌ای دیگر پذیرفته نمی‌شود');
  const hasBody =
    Number(req.headers['content-length'] ?? 0) > 0 ||
    req.headers['transfer-encoding'] !== undefined;
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (hasBody && type !== 'application/json') return refused(415, 'فقط بدنه JSON پذیرفته می‌شود');
  return null;
}

async function jsonBody(req: IncomingMessage): Promise<unknown> {
  return parseJson(await readRaw(req, 64 * 1024));
}

function clockOf(controls: Controls) {
  const now = controls.now();
  return { now: nowInTehran(now), today: todayInTehran(now), pinned: controls.clockPinned() };
}

/** An instant with its offset, as "2027-03-10T09:30:00+03:30"; null for the real clock. */
function instantOf(change: unknown): Date | null {
  const value =
    change && typeof change === 'object' && Object.hasOwn(change, 'now')
      ? (change as { now: unknown }).now
      : undefined;
  if (value === null) return null;
  const valid =
    typeof value === 'string' &&
    /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/.test(value) &&
    !Number.isNaN(Date.parse(value));
  if (!valid)
    throw badRequest({ now: ['زمان را با قالب 2027-03-10T09:30:00+03:30 یا null بفرستید'] });
  return new Date(value);
}

export async function serveControl(
  controls: Controls,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  const route = `${req.method} ${url.pathname}`;
  switch (route) {
    case 'GET /__control/otp': {
      const mobile = url.searchParams.get('mobile') ?? '';
      const code = controls.lastCode(mobile);
      return code
        ? sendJson(res, 200, { mobile, code })
        : sendJson(res, 404, { detail: 'کدی برای این شماره نیست' });
    }
    case 'GET /__control/requests':
      return sendJson(res, 200, { requests: controls.requests() });
    case 'DELETE /__control/requests':
      controls.clearRequests();
      return sendJson(res, 200, { requests: [] });
    case 'GET /__control/faults':
      return sendJson(res, 200, controls.faults());
    case 'POST /__control/faults':
      applyFaults(controls.faults(), await jsonBody(req));
      return sendJson(res, 200, controls.faults());
    case 'DELETE /__control/faults':
      controls.clearFaults();
      return sendJson(res, 200, controls.faults());
    case 'GET /__control/clock':
      return sendJson(res, 200, clockOf(controls));
    case 'POST /__control/clock':
      controls.pinClock(instantOf(await jsonBody(req)));
      return sendJson(res, 200, clockOf(controls));
    case 'DELETE /__control/clock':
      controls.pinClock(null);
      return sendJson(res, 200, clockOf(controls));
    case 'POST /__control/reset':
      controls.reset();
      return sendJson(res, 200, { reset: true });
    default:
      return sendJson(res, 404, { detail: 'یافت نشد' });
  }
}
