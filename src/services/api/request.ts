import {
  endpointOf,
  type endpoints,
  type EndpointDomain,
  type EndpointName,
} from '@/services/config/endpoints';

import { logger } from '@/services/logger';

import { API } from './client/API';
import { PublicAPI } from './client/PublicAPI';

type Catalogue = typeof endpoints;

type EntryOf<N extends EndpointName> = N extends `${infer D extends EndpointDomain}.${infer E}`
  ? E extends keyof Catalogue[D]
    ? Catalogue[D][E] extends { path: infer P }
      ? P
      : never
    : never
  : never;

/** The values a catalogue entry's path is built from; none for a fixed path. */
export type EndpointArgs<N extends EndpointName> =
  EntryOf<N> extends (...args: infer A) => string ? A : [];

export interface SendOptions<D> {
  /** The body of a POST, PATCH or PUT. */
  data?: D;
  /** Replaces `Content-Type` (e.g. "multipart/form-data" for a form). */
  content_type?: string;
  /** What a successful answer must be; any other body fails with `MalformedAnswer`. */
  answer?: AnswerCheck;
}

/** Whether an answer's body is what the request promises. */
export type AnswerCheck = (body: unknown) => boolean;

/** A list, as the tools' calculations answer. */
export const isList: AnswerCheck = (body) => Array.isArray(body);

/**
 * The backend answered with success but not with what the request promises (an error body, a
 * record where a list belongs, nothing): a failure like any other, never an empty result.
 */
export class MalformedAnswer extends Error {
  /** `what`: which answer, and what it lacks (logged; no value of the answer in it). */
  constructor(what = 'The answer is not what the request promises') {
    super(what);
    this.name = 'MalformedAnswer';
  }
}

/**
 * A catalogue entry ready to send with the method, client and token rule the catalogue gives it:
 * `endpoint('doctors.getOneDoctor', id).send<DoctorProfile>()`. `send` resolves with the answer's
 * body; an entry that refuses its id rejects before anything is sent, and a body that fails the
 * `answer` check rejects with `MalformedAnswer`.
 */
export function endpoint<N extends EndpointName>(name: N, ...args: EndpointArgs<N>) {
  const { path, method, client, withToken } = endpointOf(name);

  function request<T, D>(url: string, data?: D, content_type?: string): Promise<T> {
    const http = client === 'API' ? API.getInstance() : PublicAPI.getInstance();
    const options = {
      url,
      data,
      content_type,
      withToken: client === 'API' ? withToken : undefined,
    };
    switch (method) {
      case 'GET':
        return http.GetMethod<T>(options);
      case 'POST':
        return http.PostMethod<T, D>(options);
      case 'PATCH':
        return http.PatchMethod<T, D>(options);
      case 'PUT':
        return http.PutMethod<T, D>(options);
    }
  }

  return {
    async send<T, D = unknown>({ data, content_type, answer }: SendOptions<D> = {}): Promise<T> {
      const url =
        typeof path === 'function' ? (path as (...values: unknown[]) => string)(...args) : path;
      const body = await request<T, D>(url, data, content_type);
      if (answer && !answer(body)) {
        logger.requestFailed(method, url, undefined, 'malformed answer');
        throw new MalformedAnswer();
      }
      return body;
    },
  };
}
