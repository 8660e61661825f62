import type { IncomingMessage, ServerResponse } from 'node:http';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import { messages, sendJson } from '../lib/http';
import type { MediaFile, MediaLibrary } from '../lib/media';

const piece = 256 * 1024;

/** Made a piece at a time, so a player that stops reading (a seek, a closed page) stops the making. */
async function sendBytes(res: ServerResponse, file: MediaFile, start: number, end: number) {
  function* pieces() {
    for (let at = start; at < end; at += piece) yield file.bytes(at, Math.min(at + piece, end));
  }
  await pipeline(Readable.from(pieces()), res).catch(() => {
    // The player went away before the end: nothing is owed to it.
  });
}

/** A file of the media library under /media/, with one byte range honoured for players' seeking. */
export function serveMedia(
  media: MediaLibrary,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): number {
  const head = req.method === 'HEAD';
  let name: string;
  try {
    name = decodeURIComponent(url.pathname.slice('/media/'.length));
  } catch {
    name = '';
  }
  const file = media.get(name);
  if (!file) {
    sendJson(res, 404, { detail: messages.notFound });
    return 404;
  }
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  const size = file.size;
  let [start, end] = [0, size - 1];
  if (range && (range[1] !== '' || range[2] !== '')) {
    start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
    end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start > end || start >= size) {
      sendJson(res, 416, { detail: messages.rangeOutside }, { 'Content-Range': `bytes */${size}` });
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
  if (head) res.end();
  else void sendBytes(res, file, start, end + 1);
  return partial ? 206 : 200;
}
