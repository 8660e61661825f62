import type { Signer } from '../lib/jwt';
import { randomBytes } from 'node:crypto';

export type Authentication =
  { ok: true; patient: number } | { ok: false; reason: 'missing' | 'invalid' };

const refreshTtlSeconds = 7 * 24 * 3600;

/**
 * Sign-in sessions: each sign-in issues one access and one refresh token sharing a session id.
 * Logout ends the session, so both its tokens stop working; renewal never replaces the refresh token.
 */
export function createSessions(signer: Signer, accessTtlSeconds: number) {
  const live = new Map<string, number>();

  function issue(patient: number) {
    const sid = randomBytes(12).toString('hex');
    live.set(sid, patient);
    return {
      access_token: signer.sign({ token_type: 'access', sub: patient, sid }, accessTtlSeconds)
        .token,
      refresh_token: signer.sign({ token_type: 'refresh', sub: patient, sid }, refreshTtlSeconds)
        .token,
    };
  }

  function claimsOf(token: unknown, type: 'access' | 'refresh') {
    if (typeof token !== 'string') return null;
    const claims = signer.verify(token, type);
    return claims && live.get(claims.sid) === claims.sub ? claims : null;
  }

  return {
    issue,
    renew(refresh: unknown): string | null {
      const claims = claimsOf(refresh, 'refresh');
      if (!claims) return null;
      return signer.sign(
        { token_type: 'access', sub: claims.sub, sid: claims.sid },
        accessTtlSeconds,
      ).token;
    },
    /** Ends the session of a refresh token that belongs to `patient`. */
    revoke(refresh: unknown, patient: number): boolean {
      const claims = claimsOf(refresh, 'refresh');
      if (!claims || claims.sub !== patient) return false;
      live.delete(claims.sid);
      return true;
    },
    authenticate(header: string | undefined): Authentication {
      if (!header) return { ok: false, reason: 'missing' };
      const match = /^JWT (\S+)$/.exec(header);
      const claims = match ? claimsOf(match[1], 'access') : null;
      return claims ? { ok: true, patient: claims.sub } : { ok: false, reason: 'invalid' };
    },
  };
}

export type Sessions = ReturnType<typeof createSessions>;
