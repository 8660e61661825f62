/*
 * Checks how a web build is delivered: which compressed copy a client gets, how long it may keep a
 * file, and which pages carry a content security policy. A small build is written to a temporary
 * folder and passed through `compressBuild` before the server starts. Requests go through `get`,
 * which leaves the body as it came, and `decoded` undoes the compression where a test compares
 * content.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressBuild } from '../scripts/compressWeb';
import { standInPerFile } from './testing/harness';

/**
 * The body stays a Buffer because compressed bytes would be damaged by decoding them as text.
 */
type Raw = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

const root = mkdtempSync(path.join(tmpdir(), 'web-serving-'));
/**
 * Long and repetitive, so it compresses well, and not ASCII: the word with its space is 5
 * characters but 9 bytes, so a length counted in characters would show up as wrong.
 */
const entry = `console.log(${JSON.stringify('سلام '.repeat(2000))});`;
const entryPath = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const fontPath = '/fonts/Face.e8e9648f5b8fc824da409750ff331221.woff2';
const page = `<!doctype html><title>app</title><script src="${entryPath}" defer></script>`;

beforeAll(async () => {
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(path.join(root, 'fonts'));
  writeFileSync(path.join(root, 'index.html'), page.padEnd(2048, ' '));
  writeFileSync(path.join(root, entryPath), entry);
  // Not a real font. 4096 equal bytes would shrink to a handful if compressed, so the length check
  // below shows that they were left alone.
  writeFileSync(path.join(root, fontPath), Buffer.alloc(4096, 7));
  writeFileSync(path.join(root, 'player.wasm'), Buffer.alloc(4096, 1));
  // Comes last because it works on the files written above, and is awaited so that the hook ends
  // with the copies in place.
  await compressBuild(root);
});
// after the build folder is written: hooks run in the order they are declared
const suite = standInPerFile({ options: { webRoot: root }, patient: null });

/** A GET on node's own client, which neither asks for nor undoes any compression by itself. */
function get(pathname: string, headers: Record<string, string> = {}): Promise<Raw> {
  return new Promise((resolve, reject) => {
    // `agent: false` gives each request a connection of its own, so none is kept open for reuse.
    const req = request(`${suite.server.url}${pathname}`, { headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Goes by the encoding the answer declares, so a wrong `Content-Encoding` makes the decompression
 * or the comparison fail.
 */
function decoded({ headers, body }: Raw): string {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

describe('compressed copies made at build time', () => {
  // Brotli wins where both are accepted, `q=0` rules it out, and a lower weight such as 0.5 still
  // counts as accepted. The last row sends no header at all.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate, br;q=0', 'gzip'],
    ['gzip;q=0.5', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" gets %s', async (accept, encoding) => {
    const answer = await get(entryPath, accept ? { 'Accept-Encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // Expected on the uncompressed answers too: a shared cache could otherwise hand one client's
    // encoding to another.
    expect(answer.headers.vary).toContain('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(entry);
  });

  it('sends an already compressed font as it is', async () => {
    const answer = await get(fontPath, { 'Accept-Encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe('font/woff2');
    expect(answer.body.length).toBe(4096);
  });
});

describe('caching', () => {
  it.each([entryPath, fontPath])('keeps %s, named by its hash, for a year', async (pathname) => {
    const answer = await get(pathname);
    // 31536000 seconds are 365 * 24 * 60 * 60. `immutable` suits these files because new content
    // gets a new hash and so a new address.
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it.each(['/', '/AuthScreen', '/player.wasm'])(
    'has %s asked again each time and answered 304 while it is unchanged',
    async (pathname) => {
      for (const accept of ['br', 'gzip', '']) {
        const first = await get(pathname, { 'Accept-Encoding': accept });
        expect(first.status).toBe(200);
        expect(first.headers['cache-control']).toBe('no-cache');
        const etag = String(first.headers.etag);
        // The pattern wants a strong ETag: a weak one starts with `W/` before the quote and would
        // not match.
        expect(etag).toMatch(/^"[^"]+"$/);
        // Repeats the same `Accept-Encoding`, since the tag belongs to one encoding of the file.
        const again = await get(pathname, { 'Accept-Encoding': accept, 'If-None-Match': etag });
        expect(again.status).toBe(304);
        expect(again.body.length).toBe(0);
        expect(again.headers.etag).toBe(etag);
      }
    },
  );

  it('gives each encoding of a file its own ETag and answers 200 to a stale one', async () => {
    const plain = await get('/');
    const brotli = await get('/', { 'Accept-Encoding': 'br' });
    expect(brotli.headers.etag).not.toBe(plain.headers.etag);
    const stale = await get('/', { 'Accept-Encoding': 'br', 'If-None-Match': '"stale"' });
    expect(stale.status).toBe(200);
    expect(decoded(stale)).toContain(entryPath);
  });
});

describe('the page policy', () => {
  it.each(['/', '/index.html', '/(tabs)/treatment'])('is sent with %s', async (pathname) => {
    // `String` turns a missing header into the text `undefined`, so the checks below fail with a
    // readable message.
    const policy = String((await get(pathname)).headers['content-security-policy']);
    for (const directive of [
      "default-src 'self'",
      "frame-ancestors 'self'",
      "object-src 'none'",
      "base-uri 'none'",
    ])
      expect(policy).toContain(directive);
    expect(policy).toMatch(/script-src 'self'[^;]*;/);
    // `[^;]*` stops at the end of the directive, so `'unsafe-inline'` in another one, such as a
    // style rule, does not fail the test.
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
  });

  it('is not sent with a script', async () => {
    expect((await get(entryPath)).headers['content-security-policy']).toBeUndefined();
  });
});
