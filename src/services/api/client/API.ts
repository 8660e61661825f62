import type { AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { strings } from '@/core/localization';
import { logger } from '@/services/logger';
import { showToast } from '@/store/ToastStore';

import { isAxiosError } from './axios';
import { isApiError, NoAnswerError, SessionEnded } from './ApiError';
import { answerError, clientFailure, logFailure } from './failures';
import { HttpClient } from './HttpClient';
import { endSession, renewAccessToken } from './session';
import { tokenGeneration, getAccessToken, getRefreshToken, reloadAccessToken } from './tokens';

export const API_TIMEOUT_MS = 10000;

/**
 * The authorized client: sends the access token, renews it once when the backend answers 401,
 * and raises the offline toast when no answer comes.
 */
export class API extends HttpClient {
  private static instance: API | undefined;

  static getInstance(): API {
    API.instance ??= new API();
    return API.instance;
  }

  private constructor() {
    super(API_TIMEOUT_MS);
  }

  /**
   * A request belongs to the session current when it is made. An answer that comes after that
   * session ended is not handed on: it is the previous patient's.
   */
  protected async send<T>(request: AxiosRequestConfig): Promise<T> {
    const session = tokenGeneration();
    const answer = await super.send<T>({ ...request, session });
    if (session !== tokenGeneration()) {
      logger.requestFailed(request.method, request.url, undefined, 'session ended');
      throw new SessionEnded();
    }
    return answer;
  }

  /**
   * A request, first attempt or repeat, goes out only in the session it was made in: never
   * with the token of whoever signed in since, and never without a token (after a sign-out, a
   * screen still mounted may ask once more: nothing is sent for it).
   */
  protected tokenFor(request: InternalAxiosRequestConfig): string {
    if (request.session !== tokenGeneration()) throw new SessionEnded();
    const token = request.withToken ? reloadAccessToken() : getAccessToken();
    if (!token) throw new SessionEnded();
    return token;
  }

  protected notSent(): Error {
    return new NoAnswerError();
  }

  protected async onFailure(error: unknown): Promise<AxiosResponse> {
    if (isApiError(error)) throw error;
    if (!isAxiosError(error) || !error.config) throw clientFailure(error);
    const request = error.config;
    const answer = error.response;
    if (!answer?.status) {
      showToast(strings.global.checkNetwork, 'offline');
      throw new NoAnswerError();
    }
    if (answer.status === 401) {
      // Refused for a session that has ended since: neither renewed, repeated nor signed out.
      if (request.session !== tokenGeneration()) {
        logFailure(error);
        throw new SessionEnded();
      }
      if (request._retry) {
        logFailure(error);
        endSession('refused after renewal');
        throw clientFailure(error);
      }
      request._retry = true;
      if (!getRefreshToken()) {
        logFailure(error);
        endSession('no refresh token');
        throw clientFailure(error);
      }
      await renewAccessToken(request.sentToken, request.session);
      return (await this.instance()).request(request);
    }
    if (hasClientErrorDetail(answer))
      logger.info(`Refused with its own explanation: ${answer.status}`);
    logFailure(error);
    throw answerError(answer);
  }
}

/** A refusal below 500 (but not 403 or 404) whose body explains itself in `error.detail`. */
function hasClientErrorDetail({ status, data }: AxiosResponse): boolean {
  if (status >= 500 || status === 403 || status === 404) return false;
  const error: unknown = (data as { error?: unknown } | null)?.error;
  return typeof error === 'object' && error !== null && 'detail' in error && !!error.detail;
}
