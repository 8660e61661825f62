/*
 * Turns what the HTTP layer threw into this client's own errors and logs it. An answerError needs
 * a response to copy from, while clientFailure accepts any thrown value. The log receives only
 * method, address and status.
 */
import type { AxiosResponse } from 'axios';

import { logger } from '@/services/logger';

import { isAxiosError } from './axios';
import { AnswerError, ClientFailure, type ErrorBody } from './ApiError';

export function answerError(answer: AxiosResponse): AnswerError {
  const body = answer.data;
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(answer.headers ?? {})) {
    // A header may hold a list, as set-cookie does in Node; such values are left out.
    if (typeof value === 'string') headers[name] = value;
  }
  return new AnswerError(
    answer.status,
    body !== null && typeof body === 'object' ? (body as ErrorBody) : {},
    headers,
  );
}

/** The HTTP layer's failure as a record that holds neither request headers nor body. */
export function clientFailure(error: unknown): ClientFailure {
  if (!isAxiosError(error)) {
    return new ClientFailure(error instanceof Error ? error.message : 'Request failed');
  }
  const answer = error.response;
  return new ClientFailure(
    error.message,
    answer ? { status: answer.status, data: answer.data } : undefined,
  );
}

export function logFailure(error: unknown): void {
  // Errors that did not come from axios have no request to describe, so nothing is logged.
  if (!isAxiosError(error)) return;
  logger.requestFailed(error.config?.method, error.config?.url, error.response?.status);
}
