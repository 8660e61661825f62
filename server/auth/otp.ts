import { randomInt } from 'node:crypto';

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'none';

type Entry = { code: string; expires: number; triesLeft: number };

/** One-time codes, one live code per mobile number; a new request replaces the old code. */
export function createOtpBook(options: { ttlMs: number; maxTries: number; now?: () => number }) {
  const now = options.now ?? Date.now;
  const book = new Map<string, Entry>();

  function check(mobile: string, code: unknown, consume: boolean): CodeCheck {
    const entry = book.get(mobile);
    if (!entry) return 'none';
    if (entry.expires <= now() || entry.triesLeft <= 0) {
      book.delete(mobile);
      return 'expired';
    }
    if (typeof code !== 'string' || code !== entry.code) {
      entry.triesLeft -= 1;
      if (entry.triesLeft <= 0) book.delete(mobile);
      return 'wrong';
    }
    if (consume) book.delete(mobile);
    return 'ok';
  }

  return {
    issue(mobile: string): string {
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      book.set(mobile, { code, expires: now() + options.ttlMs, triesLeft: options.maxTries });
      return code;
    },
    /** Checks a code and keeps it for the step that uses it. */
    verify: (mobile: string, code: unknown) => check(mobile, code, false),
    /** Checks a code and uses it up. */
    consume: (mobile: string, code: unknown) => check(mobile, code, true),
    last(mobile: string): string | null {
      const entry = book.get(mobile);
      return entry && entry.expires > now() ? entry.code : null;
    },
    clear: () => book.clear(),
  };
}

export type OtpBook = ReturnType<typeof createOtpBook>;
