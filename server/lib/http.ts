import type { IncomingMessage, ServerResponse } from 'node:http';

/** A refusal that a handler throws; the dispatcher turns it into the JSON answer. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
    readonly headers: Record<string, string> = {},
  ) {
    super(`HTTP ${status}`);
  }
}

export type FieldErrors = Record<string, string[]>;

export const messages = {
  badJson: 'ساختار داده ارسالی نامعتبر است',
  notUtf8: 'متن ارسالی با نویسه‌های نامعتبر رمزگذاری شده است',
  tooLarge: 'حجم داده ارسالی بیش از حد مجاز است',
  notFound: 'مورد درخواستی یافت نشد',
  rangeOutside: 'بخش درخواستی خارج از اندازه فایل است',
  notAuthenticated: 'اطلاعات ورود ارسال نشده است',
  tokenInvalid: 'توکن نامعتبر است یا منقضی شده است',
  rateLimited: 'تعداد درخواست‌ها بیش از حد مجاز است. لطفا چند دقیقه دیگر مجددا تلاش کنید',
  serverError: 'خطای داخلی سرور',
} as const;

/** 400 with the field errors, and the first one as `message` for screens that show only that. */
export function badRequest(errors: FieldErrors): HttpError {
  const first = Object.values(errors).find((list) => list.length > 0)?.[0] ?? messages.badJson;
  return new HttpError(400, { message: first, errors });
}

export function fieldError(field: string, text: string): HttpError {
  return badRequest({ [field]: [text] });
}

export function notFound(): HttpError {
  return new HttpError(404, { detail: messages.notFound, message: messages.notFound });
}

/** The record, or the 404 refusal when there is none. */
export function orNotFound<T>(record: T | undefined | null): T {
  if (record === undefined || record === null) throw notFound();
  return record;
}

export function forbidden(detail: string): HttpError {
  return new HttpError(403, { detail, message: detail });
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

/** `frameAncestors`: the pages that may show this one in a frame; none by default. */
/** The stand-in's page policy; `scriptSources` lets a page run its own named scripts only. */
export function pagePolicy(frameAncestors: string, scriptSources?: string): string {
  return (
    "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; media-src 'self'; form-action 'self'; base-uri 'none'; " +
    (scriptSources ? `script-src ${scriptSources}; ` : '') +
    `frame-ancestors ${frameAncestors}`
  );
}

export function sendHtml(
  res: ServerResponse,
  status: number,
  html: string,
  headers: Record<string, string> = {},
  frameAncestors = "'none'",
): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': pagePolicy(frameAncestors),
    ...headers,
  });
  res.end(html);
}

/** The refusal of a body that stopped before its end: the caller hung up mid-way. */
export function cutOff(): HttpError {
  return badRequest({ non_field_errors: [messages.badJson] });
}

/** Reads the whole body, refusing more than `limit` bytes with 413. */
export function readRaw(req: IncomingMessage, limit: number): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    return Promise.reject(new HttpError(413, { message: messages.tooLarge }));
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      outcome();
    };
    req.on('data', (chunk: Buffer) => {
      if (settled) return;
      size += chunk.length;
      if (size > limit) settle(() => reject(new HttpError(413, { message: messages.tooLarge })));
      else chunks.push(chunk);
    });
    req.on('end', () => settle(() => resolve(Buffer.concat(chunks))));
    req.on('error', () => settle(() => reject(cutOff())));
    req.on('close', () => settle(() => reject(cutOff())));
  });
}

const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** Parses a JSON body; an empty body counts as none. Bytes that are not UTF-8 are refused, not replaced. */
export function parseJson(raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  let text: string;
  try {
    text = utf8.decode(raw);
  } catch {
    throw badRequest({ non_field_errors: [messages.notUtf8] });
  }
  try {
    return JSON.parse(text);
  } catch {
    throw badRequest({ non_field_errors: [messages.badJson] });
  }
}

export function isLoopback(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}
