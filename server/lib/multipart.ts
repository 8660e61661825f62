import type { IncomingMessage } from 'node:http';

import busboy from 'busboy';

import { badRequest, HttpError, messages } from './http';
import type { MultipartBody } from './router';

/** Reads a multipart form whole, refusing files over `fileLimit` bytes with 413. */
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
    const body: MultipartBody = { fields: {}, files: [] };
    let failure: HttpError | null = null;
    parser.on('field', (name, value) => {
      body.fields[name] = value;
    });
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => {
        failure = new HttpError(413, { message: messages.tooLarge });
      });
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
    parser.on('error', () =>
      reject(failure ?? badRequest({ non_field_errors: [messages.badJson] })),
    );
    parser.on('close', () => (failure ? reject(failure) : resolve(body)));
    req.pipe(parser);
  });
}
