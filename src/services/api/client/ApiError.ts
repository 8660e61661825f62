/** The body fields of a failed answer that screens read. */
export interface ErrorBody {
  /** Text shown in failure toasts. */
  message?: string;
  /** Also the refusal text of a service that needs a subscription. */
  detail?: string;
  /** Field name to texts; `non_field_errors` holds the texts tied to no field. */
  errors?: { non_field_errors?: string[] } & Record<string, string[] | undefined>;
  /** Set by the server to 403 for a refused service. */
  status?: number;
  [field: string]: unknown;
}

export const NO_ANSWER_MESSAGE = 'Network error or request timed out. Please try again later.';

/** The backend answered with a failing status. */
export class AnswerError extends Error {
  readonly kind = 'answer';
  constructor(
    readonly status: number,
    readonly data: ErrorBody,
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    super(`Request failed with status ${status}`);
    this.name = 'AnswerError';
  }
}

/** `API` got no answer at all (network down, time limit); the offline toast has been shown. */
export class NoAnswerError extends Error {
  readonly kind = 'no-answer';
  readonly status: undefined = undefined;
  readonly data: undefined = undefined;
  constructor() {
    super(NO_ANSWER_MESSAGE);
    this.name = 'NoAnswerError';
  }
}

/**
 * The HTTP layer's own failure: where the token renewal gives up, and a `PublicAPI` request that
 * got no answer. It carries no `data` at its top; the answer, when one came, is in `response`.
 */
export class ClientFailure extends Error {
  readonly kind = 'client';
  readonly data: undefined = undefined;
  constructor(
    message: string,
    readonly response?: { readonly status: number; readonly data: unknown },
  ) {
    super(message);
    this.name = 'ClientFailure';
  }

  get status(): number | undefined {
    return this.response?.status;
  }
}

/**
 * The request belonged to a session that has ended (a sign-out, or another patient's sign-in)
 * before it could finish: it was not sent again, and nothing of it was kept.
 */
export class SessionEnded extends ClientFailure {
  constructor() {
    super('The session of this request has ended');
    this.name = 'SessionEnded';
  }
}

/** What a failed request delivers to its caller. */
export type ApiError = AnswerError | NoAnswerError | ClientFailure;

export function isApiError(error: unknown): error is ApiError {
  return (
    error instanceof AnswerError || error instanceof NoAnswerError || error instanceof ClientFailure
  );
}

/** True for a failure that got no answer; the client has already shown the offline toast. */
export function isNoAnswer(error: unknown): boolean {
  return (
    error instanceof NoAnswerError ||
    (error instanceof ClientFailure && !error.response && !(error instanceof SessionEnded))
  );
}

/** True for a request dropped because its session ended; there is nothing to show for it. */
export function isSessionEnded(error: unknown): error is SessionEnded {
  return error instanceof SessionEnded;
}

/** The failed answer's body, when the failure carries one. */
export function answerBody(error: unknown): ErrorBody | undefined {
  return error instanceof AnswerError ? error.data : undefined;
}
