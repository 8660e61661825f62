import { createHash } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { persianPage } from './html';
import { sendHtml } from './http';
import { headerPagePolicy, metaPagePolicy, policyOfPage } from './pagePolicy';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
  '.lottie': 'application/zip',
};

/** Copies the build step wrote beside a file, best first, by their `Content-Encoding`. */
const precompressed = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
] as const;

/**
 * Names that carry their content's hash (`entry-<hash>.js`, `logo.<hash>@2x.png`): such a file
 * never changes under its name, so browsers keep it for a year without asking again. Every other
 * file is asked again on each use and answered 304 while its ETag holds.
 */
const hashedName = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
const foreverCache = 'public, max-age=31536000, immutable';

type Found = { file: string; size: number; mtimeMs: number };

async function fileAt(file: string): Promise<Found | null> {
  try {
    const info = await stat(file);
    return info.isFile() ? { file, size: info.size, mtimeMs: info.mtimeMs } : null;
  } catch {
    return null;
  }
}

/** The encodings the request takes, from its `Accept-Encoding` (a zero weight refuses one). */
export function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>();
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const weight = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(weight && Number(weight.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

const etags = new Map<string, { key: string; etag: string }>();

/** A strong ETag from the content, remembered while the file's size and time stay the same. */
async function etagOf(found: Found, encoding: string | null): Promise<string> {
  const key = `${found.size}:${found.mtimeMs}`;
  const known = etags.get(found.file);
  if (known?.key === key) return known.etag;
  const digest = createHash('sha256')
    .update(await readFile(found.file))
    .digest('base64url')
    .slice(0, 27);
  const etag = `"${digest}${encoding ? `-${encoding}` : ''}"`;
  etags.set(found.file, { key, etag });
  return etag;
}

function matchesEtag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  return header.split(',').some((tag) => {
    const value = tag.trim();
    return value === '*' || value === etag || value === `W/${etag}`;
  });
}

/** `Vary` with `Accept-Encoding` added to what an earlier step (CORS) already set. */
function varyWithEncoding(res: ServerResponse): string {
  const earlier = res.getHeader('Vary');
  return earlier ? `${String(earlier)}, Accept-Encoding` : 'Accept-Encoding';
}

const policies = new Map<string, { key: string; policy: string }>();

/**
 * The header policy of a page of the build: the one its meta element carries (the build's own
 * settings), with what only a header can say; a page built without one gets the policy of the
 * stand-in's own settings.
 */
async function policyOf(page: Found): Promise<string> {
  const key = `${page.size}:${page.mtimeMs}`;
  const known = policies.get(page.file);
  if (known?.key === key) return known.policy;
  const policy = headerPagePolicy(
    policyOfPage(await readFile(page.file, 'utf8')) ?? metaPagePolicy(),
  );
  policies.set(page.file, { key, policy });
  return policy;
}

/**
 * Sends a file of the build: its precompressed copy when the browser takes one, with the cache
 * rule of its name, a 304 when the browser's copy is still current, and the page's
 * Content-Security-Policy on HTML.
 */
async function sendFile(req: IncomingMessage, res: ServerResponse, found: Found): Promise<void> {
  const type = contentTypes[path.extname(found.file).toLowerCase()] ?? 'application/octet-stream';
  const accepted = acceptedEncodings(req.headers['accept-encoding']);
  let body = found;
  let encoding: string | null = null;
  let variants = false;
  for (const candidate of precompressed) {
    const copy = await fileAt(found.file + candidate.suffix);
    if (!copy) continue;
    variants = true;
    if (!encoding && accepted.has(candidate.encoding)) {
      body = copy;
      encoding = candidate.encoding;
    }
  }
  const immutable = hashedName.test(path.basename(found.file));
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': immutable ? foreverCache : 'no-cache',
  };
  if (encoding) headers['Content-Encoding'] = encoding;
  if (variants) headers.Vary = varyWithEncoding(res);
  if (type.startsWith('text/html')) headers['Content-Security-Policy'] = await policyOf(found);
  if (!immutable) {
    headers.ETag = await etagOf(body, encoding);
    if (matchesEtag(req.headers['if-none-match'], headers.ETag)) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
  }
  headers['Content-Length'] = body.size;
  res.writeHead(200, headers);
  if (req.method === 'HEAD') res.end();
  else createReadStream(body.file).pipe(res);
}

/**
 * Serves the web build from `root`: a file when one exists inside the root, else the app's
 * index.html for paths without an extension (client-side routes), else 404.
 */
export async function serveWebBuild(
  root: string,
  pathname: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  let relative: string;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    return sendHtml(res, 400, persianPage('نشانی نامعتبر', '<h1>نشانی نامعتبر است</h1>'));
  }
  const resolvedRoot = path.resolve(root);
  const file = path.resolve(resolvedRoot, `.${path.posix.normalize(`/${relative}`)}`);
  const inside = file === resolvedRoot || file.startsWith(resolvedRoot + path.sep);
  if (relative.includes('\0') || !inside) {
    return sendHtml(res, 404, persianPage('یافت نشد', '<h1>یافت نشد</h1>'));
  }
  const found = file === resolvedRoot ? null : await fileAt(file);
  if (found) return sendFile(req, res, found);
  if (path.extname(relative) !== '' && !relative.endsWith('.html')) {
    return sendHtml(res, 404, persianPage('یافت نشد', '<h1>یافت نشد</h1>'));
  }
  const index = await fileAt(path.join(resolvedRoot, 'index.html'));
  if (index) return sendFile(req, res, index);
  sendHtml(
    res,
    503,
    persianPage(
      'نسخه وب ساخته نشده است',
      '<h1>نسخه وب برنامه هنوز ساخته نشده است</h1><p>ابتدا <code>npm run build:web</code> را اجرا کنید. رابط برنامه‌نویسی در <code>/api/</code> در دسترس است.</p>',
    ),
  );
}
