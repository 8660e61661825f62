import type { IncomingMessage, ServerResponse } from 'node:http';

const allowedHeaders = 'Device-ID, Authorization, Content-Type, Accept-Language';
const loopbackNames = ['localhost', '127.0.0.1', '[::1]'];

/** Loopback pages (the web build, a dev server) and the configured extra origins. */
export function isAllowedOrigin(origin: string, extra: readonly string[]): boolean {
  if (extra.includes(origin)) return true;
  try {
    const { protocol, hostname } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && loopbackNames.includes(hostname);
  } catch {
    return false;
  }
}

/** Lets an allowed browser page read the answer. */
export function allowOrigin(req: IncomingMessage, res: ServerResponse, extra: readonly string[]) {
  const origin = req.headers.origin;
  if (origin && isAllowedOrigin(origin, extra)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
  }
}

/** The answer to a browser's preflight request. */
export function answerPreflight(res: ServerResponse): number {
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': allowedHeaders,
    'Access-Control-Max-Age': '600',
  });
  res.end();
  return 204;
}

/**
 * The `frame-ancestors` sources matching the origins above: pages of this machine may frame.
 * An IPv6 literal has no source form browsers take, so `[::1]` pages are not among them.
 */
export function frameAncestors(extra: readonly string[]): string {
  return ["'self'", 'http://localhost:*', 'http://127.0.0.1:*', ...extra].join(' ');
}
