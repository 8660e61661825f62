import { useRef, useState } from 'react';

import { defineRequestHook } from '@/services/api/defineRequestHook';
import { initUser } from '@/services/session';
import { logOut } from '@/services/session/logout';
import useAuthStore from '@/store/AuthStore';
import { resetStores } from '@/store/resetStores';

import {
  hasBothTokens,
  loginByOtp,
  loginByPassword,
  postOtpRequest,
  refreshTheToken,
  saveTokens,
  setPassword,
  signup,
  verifyOtpCode,
} from './index';

export { hasBothTokens };

export const usePostOtpRequest = defineRequestHook('PostOtpRequest', postOtpRequest);

export const useVerifyOtpRequest = defineRequestHook('VerifyOtpRequest', verifyOtpCode);

/** Once the password is reset, the code that allowed it is forgotten. */
export const useSetPassword = defineRequestHook(
  'SetPassword',
  async (body: Parameters<typeof setPassword>[0]) => {
    const answer = await setPassword(body);
    useAuthStore.getState().clearSecrets();
    return answer;
  },
);

export const useSignup = defineRequestHook('Signup', signup);

export const useLoginByPassword = defineRequestHook('LoginByPassword', loginByPassword);

export const useLoginByOtp = defineRequestHook('LoginByOtp', loginByOtp);

/**
 * The whole logout: push unsubscription while still authorized, the logout request, then the
 * tokens and every store are cleared whatever the logout request's outcome.
 */
export const useLogout = defineRequestHook('Logout', logOut, { endsSession: true });

export const useRefreshToken = defineRequestHook('RefreshToken', refreshTheToken);

/**
 * Keeps the token pair of a sign-in or sign-up answer as a new session, the new patient starting
 * from clean stores. An answer that lacks a token keeps nothing: false.
 */
function keepSignInTokens(answer: unknown): boolean {
  if (!hasBothTokens(answer)) return false;
  resetStores();
  saveTokens(answer.access_token, answer.refresh_token);
  return true;
}

/**
 * What follows a sign-in answer the screen still takes: `keepTokens` stores its token pair,
 * `start` runs the session start (`initUser`) once at a time; a second call while one runs
 * starts nothing, and the step may be taken again once it has settled (the profile may not have
 * loaded). `starting` holds the screen's button until the start settles.
 */
export function useSignedInStart() {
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

  return { keepTokens: keepSignInTokens, start, starting, isRunning: () => running.current };
}
