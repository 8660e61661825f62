import { R } from '@/core/res/R';
import {
  presentMalformedAnswer,
  type FailureFacts,
  type FailureOptions,
} from '@/services/api/presentFailure';

// The sign-in steps' failure texts, as the presenter's tables.

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function firstText(list: unknown): string | undefined {
  return Array.isArray(list) ? textOf(list[0]) : undefined;
}

/** The text a successful answer brings, as `data.message` or as its own `message`. */
export function answerMessage(answer: unknown): string | undefined {
  const body = answer as { message?: unknown; data?: { message?: unknown } } | null | undefined;
  return textOf(body?.data?.message) ?? textOf(body?.message);
}

/** The answer's own text, else the general one. */
const messageOrDefault: FailureOptions = { fallback: R.strings.errors.default };

/** Sending the code from a phone screen. */
export const sendFailure: FailureOptions = { ...messageOrDefault, rateLimitText: true };

/**
 * Checking the code: any code error (or none named) means the code was not accepted. The
 * server's own text for the code says why (wrong, or expired after too many tries); without
 * one, the general "invalid code".
 */
export const checkFailure: FailureOptions = {
  rateLimitText: true,
  texts: (f: FailureFacts) => {
    const codeErrors = f.fieldErrors?.code;
    if (codeErrors !== null) return firstText(codeErrors) ?? R.strings.auth.invalidOtp;
    return f.message;
  },
};

/** Signing in with the checked code. */
export const codeLoginFailure: FailureOptions = { fallback: R.strings.auth.invalidOtp };

/** Sending the code again from the code screen. */
export const resendFailure = messageOrDefault;

/** Signing in with national id and password: a password text wins over a national-id text. */
export const passwordLoginFailure: FailureOptions = {
  rateLimitText: true,
  texts: (f: FailureFacts) => {
    if (!f.fieldErrors) return f.message;
    return firstText(f.fieldErrors.password) ?? firstText(f.fieldErrors.national_id);
  },
};

/** Setting the new password. */
export const resetFailure = messageOrDefault;

/** A sign-in answer that lacks a token is a failure: nothing is stored. */
export function presentMissingTokens(answer: unknown) {
  return presentMalformedAnswer('Sign-in answer without both tokens', {
    fallback: answerMessage(answer),
  });
}

export { hasBothTokens } from '@/services/api/auth/hooks';
