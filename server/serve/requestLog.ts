import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import type { LoggedRequest } from '../control';
import type { MultipartBody } from '../lib/router';

/** Requests kept, and the size of the record in characters; past either the oldest go first. */
const maxRequests = 500;
const maxRecordChars = 4 * 1024 * 1024;

/** How much of one body is kept: nesting depth, items per list or record, characters per text. */
const maxDepth = 8;
const maxItems = 100;
const maxText = 2000;

/** Fields whose values open an account or a session, or name a patient: kept as a fingerprint only. */
const secretFields = new Set([
  'mobile_number',
  'national_id',
  'password',
  'code',
  'otp',
  'refresh',
  'access',
  'access_token',
  'refresh_token',
]);
const secretHeaders = new Set(['authorization', 'cookie']);

/**
 * What the record keeps of a secret: a short hash, so a test can still tell which token or
 * code was sent without the record holding it.
 */
export function fingerprint(secret: string): string {
  return `sha256:${createHash('sha256').update(secret).digest('hex').slice(0, 16)}`;
}

/** A body as the record keeps it: secrets fingerprinted, cut to a bounded size and depth. */
export function asLogged(body: unknown, depth = 0): unknown {
  if (typeof body === 'string')
    return body.length > maxText ? `${body.slice(0, maxText)}…(${body.length})` : body;
  if (body === null || typeof body !== 'object') return body;
  if (depth >= maxDepth) return '…';
  if (Array.isArray(body)) {
    const kept = body.slice(0, maxItems).map((item) => asLogged(item, depth + 1));
    return body.length > maxItems ? [...kept, `…(${body.length})`] : kept;
  }
  const entries = Object.entries(body).slice(0, maxItems);
  return Object.fromEntries(
    entries.map(([name, value]) => [
      name,
      // an empty password (the code road) is no secret, and shows which road was taken
      secretFields.has(name) && typeof value === 'string' && value !== ''
        ? fingerprint(value)
        : asLogged(value, depth + 1),
    ]),
  );
}

/** A header value as the record keeps it: the scheme of a credential and its fingerprint. */
export function loggedHeader(name: string, value: string): string {
  if (!secretHeaders.has(name)) return value.length > maxText ? value.slice(0, maxText) : value;
  const [scheme, credential] = value.split(/ (.*)/s);
  return credential === undefined ? fingerprint(value) : `${scheme} ${fingerprint(credential)}`;
}

/** A path as the console shows it: a payment page's token, its only key, as a fingerprint. */
export function loggedPath(path: string): string {
  return path.replace(/^\/pay\/([^/]+)/, (_whole, token: string) => `/pay/${fingerprint(token)}`);
}

function headersOf(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined)
      headers[name] = loggedHeader(name, Array.isArray(value) ? value.join(', ') : value);
  }
  return headers;
}

/** A form's fields as sent and its files by name, type and size. */
function summary(body: unknown): unknown {
  if (body && typeof body === 'object' && 'files' in body && 'fields' in body) {
    const form = body as MultipartBody;
    return {
      fields: asLogged(form.fields),
      files: form.files.slice(0, maxItems).map(({ field, filename, mimeType, data }) => ({
        field,
        filename,
        mimeType,
        size: data.length,
      })),
    };
  }
  return asLogged(body);
}

/** The API requests seen, newest last, for tests to read through the control route. */
export function createRequestLog(now: () => Date) {
  const requests: LoggedRequest[] = [];
  const sizes: number[] = [];
  let total = 0;
  return {
    requests: (): readonly LoggedRequest[] => requests,
    clear(): void {
      requests.length = 0;
      sizes.length = 0;
      total = 0;
    },
    record(req: IncomingMessage, url: URL, body: unknown): void {
      const entry: LoggedRequest = {
        method: req.method ?? '',
        path: url.pathname.slice(0, maxText),
        query: asLogged(Object.fromEntries(url.searchParams)) as Record<string, string>,
        headers: headersOf(req),
        body: summary(body),
        at: now().toISOString(),
      };
      const size = JSON.stringify(entry).length;
      requests.push(entry);
      sizes.push(size);
      total += size;
      while (requests.length > maxRequests || (total > maxRecordChars && requests.length > 1)) {
        requests.shift();
        total -= sizes.shift()!;
      }
    },
  };
}
