import { R } from '@/core/res/R';
import { isPartNotLoaded } from '@/core/utils/onDemand';
import { logger } from '@/services/logger';
import { showToastOnce } from '@/store/ToastStore';

import { isDroppedAnswer } from './answerOwnership';
import { AnswerError, ClientFailure, isNoAnswer, type ErrorBody } from './client/ApiError';
import { MalformedAnswer } from './request';

/**
 * Where a failure toast takes its text from, in a screen's order:
 * `message`, `detail`, `nonFieldErrors` (the texts tied to no field, joined by ", "),
 * or `errors.<field>` (the first text of that field).
 */
export type FailureSource = 'message' | 'detail' | 'nonFieldErrors' | `errors.${string}`;

export interface FailureOptions {
  /** Body fields tried in turn; the first one present is shown. Default: `message` alone. */
  order?: readonly FailureSource[];
  /** Text shown when the answer carries none of them. Default: no toast. */
  fallback?: string;
  /** Without a text from the body, show the catalogue text of the answer's HTTP status. */
  fallbackByStatus?: boolean;
  /** Status 429 shows the catalogue's "try again in a few minutes" text, whatever the body says. */
  rateLimitText?: boolean;
  /**
   * Screens that hold the subscription dialog: a refusal (402 or 403) with a text opens it with
   * that text instead of a toast.
   */
  onSubscriptionRequired?: (text: string) => void;
  /** Where the dialog's text comes from. Default: `detail` alone. */
  subscriptionOrder?: readonly FailureSource[];
  /**
   * A screen's own table, for a rule `order` and `fallback` cannot say: the texts to toast, in
   * turn, for what the failure says (none: nothing is shown). Given, it replaces `order`,
   * `fallback` and `fallbackByStatus`.
   */
  texts?: (facts: FailureFacts) => string | readonly string[] | undefined;
  /**
   * The screen shows nothing for this failure (it draws the want itself, or none is due): only
   * this line is logged. The HTTP client has raised the offline toast itself when no answer came.
   */
  logOnly?: string;
}

/** What was done with a failure. */
export type FailureOutcome =
  /** No answer came: the offline toast is up, and nothing else was shown. */
  | { kind: 'offline' }
  /** A refusal for want of a package: the screen's dialog was asked to open with `text`. */
  | { kind: 'subscription'; text: string }
  /** A "failure" toast shows `text` (the last one, when a screen's table gives several). */
  | { kind: 'toast'; text: string }
  /**
   * Nothing shown: the body had no text to show, the session ended and sign-in is open, or the
   * answer was dropped (it no longer belongs to the screen that asked).
   */
  | { kind: 'silent' };

/** What a screen may ask about a failure, for rules the presenter's options cannot express. */
export interface FailureFacts {
  /** The backend answered (with a failing status). */
  answered: boolean;
  /** The HTTP status of that answer. */
  status?: number;
  /** No answer came at all. */
  offline: boolean;
  /** HTTP 402 or 403, or a body `status` of 403: a service the patient's package does not allow. */
  refused: boolean;
  /** HTTP 429. */
  rateLimited: boolean;
  message?: string;
  detail?: string;
  /** The body's field errors as they came (a field may be present and null). */
  fieldErrors?: Readonly<Record<string, unknown>>;
}

const STATUS_TEXTS: Readonly<Record<number, string>> = {
  400: R.strings.errors.http400,
  401: R.strings.errors.http401,
  404: R.strings.errors.http404,
  405: R.strings.errors.http405,
  408: R.strings.errors.http408,
  415: R.strings.errors.http415,
  422: R.strings.errors.http422,
  429: R.strings.errors.http429,
  500: R.strings.errors.http500,
  501: R.strings.errors.http501,
  502: R.strings.errors.http502,
  503: R.strings.errors.http503,
  504: R.strings.errors.http504,
};

/** The catalogue's text for an HTTP status, or the general "try later" text. */
export function statusText(status: number | undefined): string {
  return (status !== undefined && STATUS_TEXTS[status]) || R.strings.errors.default;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return value.trim() === '' ? [] : [value];
  if (!Array.isArray(value)) return [];
  return value.filter((text): text is string => typeof text === 'string' && text.trim() !== '');
}

function readSource(body: ErrorBody, source: FailureSource): string | undefined {
  if (source === 'message') return nonEmptyText(body.message);
  if (source === 'detail') return nonEmptyText(body.detail);
  const errors = body.errors;
  if (errors === null || typeof errors !== 'object') return undefined;
  if (source === 'nonFieldErrors') {
    const texts = textsOf(errors.non_field_errors);
    return texts.length > 0 ? texts.join(', ') : undefined;
  }
  return textsOf(errors[source.slice('errors.'.length)])[0];
}

