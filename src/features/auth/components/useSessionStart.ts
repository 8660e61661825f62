import { useRef, useState } from 'react';

import { saveTokens } from '@/services/api/auth';
import { initUser } from '@/services/session';
import { resetStores } from '@/store/resetStores';

import { hasBothTokens, missingTokensFailure, raise } from '../failures';

/**
 * The session start after a sign-in or sign-up, once at a time: a second press while one runs
 * starts nothing. The step may be taken again once the start has settled (the profile may not
 * have loaded). `starting` holds the screen's button from the answer until the start settles.
 */
export function useSessionStart() {
  const running = useRef(false);
  const [starting, setStarting] = useState(false);

  const start = () => {
    if (running.current) return;
    running.current = true;
    setStarting(true);
    initUser()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setStarting(false);
      });
  };

  /**
   * Stores the token pair of a sign-in answer the screen still takes and starts the session. An
   * answer that lacks a token stores nothing and raises its toast instead: false.
   */
  const startSignedIn = (answer: unknown): boolean => {
    if (!hasBothTokens(answer)) {
      raise(missingTokensFailure(answer));
      return false;
    }
    // The new patient starts from clean stores: nothing of an earlier one stays.
    resetStores();
    saveTokens(answer.access_token, answer.refresh_token);
    start();
    return true;
  };

  return { start, startSignedIn, starting, isRunning: () => running.current };
}
