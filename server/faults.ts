import { badRequest } from './lib/http';

/** Failures that tests can switch on through the control route; all off at start and at reset. */
export type Faults = {
  unauthorized: 'off' | 'once' | 'always';
  refresh: 'ok' | 'fail';
  slow: 'off' | 'overApiTimeout' | 'overPublicTimeout';
  noAnswer: 'off' | 'once' | 'always';
  /** when set, `unauthorized`, `slow` and `noAnswer` hit only API paths that start with it */
  onlyPath: string | null;
  rateLimit: 'off' | 'on';
  survey: 'ok' | 'forbiddenDetail' | 'forbiddenMessage';
  toolAccess: 'normal' | 'denied';
  booking: 'ok' | 'nonFieldErrors' | 'detail';
  myQuestions: 'ok' | 'forbidden';
  update: 'none' | 'normal' | 'forced';
};

const choices: { [K in keyof Faults]: readonly (Faults[K] & string)[] | 'path' } = {
  unauthorized: ['off', 'once', 'always'],
  refresh: ['ok', 'fail'],
  slow: ['off', 'overApiTimeout', 'overPublicTimeout'],
  noAnswer: ['off', 'once', 'always'],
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
    throw badRequest({ non_field_errors: ['ساختار داده ارسالی نامعتبر است'] });
  }
  const errors: Record<string, string[]> = {};
  for (const [key, value] of Object.entries(change)) {
    const allowed = choices[key as keyof Faults];
    if (allowed === undefined) errors[key] = ['کلید ناشناخته'];
    else if (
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
  Object.assign(faults, change);
}
