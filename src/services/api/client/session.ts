import { config } from '@/core/config';
import { replace } from '@/core/navigation/navigate';
import { endpoints } from '@/services/config/endpoints';
import { logger } from '@/services/logger';
import { resetStores } from '@/store/resetStores';

import { isAxiosError, loadAxios } from './axios';
import { ClientFailure, SessionEnded } from './ApiError';
import {
  clearTokens,
  currentSession,
  getAccessToken,
  getRefreshToken,
  keepRenewedAccessToken,
} from './tokens';

export const SIGN_IN_ROUTE = '/(auth)/AuthScreen';
export const RENEWAL_TIMEOUT_MS = 10000;

type SignOutListener = () => void;
const signOutListeners = new Set<SignOutListener>();

/** Runs after every sign-out, forced or asked for (tokens already gone); returns the unsubscribe. */
export function onSignOut(listener: SignOutListener): () => void {
  signOutListeners.add(listener);
  return () => signOutListeners.delete(listener);
}

/**
 * Ends the session on this device: both tokens go, stored and held, every store of patient
 * data is reset, and what waits on the session (push registration) stops.
 */
export function signOut(): void {
  clearTokens();
  resetStores();
  for (const listener of signOutListeners) listener();
}

/**
 * Signs out after the backend refused the session, and opens the sign-in screen. Only the
 * current session's requests get here: those of an ended one are dropped before.
 */
export function endSession(): void {
  signOut();
  replace(SIGN_IN_ROUTE);
}

interface Renewal {
  session: number;
  token: Promise<string>;
}

let renewal: Renewal | null = null;

function renewalFailure(error: unknown): ClientFailure {
  if (error instanceof ClientFailure) return error;
  return new ClientFailure(
    'Token renewal failed',
    isAxiosError(error) && error.response
      ? { status: error.response.status, data: error.response.data }
      : undefined,
  );
}

async function requestNewAccessToken(refresh: string, session: number): Promise<string> {
  const path = endpoints.auth.refreshToken.path;
  // Here the library has already carried the request that met 401.
  const { default: axios } = await loadAxios();
  let access: unknown;
  try {
    // A bare request: none of the app's headers, neither client's steps.
    const answer = await axios.post<{ access?: unknown }>(
      config.apiBaseUrl + path,
      { refresh },
      { timeout: RENEWAL_TIMEOUT_MS, headers: { 'Content-Type': 'application/json' } },
    );
    access = answer.data?.access;
    if (typeof access !== 'string' || access === '') {
      throw new ClientFailure('Token renewal answered without a token', {
        status: answer.status,
        data: null,
      });
    }
  } catch (error) {
    const failure = renewalFailure(error);
    logger.requestFailed('POST', path, failure.status);
    // A failed renewal of an ended session must not sign out whoever came after it.
    if (session !== currentSession()) throw new SessionEnded();
    endSession();
    throw failure;
  }
  if (!keepRenewedAccessToken(access, session)) throw new SessionEnded();
  return access;
}

/**
 * A fresh access token for a request of `session` that met 401 while sending `staleToken`.
 * Only one renewal runs per session: every request of it that meets 401 meanwhile waits for
 * it, and a request whose token has already been replaced gets the current one without a new
 * renewal. A failed renewal signs out and opens the sign-in screen once, and fails every
 * waiting request. When the session ends before the answer comes, the answer is dropped and the
 * requests fail as `SessionEnded`.
 */
export function renewAccessToken(
  staleToken: string | null | undefined,
  session: number,
): Promise<string> {
  if (session !== currentSession()) return Promise.reject(new SessionEnded());
  if (renewal?.session === session) return renewal.token;
  const current = getAccessToken();
  if (current && current !== staleToken) return Promise.resolve(current);
  const refresh = getRefreshToken();
  if (!refresh) return Promise.reject(new ClientFailure('No refresh token stored'));
  const started: Renewal = { session, token: requestNewAccessToken(refresh, session) };
  renewal = started;
  const settled = () => {
    if (renewal === started) renewal = null;
  };
  started.token.then(settled, settled);
  return started.token;
}
