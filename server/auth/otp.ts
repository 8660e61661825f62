import { randomInt } from 'node:crypto';

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'none';

/** What a code was sent for: signing in or up ("O", "S"), or resetting a password ("F"). */
export type CodePurpose = 'sign-in' | 'reset';

export function purposeOf(action: string | undefined): CodePurpose {
  return action === 'F' ? 'reset' : 'sign-in';
}

type Entry = { code: string; expires: number; triesLeft: number; issued: number };

/**
 * One-time codes, one live code per mobile number and purpose; a new request replaces the old
 * code of that purpose. A code only serves the purpose it was sent for.
 */
export function createOtpBook(options: { ttlMs: number; maxTries: number; now?: () => number }) {
  const now = options.now ?? Date.now;
  const book = new Map<string, Entry>();
  const keyOf = (mobile: string, purpose: CodePurpose) => `${purpose}|${mobile}`;
  let issued = 0;

  function check(mobile: string, code: unknown, purpose: CodePurpose, consume: boolean): CodeCheck {
    const key = keyOf(mobile, purpose);
    const entry = book.get(key);
    if (!entry) return 'none';
    if (entry.expires <= now() || entry.triesLeft <= 0) {
      book.delete(key);
      return 'expired';
    }
    if (typeof code !== 'string' || code !== entry.code) {
      entry.triesLeft -= 1;
      if (entry.triesLeft <= 0) book.delete(key);
      return 'wrong';
    }
    if (consume) book.delete(key);
    return 'ok';
  }

  return {
    issue(mobile: string, purpose: CodePurpose): string {
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      book.set(keyOf(mobile, purpose), {
        code,
        expires: now() + options.ttlMs,
        triesLeft: options.maxTries,
        issued: ++issued,
      });
      return code;
    },
    /** Checks a code and keeps it for the step that uses it. */
    verify: (mobile: string, code: unknown, purpose: CodePurpose) =>
      check(mobile, code, purpose, false),
    /** Checks a code and uses it up. */
    consume: (mobile: string, code: unknown, purpose: CodePurpose) =>
      check(mobile, code, purpose, true),
    /** The newest live code of the number, whatever it was sent for. */
    last(mobile: string): string | null {
      const live = (['sign-in', 'reset'] as const)
        .map((purpose) => book.get(keyOf(mobile, purpose)))
        .filter((entry): entry is Entry => entry !== undefined && entry.expires > now())
        .sort((a, b) => b.issued - a.issued);
      return live[0]?.code ?? null;
    },
    clear: () => book.clear(),
  };
}

export type OtpBook = ReturnType<typeof createOtpBook>;
