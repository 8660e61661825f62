/*
 * Gives requests that need no token one shared client on top of HttpClient. A failure that comes
 * with a server status leaves as an AnswerError; without one it raises the offline toast and
 * leaves as a ClientFailure.
 */
import type { AxiosResponse } from 'axios';

import { strings } from '@/core/localization';
import { showToast } from '@/store/ToastStore';

import { isAxiosError } from './axios';
import { answerError, clientFailure, logFailure } from './failures';
import { HttpClient } from './HttpClient';

export const PUBLIC_API_TIMEOUT_MS = 30000;

/** The client for requests made before sign-in and the public lists: no token, no renewal. */
export class PublicAPI extends HttpClient {
  private static instance: PublicAPI | undefined;

  static getInstance(): PublicAPI {
    PublicAPI.instance ??= new PublicAPI();
    return PublicAPI.instance;
  }

  private constructor() {
    super(PUBLIC_API_TIMEOUT_MS);
  }

  protected tokenFor(): null {
    return null;
  }

  protected notSent(error: unknown): Error {
    return clientFailure(error);
  }

  protected async onFailure(error: unknown): Promise<AxiosResponse> {
    logFailure(error);
    const answer = isAxiosError(error) ? error.response : undefined;
    // A response whose status is 0 or absent counts as no answer, so it falls through to the
    // toast.
    if (answer?.status) throw answerError(answer);
    showToast(strings.global.checkNetwork, 'offline');
    throw clientFailure(error);
  }
}
