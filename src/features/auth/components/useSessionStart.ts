import { useSignedInStart } from '@/services/api/auth/hooks';

import { presentMissingTokens } from '../failures';

/**
 * The session start after a sign-in or sign-up, once at a time (see `useSignedInStart`), with
 * the toast of an answer that lacks a token.
 */
export function useSessionStart() {
  const session = useSignedInStart();

  /**
   * Stores the token pair of a sign-in answer the screen still takes and starts the session. An
   * answer that lacks a token stores nothing and raises its toast instead: false.
   */
  const startSignedIn = (answer: unknown): boolean => {
    if (!session.keepTokens(answer)) {
      presentMissingTokens(answer);
      return false;
    }
    session.start();
    return true;
  };

  return {
    start: session.start,
    startSignedIn,
    starting: session.starting,
    isRunning: session.isRunning,
  };
}
