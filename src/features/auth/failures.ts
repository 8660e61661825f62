import { R } from '@/core/res/R';
import { describeFailure, type FailureFacts } from '@/services/api/presentFailure';
import { showToastOnce, type ToastPreset } from '@/store/ToastStore';

/** The toast a sign-in screen raises for an outcome; none when it stays quiet. */
export interface ToastChoice {
  message: string;
  preset: ToastPreset;
}

function offline(): ToastChoice {
  return { message: R.strings.global.checkNetwork, preset: 'offline' };
}

function failure(message: string): ToastChoice {
  return { message, preset: 'failure' };
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function firstText(list: unknown): string | undefined {
  return Array.isArray(list) ? textOf(list[0]) : undefined;
}

/** What the failure says, or the offline toast when no answer came. */
function facts(error: unknown): FailureFacts | ToastChoice {
  const found = describeFailure(error);
  return found.offline ? offline() : found;
}

function isChoice(value: FailureFacts | ToastChoice): value is ToastChoice {
  return 'preset' in value;
}

/** The text a successful answer brings, as `data.message` or as its own `message`. */
export function answerMessage(answer: unknown): string | undefined {
  const body = answer as { message?: unknown; data?: { message?: unknown } } | null | undefined;
  return textOf(body?.data?.message) ?? textOf(body?.message);
}

/** Sending the code from a phone screen. */
export function sendFailure(error: unknown): ToastChoice {
  const f = facts(error);
  if (isChoice(f)) return f;
  if (f.rateLimited) return failure(R.strings.errors.http429);
  return failure(f.message ?? R.strings.errors.default);
}

/**
 * Checking the code: any code error (or none named) means the code was not accepted. The
 * server's own text for the code says why (wrong, or expired after too many tries); without
 * one, the general "invalid code".
 */
export function checkFailure(error: unknown): ToastChoice | undefined {
  const f = facts(error);
  if (isChoice(f)) return f;
  if (f.rateLimited) return failure(R.strings.errors.http429);
  const codeErrors = f.fieldErrors?.code;
  if (codeErrors !== null) return failure(firstText(codeErrors) ?? R.strings.auth.invalidOtp);
  return f.message ? failure(f.message) : undefined;
}

/** Signing in with the checked code. */
export function codeLoginFailure(error: unknown): ToastChoice {
  const f = facts(error);
  if (isChoice(f)) return f;
  return failure(f.message ?? R.strings.auth.invalidOtp);
}

/** The answer's own text, else the general one. */
function messageOrDefault(error: unknown): ToastChoice {
  const f = facts(error);
  if (isChoice(f)) return f;
  return failure(f.message ?? R.strings.errors.default);
}

/** Sending the code again from the code screen. */
export const resendFailure = messageOrDefault;

/** Signing in with national id and password: a password text wins over a national-id text. */
export function passwordLoginFailure(error: unknown): ToastChoice | undefined {
  const f = facts(error);
  if (isChoice(f)) return f;
  if (f.rateLimited) return failure(R.strings.errors.http429);
  if (f.fieldErrors) {
    const text = firstText(f.fieldErrors.password) ?? firstText(f.fieldErrors.national_id);
    return text ? failure(text) : undefined;
  }
  return f.message ? failure(f.message) : undefined;
}

/** Setting the new password. */
export const resetFailure = messageOrDefault;

/** A sign-in answer that lacks a token is a failure: nothing is stored. */
export function missingTokensFailure(answer: unknown): ToastChoice {
  return failure(answerMessage(answer) ?? R.strings.errors.default);
}

export { hasBothTokens } from '@/services/api/auth/hooks';

export function raise(choice: ToastChoice | undefined): void {
  if (choice) showToastOnce(choice.message, choice.preset);
}
