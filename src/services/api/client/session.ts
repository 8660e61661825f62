import { config } from '@/core/config';
import { resetTo, SIGN_IN_ROUTE } from '@/core/navigation/navigate';
import { ACCESS_TOKEN, REFRESH_TOKEN } from '@/core/res/constants/keys';
import { withAnalytics } from '@/services/analytics/client';
import { endpoints } from '@/services/config/endpoints';
import { logger } from '@/services/logger';
import { onStoredElsewhere } from '@/services/storage/authStorage';
import { resetStores } from '@/store/resetStores';

import { isAxiosError, loadAxios } from './axios';
import { ClientFailure, SessionEnded } from './ApiError';
import {
  clearTokens,
  dropHeldAccessToken,
  forgetHeldTokens,
  getAccessToken,
  getRefreshToken,
  keepRenewedAccessToken,
  tokenGeneration,
} from './tokens';

export const RENEWAL_TIMEOUT_MS = 10000;

/** What ended a session; only the last keeps the stored tokens, which are no longer ours. */
export type SessionEndCause =
  'logout' | 'refused after renewal' | 'no refresh token' | 'renewal failed' | 'another tab';

type SessionEndListener = () => void;
const sessionEndListeners = new Set<SessionEndListener>();

/**
 * Work that lives as long as a session (push registration, notification listeners) registers
 * its stop here; it runs at every session end, tokens already gone. Returns the unsubscribe.
 */
export function onSessionEnd(listener: SessionEndListener): () => void {
  sessionEndListeners.add(listener);
  return () => sessionEndListeners.delete(listener);
}

/**
 * The one end of a session, whatever ends it: both tokens go (stored and held), every store of
 * patient data is reset, what waits on the session stops, analytics forget the patient, and
 * the sign-in screen becomes the only screen, so no signed-in screen, with its state and
 * timers, stays mounted under it. It runs from wherever the cause is met, whatever screen is
 * in front; screens only ask for it (through the logout request).
 */
export function endSession(cause: SessionEndCause): void {
  if (cause === 'another tab') forgetHeldTokens();
  else clearTokens();
  resetStores();
  for (const listener of sessionEndListeners) listener();
  withAnalytics((analytics) => void analytics.reset());
  logger.info(`Session ended: ${cause}`);
  resetTo(SIGN_IN_ROUTE);
}

/**
 * In the browser the tokens live in storage that every tab of the app shares. When another tab
 * signs out, or signs in another patient, this tab's session ends (its screens and stores are
 * the previous patient's); another tab's renewal only replaces the access token, which this tab
 * then reads again. Returns the unsubscribe.
 */
export function followOtherTabs(): () => void {
  return onStoredElsewhere((key, oldValue, newValue) => {
    if (oldValue === newValue) return;
    const everything = key === null;
    if (!everything && key !== ACCESS_TOKEN && key !== REFRESH_TOKEN) return;
    const hadSession = everything || oldValue !== null;
    const otherSession = everything || key === REFRESH_TOKEN || newValue === null;
    if (hadSession && otherSession) endSession('another tab');
    else dropHeldAccessToken();
  });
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
    if (session !== tokenGeneration()) throw new SessionEnded();
    endSession('renewal failed');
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
  if (session !== tokenGeneration()) return Promise.reject(new SessionEnded());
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
