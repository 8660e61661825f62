import type { IncomingMessage } from 'node:http';

import type { LoggedRequest } from '../control';
import type { MultipartBody } from '../lib/router';

const limit = 2000;

function headersOf(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** A form's fields as sent and its files by name, type and size. */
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

/** The API requests seen, newest last, for tests to read through the control route. */
export function createRequestLog(now: () => Date) {
  const requests: LoggedRequest[] = [];
  return {
    requests,
    record(req: IncomingMessage, url: URL, body: unknown): void {
      requests.push({
        method: req.method ?? '',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: headersOf(req),
        body: summary(body),
        at: now().toISOString(),
      });
      if (requests.length > limit) requests.splice(0, requests.length - limit);
    },
  };
}
