import {
  endpoints,
  routeOf,
  type EndpointDomain,
  type EndpointName,
} from '@/services/config/endpoints';

import { API } from './client/API';
import { PublicAPI } from './client/PublicAPI';

type Catalogue = typeof endpoints;

type EntryOf<N extends EndpointName> = N extends `${infer D extends EndpointDomain}.${infer E}`
  ? E extends keyof Catalogue[D]
    ? Catalogue[D][E]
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

function pathOf<N extends EndpointName>(name: N, args: EndpointArgs<N>): string {
  const [domain, entry] = name.split('.') as [EndpointDomain, string];
  const path = (endpoints[domain] as Record<string, unknown>)[entry];
  return typeof path === 'function'
    ? (path as (...values: unknown[]) => string)(...args)
    : (path as string);
}

/**
 * A catalogue entry ready to send with the method, client and token rule the catalogue gives it:
 * `endpoint('doctors.getOneDoctor', id).send<DoctorProfile>()`. `send` resolves with the answer's
 * body; an entry that refuses its id rejects before anything is sent.
 */
export function endpoint<N extends EndpointName>(name: N, ...args: EndpointArgs<N>) {
  const { method, client, withToken } = routeOf(name);
  return {
    async send<T, D = unknown>({ data, content_type }: SendOptions<D> = {}): Promise<T> {
      const url = pathOf(name, args);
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
