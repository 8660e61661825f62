import axios, { isAxiosError } from 'axios';

import { replace } from '@/core/navigation/navigate';
import { BaseURL, endpoints } from '@/services/config/endpoints';
import { logger } from '@/services/logger';

import { ClientFailure } from './ApiError';
import { clearTokens, getAccessToken, getRefreshToken, setAccessToken } from './tokens';

export const SIGN_IN_ROUTE = '/(auth)/AuthScreen';
export const RENEWAL_TIMEOUT_MS = 10000;

type SignOutListener = () => void;
const signOutListeners = new Set<SignOutListener>();

/** Runs after every forced sign-out (tokens already gone); returns the unsubscribe. */
export function onSignOut(listener: SignOutListener): () => void {
  signOutListeners.add(listener);
  return () => signOutListeners.delete(listener);
}

/** Ends the session on this device: both tokens go, stored and held. */
export function signOut(): void {
  clearTokens();
  for (const listener of signOutListeners) listener();
}

/**
 * Signs out after the backend refused the session, and opens the sign-in screen. Requests that
 * fail together end the session once: the later ones find no token left and do nothing.
 */
export function endSession(): void {
  if (!getAccessToken() && !getRefreshToken()) return;
  signOut();
  replace(SIGN_IN_ROUTE);
}

let renewal: Promise<string> | null = null;

async function requestNewAccessToken(refresh: string): Promise<string> {
  const path = endpoints.auth.refreshToken;
  try {
    // A bare request: none of the app's headers, neither client's steps.
    const answer = await axios.post<{ access?: unknown }>(
      BaseURL + path,
      { refresh },
      { timeout: RENEWAL_TIMEOUT_MS, headers: { 'Content-Type': 'application/json' } },
    );
    const access = answer.data?.access;
    if (typeof access !== 'string' || access === '') {
      throw new ClientFailure('Token renewal answered without a token', {
        status: answer.status,
        data: null,
      });
    }
    setAccessToken(access);
    return access;
  } catch (error) {
    const failure =
      error instanceof ClientFailure
        ? error
        : new ClientFailure(
            'Token renewal failed',
            isAxiosError(error) && error.response
              ? { status: error.response.status, data: error.response.data }
              : undefined,
          );
    logger.requestFailed('POST', path, failure.status);
    endSession();
    throw failure;
  }
}

/**
 * A fresh access token for a request that met 401 while sending `staleToken`. Only one renewal
 * runs at a time: every request that meets 401 meanwhile waits for it, and a request whose token
 * has already been replaced gets the current one without a new renewal. A failed renewal signs
 * out and opens the sign-in screen once, and fails every waiting request.
 */
export function renewAccessToken(staleToken: string | null | undefined): Promise<string> {
  if (renewal) return renewal;
  const current = getAccessToken();
  if (current && current !== staleToken) return Promise.resolve(current);
  const refresh = getRefreshToken();
  if (!refresh) return Promise.reject(new ClientFailure('No refresh token stored'));
  renewal = requestNewAccessToken(refresh).finally(() => {
    renewal = null;
  });
  return renewal;
}
