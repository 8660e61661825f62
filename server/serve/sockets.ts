import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import { messages } from '../lib/http';

/** How long a connection may take at each stage, and how many may be open at once. */
export type SocketLimits = {
  /** from the connection (or the previous answer) to the end of the request head; then 408 */
  headersMs: number;
  /** from the start of a request to the end of its body; then 408, or the connection closed */
  requestMs: number;
  /** how long a connection is kept for a next request after an answer */
  keepAliveMs: number;
  /** a connection with no byte in either direction for this long is closed */
  idleMs: number;
  /** how often the head and request limits are looked at */
  checkEveryMs: number;
  /** how long a connection stays after the stand-in's last answer on it (the caller may still be sending) */
  afterAnswerMs: number;
  /** open connections; a new one past it closes the longest-open connection not being answered */
  maxConnections: number;
};

export const defaultSocketLimits: SocketLimits = {
  headersMs: 10_000,
  requestMs: 30_000,
  keepAliveMs: 5_000,
  idleMs: 30_000,
  checkEveryMs: 1_000,
  afterAnswerMs: 1_000,
  maxConnections: 512,
};

/** Bytes read from each connection up to its last answer. */
const readBeforeAnswer = new WeakMap<Socket, number>();

/** Whether the caller has sent nothing on the connection since its last answer (or ever). */
export function saidNothing(socket: Socket): boolean {
  return socket.bytesRead === (readBeforeAnswer.get(socket) ?? 0);
}

/**
 * Keeps connections short and few: an idle one is closed, one whose body goes on arriving after
 * its answer is closed soon after, and past the connection cap the oldest connection that has
 * no request being answered makes room (a silent one, or one waiting for its next request), so
 * a crowd of silent callers cannot shut others out.
 */
export function limitSockets(server: Server, limits: SocketLimits): void {
  // open connections in the order they came, each with the requests being answered on it
  const open = new Map<Socket, number>();
  server.setTimeout(limits.idleMs);

  server.on('connection', (socket: Socket) => {
    if (open.size >= limits.maxConnections) {
      const idle = [...open].find(([, answering]) => answering === 0)?.[0];
      if (!idle) {
        socket.destroy();
        return;
      }
      idle.destroy();
      open.delete(idle);
    }
    open.set(socket, 0);
    // once the stand-in has said its last word, the caller gets a moment to read it, no more
    socket.once('finish', () => {
      const timer = setTimeout(() => socket.destroy(), limits.afterAnswerMs);
      socket.once('close', () => clearTimeout(timer));
    });
    socket.once('close', () => open.delete(socket));
  });

  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const { socket } = req;
    if (open.has(socket)) open.set(socket, open.get(socket)! + 1);
    res.once('close', () => {
      if (open.has(socket)) open.set(socket, Math.max(0, open.get(socket)! - 1));
    });
    res.once('finish', () => {
      readBeforeAnswer.set(socket, socket.bytesRead);
      if (req.complete) return;
      // the answer is out: the rest of the body does not keep the connection
      socket.end();
    });
  });
}

/** Past the head's time limit: the caller never finished saying what it wants. */
const slowHead = 'درخواست به‌موقع کامل نشد. لطفا دوباره تلاش کنید';

/** A request whose head node could not take: too long, not HTTP, or not finished in time. */
export function answerClientError(error: NodeJS.ErrnoException, socket: Socket): void {
  const answering = (socket as Socket & { _httpMessage?: ServerResponse | null })._httpMessage;
  // a connection that never began a request is closed without a word
  const silent = error.code === 'ERR_HTTP_REQUEST_TIMEOUT' && saidNothing(socket);
  if (!socket.writable || answering?.headersSent || silent) {
    socket.destroy();
    return;
  }
  const [status, reason, text] =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'Request Header Fields Too Large', messages.tooLarge]
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, 'Request Timeout', slowHead]
        : [400, 'Bad Request', messages.badJson];
  const body = JSON.stringify({ detail: text, message: text });
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}
