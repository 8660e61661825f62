import {
  endpointOf,
  type endpoints,
  type EndpointDomain,
  type EndpointName,
} from '@/services/config/endpoints';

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
}

/**
 * A catalogue entry ready to send with the method, client and token rule the catalogue gives it:
 * `endpoint('doctors.getOneDoctor', id).send<DoctorProfile>()`. `send` resolves with the answer's
 * body; an entry that refuses its id rejects before anything is sent.
 */
export function endpoint<N extends EndpointName>(name: N, ...args: EndpointArgs<N>) {
  const { path, method, client, withToken } = endpointOf(name);
  return {
    async send<T, D = unknown>({ data, content_type }: SendOptions<D> = {}): Promise<T> {
      const url =
        typeof path === 'function' ? (path as (...values: unknown[]) => string)(...args) : path;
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
    },
  };
}
