import type { IncomingMessage } from 'node:http';

import busboy from 'busboy';

import { badRequest, cutOff, HttpError, messages } from './http';
import type { MultipartBody } from './router';

/**
 * Reads a multipart form whole, refusing files over `fileLimit` bytes with 413. A form that
 * stops before its closing boundary, or a caller that hangs up, is refused with 400.
 */
export function readMultipart(req: IncomingMessage, fileLimit: number): Promise<MultipartBody> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: req.headers,
        limits: { fileSize: fileLimit, files: 4, fields: 20, fieldSize: 64 * 1024, parts: 24 },
      });
    } catch {
      reject(badRequest({ non_field_errors: [messages.badJson] }));
      return;
    }
    // no prototype: a part named `__proto__` is a field like any other
    const body: MultipartBody = { fields: Object.create(null), files: [] };
    let failure: HttpError | null = null;
    let settled = false;
    const fail = (error: HttpError) => {
      if (settled) return;
      settled = true;
      req.unpipe(parser);
      reject(error);
    };
    parser.on('field', (name, value) => {
      body.fields[name] = value;
    });
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => {
        failure = new HttpError(413, { message: messages.tooLarge });
      });
      // a form cut off inside a file fails the file's stream as well as the parser
      stream.on('error', () => fail(failure ?? cutOff()));
      stream.on('close', () => {
        body.files.push({
          field,
          filename: info.filename ?? '',
          mimeType: info.mimeType,
          data: Buffer.concat(chunks),
        });
      });
    });
    parser.on('partsLimit', () => (failure = new HttpError(413, { message: messages.tooLarge })));
    parser.on('error', () => fail(failure ?? cutOff()));
    parser.on('close', () => {
      if (failure) fail(failure);
      else if (!settled) {
        settled = true;
        resolve(body);
      }
    });
    req.on('error', () => fail(cutOff()));
    req.on('close', () => {
      if (!req.complete) fail(cutOff());
    });
    req.pipe(parser);
  });
}
