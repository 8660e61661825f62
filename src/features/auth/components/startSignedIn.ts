import { saveTokens } from '@/services/api/auth';
import { initUser } from '@/services/session';

import { hasBothTokens, missingTokensFailure, raise } from '../failures';

/**
 * Stores the token pair of a sign-in answer and starts the session. An answer that lacks a token
 * stores nothing and raises its toast instead: false.
 */
export function startSignedIn(answer: unknown): boolean {
  if (!hasBothTokens(answer)) {
    raise(missingTokensFailure(answer));
    return false;
  }
  saveTokens(answer.access_token, answer.refresh_token);
  void initUser();
  return true;
}
