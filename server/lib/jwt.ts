import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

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

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');
const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

/** HS256 tokens signed with a key made when the signer is made; nothing survives a restart. */
export function createSigner(now: () => number = () => Math.floor(Date.now() / 1000)) {
  const key = randomBytes(32);
  const signature = (input: string) => createHmac('sha256', key).update(input).digest();

  return {
    sign(
      claims: Omit<TokenClaims, 'iat' | 'exp' | 'jti'>,
      ttlSeconds: number,
    ): { token: string; claims: TokenClaims } {
      const iat = now();
      const full: TokenClaims = {
        ...claims,
        jti: randomBytes(12).toString('hex'),
        iat,
        exp: iat + ttlSeconds,
      };
      const input = `${header}.${base64url(JSON.stringify(full))}`;
      return { token: `${input}.${signature(input).toString('base64url')}`, claims: full };
    },

    /** The claims of a well-signed, unexpired token of the wanted type; null otherwise. */
    verify(token: string, type: TokenType): TokenClaims | null {
      const parts = token.split('.');
      if (parts.length !== 3 || parts[0] !== header) return null;
      const given = Buffer.from(parts[2], 'base64url');
      const expected = signature(`${parts[0]}.${parts[1]}`);
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
      try {
        const claims = JSON.parse(
          Buffer.from(parts[1], 'base64url').toString('utf8'),
        ) as TokenClaims;
        if (claims.token_type !== type || typeof claims.exp !== 'number' || claims.exp <= now())
          return null;
        return claims;
      } catch {
        return null;
      }
    },
  };
}

export type Signer = ReturnType<typeof createSigner>;
