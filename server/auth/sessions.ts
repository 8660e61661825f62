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

  async function issue(patient: number) {
    const sid = randomBytes(12).toString('hex');
    live.set(sid, patient);
    const [access, refresh] = await Promise.all([
      signer.sign({ token_type: 'access', sub: patient, sid }, accessTtlSeconds),
      signer.sign({ token_type: 'refresh', sub: patient, sid }, refreshTtlSeconds),
    ]);
    return { access_token: access.token, refresh_token: refresh.token };
  }

  async function claimsOf(token: unknown, type: 'access' | 'refresh') {
    if (typeof token !== 'string') return null;
    const claims = await signer.verify(token, type);
    return claims && live.get(claims.sid) === claims.sub ? claims : null;
  }

  return {
    issue,
    async renew(refresh: unknown): Promise<string | null> {
      const claims = await claimsOf(refresh, 'refresh');
      if (!claims) return null;
      const renewed = await signer.sign(
        { token_type: 'access', sub: claims.sub, sid: claims.sid },
        accessTtlSeconds,
      );
      return renewed.token;
    },
    /** Ends the session of a refresh token that belongs to `patient`. */
    async revoke(refresh: unknown, patient: number): Promise<boolean> {
      const claims = await claimsOf(refresh, 'refresh');
      if (!claims || claims.sub !== patient) return false;
      live.delete(claims.sid);
      return true;
    },
    /** Ends every session of `patient`, as a new password does. */
    endAll(patient: number): void {
      for (const [sid, owner] of live) if (owner === patient) live.delete(sid);
    },
    async authenticate(header: string | undefined): Promise<Authentication> {
      if (!header) return { ok: false, reason: 'missing' };
      const match = /^JWT (\S+)$/.exec(header);
      const claims = match ? await claimsOf(match[1], 'access') : null;
      return claims ? { ok: true, patient: claims.sub } : { ok: false, reason: 'invalid' };
    },
  };
}

export type Sessions = ReturnType<typeof createSessions>;
