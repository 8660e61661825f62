/*
 * Matches a request's method and path against a list of routes and hands back the route with the
 * values its path placeholders took. `createRouter` splits the route paths once, and `match` walks
 * them in declared order for every request. No handler is run and no access is checked here:
 * `match` only reports its result, and acting on it is left to the caller.
 */
import type { IncomingMessage } from 'node:http';

export type Method = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

/** A successful answer with a status other than 200. */
export class Reply {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

export const created = (body: unknown) => new Reply(201, body);

export type Upload = { field: string; filename: string; mimeType: string; data: Buffer };
export type MultipartBody = { fields: Record<string, string>; files: Upload[] };

export type RequestContext<App, User> = {
  req: IncomingMessage;
  /** the request's address, absolute on the stand-in's own origin */
  url: URL;
  params: Record<string, string>;
  body: unknown;
  user: User;
  app: App;
};

export type Route<App, User> = {
  method: Method;
  /** relative to /api/, exactly as the app writes it; `{name}` stands for one non-empty segment */
  path: string;
  /** 'public' routes take no token */
  access: 'public' | 'patient';
  body?: 'json' | 'multipart';
  handle(ctx: RequestContext<App, User>): unknown;
};

type Compiled<App, User> = Route<App, User> & { segments: string[] };

export type Match<App, User> =
  | { kind: 'found'; route: Route<App, User>; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: Method[] }
  | { kind: 'none' };

export function createRouter<App, User>(routes: Route<App, User>[]) {
  const compiled: Compiled<App, User>[] = routes.map((route) => ({
    ...route,
    segments: route.path.split('/'),
  }));

  function paramsOf(route: Compiled<App, User>, segments: string[]): Record<string, string> | null {
    if (route.segments.length !== segments.length) return null;
    const params: Record<string, string> = {};
    for (let i = 0; i < segments.length; i++) {
      const pattern = route.segments[i];
      if (pattern.startsWith('{')) {
        // `items/` splits into `items` and an empty segment, so it does not fit `items/{id}`.
        if (segments[i] === '') return null;
        params[pattern.slice(1, -1)] = segments[i];
      } else if (pattern !== segments[i]) return null;
    }
    return params;
  }

  return {
    match(method: string, path: string): Match<App, User> {
      let segments: string[];
      try {
        // Split before decoding, so an encoded slash stays inside its segment: `a%2Fb` is the one
        // segment `a/b`. A malformed escape such as `%zz` throws and ends as 'none'.
        segments = path.split('/').map(decodeURIComponent);
      } catch {
        return { kind: 'none' };
      }
      const allowed: Method[] = [];
      // The first fit wins, so a literal path must be listed before a `{name}` path of the same
      // shape and method.
      for (const route of compiled) {
        const params = paramsOf(route, segments);
        if (!params) continue;
        if (route.method === method) return { kind: 'found', route, params };
        // Keep looking: a later route may take this path with the right method.
        allowed.push(route.method);
      }
      return allowed.length > 0 ? { kind: 'wrong-method', allowed } : { kind: 'none' };
    },
  };
}

/** A positive whole id from a path segment; anything else is not a known record. */
export function idParam(text: string | undefined): number | null {
  // Nine digits at most keep the number exact; `007` gives 7, while `0`, `-1` and `1.5` give null.
  return text !== undefined && /^\d{1,9}$/.test(text) && Number(text) > 0 ? Number(text) : null;
}
