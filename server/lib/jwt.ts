import { randomBytes } from 'node:crypto';

import { jwtVerify, SignJWT } from 'jose';

export type TokenType = 'access' | 'refresh';

export type TokenClaims = {
  token_type: TokenType;
  /** patient id */
  sub: number;
  /** session id, shared by the pair issued at one sign-in */
  sid: string;
  jti: string;
  iat: number;
  exp: number;
};

const segment = /^[A-Za-z0-9_-]+$/;

/** base64url that decodes and encodes back to the same text: no stray bits, no padding. */
function isCanonical(part: string): boolean {
  return segment.test(part) && Buffer.from(part, 'base64url').toString('base64url') === part;
}

/** HS256 tokens signed with a key made when the signer is made; nothing survives a restart. */
export function createSigner(now: () => number = () => Math.floor(Date.now() / 1000)) {
  const key = new Uint8Array(randomBytes(32));

  return {
    async sign(
      claims: Omit<TokenClaims, 'iat' | 'exp' | 'jti'>,
      ttlSeconds: number,
    ): Promise<{ token: string; claims: TokenClaims }> {
      const iat = now();
      const full: TokenClaims = {
        ...claims,
        jti: randomBytes(12).toString('hex'),
        iat,
        exp: iat + ttlSeconds,
      };
      const token = await new SignJWT({ token_type: full.token_type, sid: full.sid })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setSubject(String(full.sub))
        .setJti(full.jti)
        .setIssuedAt(full.iat)
        .setExpirationTime(full.exp)
        .sign(key);
      return { token, claims: full };
    },

    /** The claims of a well-signed, unexpired token of the wanted type; null otherwise. */
    async verify(token: string, type: TokenType): Promise<TokenClaims | null> {
      const parts = token.split('.');
      if (parts.length !== 3 || !parts.every(isCanonical)) return null;
      try {
        const { payload } = await jwtVerify(token, key, {
          algorithms: ['HS256'],
          typ: 'JWT',
          currentDate: new Date(now() * 1000),
          requiredClaims: ['sub', 'exp', 'iat', 'jti'],
        });
        const sub = Number(payload.sub);
        if (
          payload.token_type !== type ||
          typeof payload.sid !== 'string' ||
          !Number.isSafeInteger(sub) ||
          String(sub) !== payload.sub
        )
          return null;
        return {
          token_type: type,
          sub,
          sid: payload.sid,
          jti: payload.jti!,
          iat: payload.iat!,
          exp: payload.exp!,
        };
      } catch {
        return null;
      }
    },
  };
}

export type Signer = ReturnType<typeof createSigner>;
