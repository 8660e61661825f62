import type { IncomingMessage } from 'node:http';

import { badRequest, HttpError, messages } from './lib/http';

/** Failures that tests can switch on through the control route; all off at start and at reset. */
export type Faults = {
  unauthorized: 'off' | 'once' | 'always';
  refresh: 'ok' | 'fail';
  slow: 'off' | 'overApiTimeout' | 'overPublicTimeout';
  noAnswer: 'off' | 'once' | 'always';
  /** answers 400 with `refusedText` as `message` in place of the route's own answer */
  refuse: 'off' | 'once' | 'always';
  /** when set, `unauthorized`, `slow`, `noAnswer` and `refuse` hit only API paths that start with it */
  onlyPath: string | null;
  rateLimit: 'off' | 'on';
  survey: 'ok' | 'forbiddenDetail' | 'forbiddenMessage';
  toolAccess: 'normal' | 'denied';
  booking: 'ok' | 'nonFieldErrors' | 'detail';
  myQuestions: 'ok' | 'forbidden';
  update: 'none' | 'normal' | 'forced';
};

/** The `message` of a request that the `refuse` switch turns down. */
export const refusedText = 'درخواست شما در حال حاضر انجام نشد. لطفا دوباره تلاش کنید';

const choices: { [K in keyof Faults]: readonly (Faults[K] & string)[] | 'path' } = {
  unauthorized: ['off', 'once', 'always'],
  refresh: ['ok', 'fail'],
  slow: ['off', 'overApiTimeout', 'overPublicTimeout'],
  noAnswer: ['off', 'once', 'always'],
  refuse: ['off', 'once', 'always'],
  onlyPath: 'path',
  rateLimit: ['off', 'on'],
  survey: ['ok', 'forbiddenDetail', 'forbiddenMessage'],
  toolAccess: ['normal', 'denied'],
  booking: ['ok', 'nonFieldErrors', 'detail'],
  myQuestions: ['ok', 'forbidden'],
  update: ['none', 'normal', 'forced'],
};

export const noFaults = (): Faults => ({
  unauthorized: 'off',
  refresh: 'ok',
  slow: 'off',
  noAnswer: 'off',
  refuse: 'off',
  onlyPath: null,
  rateLimit: 'off',
  survey: 'ok',
  toolAccess: 'normal',
  booking: 'ok',
  myQuestions: 'ok',
  update: 'none',
});

/** Merges switches into `faults`; an unknown switch or value refuses the whole change. */
export function applyFaults(faults: Faults, change: unknown): void {
  if (typeof change !== 'object' || change === null || Array.isArray(change)) {
    throw badRequest({ non_field_errors: [messages.badJson] });
  }
  // no prototype, so a switch named `__proto__` is reported like any other unknown name
  const errors: Record<string, string[]> = Object.create(null);
  for (const [key, value] of Object.entries(change)) {
    if (!Object.hasOwn(choices, key)) {
      errors[key] = ['کلید ناشناخته'];
      continue;
    }
    const allowed = choices[key as keyof Faults];
    if (
      allowed === 'path'
        ? value !== null && typeof value !== 'string'
        : !allowed.includes(value as never)
    ) {
      errors[key] = [
        allowed === 'path' ? 'مسیر باید متن یا null باشد' : `یکی از ${allowed.join(', ')}`,
      ];
    }
  }
  if (Object.keys(errors).length > 0) throw badRequest(errors);
  for (const key of Object.keys(change) as (keyof Faults)[]) {
    (faults as Record<keyof Faults, unknown>)[key] = (change as Record<string, unknown>)[key];
  }
}

/** Reads a once/always switch and turns a "once" off as it fires. */
function fires(faults: Faults, name: 'unauthorized' | 'noAnswer' | 'refuse'): boolean {
  if (faults[name] === 'off') return false;
  if (faults[name] === 'once') faults[name] = 'off';
  return true;
}

export type FaultStep = {
  faults: Faults;
  /** the API path relative to /api/ */
  path: string;
  /** what the path names: no route, a public route, or a route that takes a token */
  route: 'none' | 'public' | 'patient';
  /** the request's own token was refused */
  tokenRefused: boolean;
  req: IncomingMessage;
  wait(ms: number): Promise<void>;
  delays: { overApiTimeout: number; overPublicTimeout: number };
};

/**
 * The switches that act on any API request, in the order a real failure would show:
 * no answer, then a slow answer, then a refused token, then a refusal of the request itself.
 * Returns false when the request is to get no answer at all.
 */
export async function applyRequestFaults(step: FaultStep): Promise<boolean> {
  const { faults, path } = step;
  if (faults.onlyPath !== null && !path.startsWith(faults.onlyPath)) return true;
  if (fires(faults, 'noAnswer')) {
    step.req.socket.destroy();
    return false;
  }
  if (faults.slow !== 'off') await step.wait(step.delays[faults.slow]);
  if (step.req.socket.destroyed) return false;
  if (step.route === 'patient' && fires(faults, 'unauthorized')) {
    throw new HttpError(401, { detail: messages.tokenInvalid, code: 'token_not_valid' });
  }
  if (step.route !== 'none' && !step.tokenRefused && fires(faults, 'refuse')) {
    throw new HttpError(400, {
      message: refusedText,
      detail: refusedText,
      errors: { non_field_errors: [refusedText] },
    });
  }
  return true;
}
