import { ACCESS_TOKEN, REFRESH_TOKEN } from '@/core/res/constants/keys';
import { authStorage } from '@/services/storage/authStorage';

/**
 * The patient's tokens. They live in the protected store; the access token is also held in
 * memory so a request does not read the store each time. Write them only through these
 * functions so the two never disagree.
 */
let heldAccessToken: string | null = null;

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

export function setAccessToken(token: string): void {
  authStorage.setString(ACCESS_TOKEN, token);
  heldAccessToken = token || null;
}

export function deleteAccessToken(): void {
  authStorage.delete(ACCESS_TOKEN);
  heldAccessToken = null;
}

export function getRefreshToken(): string | null {
  return authStorage.getString(REFRESH_TOKEN);
}

export function setRefreshToken(token: string): void {
  authStorage.setString(REFRESH_TOKEN, token);
}

export function deleteRefreshToken(): void {
  authStorage.delete(REFRESH_TOKEN);
}

/** Forgets both tokens, stored and held. */
export function clearTokens(): void {
  deleteAccessToken();
  deleteRefreshToken();
}
