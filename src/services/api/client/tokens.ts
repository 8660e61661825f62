import { ACCESS_TOKEN, REFRESH_TOKEN } from '@/core/res/constants/keys';
import { authStorage } from '@/services/storage/authStorage';

/**
 * The patient's tokens. They live in the protected store; the access token is also held in
 * memory so a request does not read the store each time. Write them only through these
 * functions so the two never disagree.
 *
 * Which writes start or end a session:
 *   - `saveTokens` starts one: a sign-in, a sign-up, and the start-up renewal (this process
 *     takes the stored session up as its own);
 *   - `keepRenewedAccessToken` does not: the renewal after a 401 carries the same session on;
 *   - `clearTokens` ends it (the session end, `endSession`);
 *   - `forgetHeldTokens` ends this process's session without touching the store, whose tokens
 *     another browser tab has replaced.
 */
let heldAccessToken: string | null = null;

/**
 * The generation of the tokens: it moves on at each write that starts or ends a session (see
 * above), so work begun under one generation (a renewal, the repeat of a request, an answer a
 * screen waits for) can tell that the tokens now belong to another session.
 */
let generation = 0;

export function tokenGeneration(): number {
  return generation;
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

/**
 * Keeps the tokens of a session that starts now. Without a refresh token (the start-up renewal
 * brings none) the stored one stays. The refresh token is written first: another browser tab
 * reads a changed refresh token as another session, a changed access token alone as a renewal.
 */
export function saveTokens(accessToken: string, refreshToken?: string | null): void {
  generation += 1;
  if (refreshToken) authStorage.setString(REFRESH_TOKEN, refreshToken);
  writeAccessToken(accessToken);
}

/** A new session with this access token, the stored refresh token kept. */
export function setAccessToken(token: string): void {
  saveTokens(token);
}

/** A new session with this refresh token, the stored access token kept. */
export function setRefreshToken(token: string): void {
  generation += 1;
  authStorage.setString(REFRESH_TOKEN, token);
}

/**
 * Keeps a renewed access token, unless the session it was asked for has ended meanwhile.
 * True when it was kept.
 */
export function keepRenewedAccessToken(token: string, forGeneration: number): boolean {
  if (forGeneration !== generation) return false;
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

export function deleteRefreshToken(): void {
  authStorage.delete(REFRESH_TOKEN);
}

/** Forgets both tokens, stored and held; the session ends. */
export function clearTokens(): void {
  generation += 1;
  deleteAccessToken();
  deleteRefreshToken();
}

/** The session of this process ends; the stored tokens, now another tab's, stay. */
export function forgetHeldTokens(): void {
  generation += 1;
  heldAccessToken = null;
}

/** The stored access token was replaced elsewhere (another tab's renewal): read it again. */
export function dropHeldAccessToken(): void {
  heldAccessToken = null;
}
