import { ACCESS_TOKEN, REFRESH_TOKEN } from '@/core/res/constants/keys';
import { authStorage } from '@/services/storage/authStorage';

/**
 * The patient's tokens. They live in the protected store; the access token is also held in
 * memory so a request does not read the store each time. Write them only through these
 * functions so the two never disagree.
 */
let heldAccessToken: string | null = null;

/**
 * The session the tokens belong to. It moves on at every sign-in (tokens written from outside
 * the renewal) and every sign-out, so work begun for one session (a renewal, the repeat of a
 * request) can tell that the tokens now belong to another.
 */
let session = 0;

export function currentSession(): number {
  return session;
}

/** The held access token, loaded from the store when none is held. */
export function getAccessToken(): string | null {
  if (!heldAccessToken) heldAccessToken = authStorage.getString(ACCESS_TOKEN);
  return heldAccessToken;
}

/** Reads the access token from the store again, replacing the held one. */
export function reloadAccessToken(): string | null {
  heldAccessToken = authStorage.getString(ACCESS_TOKEN);
  return heldAccessToken;
}

function writeAccessToken(token: string): void {
  authStorage.setString(ACCESS_TOKEN, token);
  heldAccessToken = token || null;
}

/** Keeps the access token of a new sign-in; a new session starts. */
export function setAccessToken(token: string): void {
  session += 1;
  writeAccessToken(token);
}

/**
 * Keeps a renewed access token, unless the session it was asked for has ended meanwhile.
 * True when it was kept.
 */
export function keepRenewedAccessToken(token: string, forSession: number): boolean {
  if (forSession !== session) return false;
  writeAccessToken(token);
  return true;
}

export function deleteAccessToken(): void {
  authStorage.delete(ACCESS_TOKEN);
  heldAccessToken = null;
}

export function getRefreshToken(): string | null {
  return authStorage.getString(REFRESH_TOKEN);
}

/** Keeps the refresh token of a new sign-in; a new session starts. */
export function setRefreshToken(token: string): void {
  session += 1;
  authStorage.setString(REFRESH_TOKEN, token);
}

export function deleteRefreshToken(): void {
  authStorage.delete(REFRESH_TOKEN);
}

/** Forgets both tokens, stored and held; the session ends. */
export function clearTokens(): void {
  session += 1;
  deleteAccessToken();
  deleteRefreshToken();
}