function firstText(body: ErrorBody, order: readonly FailureSource[]): string | undefined {
  for (const source of order) {
    const text = readSource(body, source);
    if (text !== undefined) return text;
  }
  return undefined;
}

/** No answer came, or the part of the app that sends it could not be fetched. */
function gotNoAnswer(error: unknown): boolean {
  return isNoAnswer(error) || isPartNotLoaded(error);
}

function isRefusal(status: number, body: ErrorBody): boolean {
  return status === 402 || status === 403 || body.status === 403;
}

export function describeFailure(error: unknown): FailureFacts {
  if (error instanceof AnswerError) {
    const body = error.data ?? {};
    const errors = body.errors;
    return {
      answered: true,
      status: error.status,
      offline: false,
      refused: isRefusal(error.status, body),
      rateLimited: error.status === 429,
      message: nonEmptyText(body.message),
      detail: nonEmptyText(body.detail),
      fieldErrors: errors !== null && typeof errors === 'object' ? errors : undefined,
    };
  }
  return { answered: false, offline: gotNoAnswer(error), refused: false, rateLimited: false };
}

function toast(texts: string | readonly string[] | undefined): FailureOutcome {
  const shown = typeof texts === 'string' ? [texts] : (texts ?? []);
  for (const text of shown) showToastOnce(text, 'failure');
  const last = shown.at(-1);
  return last === undefined ? { kind: 'silent' } : { kind: 'toast', text: last };
}

/** What a screen shows for a failure that brought no failing answer to read. */
function unansweredTexts(error: unknown, options: FailureOptions) {
  if (options.texts) return options.texts(describeFailure(error));
  return options.fallback ?? R.strings.errors.default;
}

/**
 * The one place a failed request is shown to the patient, by the screen's own rules:
 * - no answer: only the offline toast;
 * - a refusal for want of a package, on a screen with the subscription dialog: the dialog;
 * - otherwise "failure" toasts: the screen's `texts` table when it has one, else the first body
 *   text in the screen's order, else the screen's fallback text, else nothing.
 * An answer that is not what the request promised, and a request that failed before it was
 * sent, are logged and show the fallback or the general text; a dropped answer shows nothing,
 * and a screen's `logOnly` failure only its log line.
 */
export function presentFailure(error: unknown, options: FailureOptions = {}): FailureOutcome {
  const {
    order = ['message'],
    fallback,
    fallbackByStatus = false,
    rateLimitText = false,
    onSubscriptionRequired,
    subscriptionOrder = ['detail'],
    texts,
    logOnly,
  } = options;

  if (isDroppedAnswer(error)) return { kind: 'silent' };
  if (logOnly !== undefined) {
    logger.warn(logOnly);
    return { kind: 'silent' };
  }
  if (gotNoAnswer(error)) {
    showToastOnce(R.strings.global.checkNetwork, 'offline');
    return { kind: 'offline' };
  }
  // The session ended (renewal refused or a second 401): sign-in is already open.
  if (error instanceof ClientFailure) return { kind: 'silent' };
  if (error instanceof MalformedAnswer) {
    logger.warn(`Answer not as promised: ${error.message}`);
    return toast(unansweredTexts(error, options));
  }
  if (!(error instanceof AnswerError)) {
    logger.warn(`Request not sent: ${error instanceof Error ? error.message : String(error)}`);
    return toast(unansweredTexts(error, options));
  }

  const body = error.data ?? {};
  if (rateLimitText && error.status === 429) return toast(R.strings.errors.http429);
  if (onSubscriptionRequired && isRefusal(error.status, body)) {
    const text = firstText(body, subscriptionOrder);
    if (text !== undefined) {
      onSubscriptionRequired(text);
      return { kind: 'subscription', text };
    }
  }
  if (texts) return toast(texts(describeFailure(error)));
  const text = firstText(body, order);
  if (text !== undefined) return toast(text);
  if (fallback !== undefined) return toast(fallback);
  if (fallbackByStatus) return toast(statusText(error.status));
  return { kind: 'silent' };
}

/**
 * A successful answer the screen cannot use (it lacks what the request promises), shown as the
 * failure it is; `what` names the answer and what it lacks, for the log.
 */
export function presentMalformedAnswer(what: string, options?: FailureOptions): FailureOutcome {
  return presentFailure(new MalformedAnswer(what), options);
}
