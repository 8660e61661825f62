import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import { persianPage } from './html';
import { sendHtml } from './http';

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

async function fileAt(file: string): Promise<number | null> {
  try {
    const info = await stat(file);
    return info.isFile() ? info.size : null;
  } catch {
    return null;
  }
}

function sendFile(res: ServerResponse, file: string, size: number, head: boolean): void {
  const type = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': size,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': type.startsWith('text/html') ? 'no-cache' : 'public, max-age=300',
  });
  if (head) res.end();
  else createReadStream(file).pipe(res);
}

/**
 * Serves the web build from `root`: a file when one exists inside the root, else the app's
 * index.html for paths without an extension (client-side routes), else 404.
 */
export async function serveWebBuild(
  root: string,
  pathname: string,
  res: ServerResponse,
  head: boolean,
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
  const size = file === resolvedRoot ? null : await fileAt(file);
  if (size !== null) return sendFile(res, file, size, head);
  if (path.extname(relative) !== '' && !relative.endsWith('.html')) {
    return sendHtml(res, 404, persianPage('یافت نشد', '<h1>یافت نشد</h1>'));
  }
  const index = path.join(resolvedRoot, 'index.html');
  const indexSize = await fileAt(index);
  if (indexSize !== null) return sendFile(res, index, indexSize, head);
  sendHtml(
    res,
    503,
    persianPage(
      'نسخه وب ساخته نشده است',
      '<h1>نسخه وب برنامه هنوز ساخته نشده است</h1><p>ابتدا <code>npm run build:web</code> را اجرا کنید. رابط برنامه‌نویسی در <code>/api/</code> در دسترس است.</p>',
    ),
  );
}
