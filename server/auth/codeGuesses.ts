import { createBoundedTable } from './boundedTable';
import type { CodeCheck } from './otp';
import { secondsOf, type LimitResult } from './rateLimit';

export type GuessLimits = {
  /** wrong codes a number may be sent, on every route that checks one, before it is locked */
  codeGuesses: number;
  /** how long the wrong codes of a number are counted together */
  windowMs: number;
  /** the first lockout; each further one lasts twice as long as the one before */
  lockoutMs: number;
  /** the longest lockout */
  maxLockoutMs: number;
};

type Guesses = { misses: number; windowEnds: number; lockedUntil: number; lockouts: number };

export type GuessRefusal = Exclude<LimitResult, { allowed: true }>;

/** How long a number's past lockouts count towards the length of the next one. */
const lockoutMemoryMs = 24 * 3600_000;

/**
 * Wrong one-time codes, one budget per mobile number across every route that checks a code. Past
 * the budget the number is locked, first for `lockoutMs`, then twice as long at each lockout
 * that follows, up to `maxLockoutMs`; while it is locked no code is checked at all.
 */
export function createCodeGuesses(
  limits: GuessLimits,
  options: { now?: () => number; maxKeys?: number } = {},
) {
  const now = options.now ?? Date.now;
  const table = createBoundedTable<Guesses>({
    maxKeys: options.maxKeys ?? 10_000,
    now,
    expires: (record) =>
      record.lockouts === 0 ? record.windowEnds : record.lockedUntil + lockoutMemoryMs,
  });
  const waitFor = (ms: number, full?: true): GuessRefusal => ({
    allowed: false,
    retryAfterSeconds: secondsOf(ms),
    ...(full ? { full } : {}),
  });

  function countMiss(mobile: string, time: number): void {
    const record = table.get(mobile) ?? { misses: 0, windowEnds: 0, lockedUntil: 0, lockouts: 0 };
    if (record.windowEnds <= time) {
      record.misses = 0;
      record.windowEnds = time + limits.windowMs;
    }
    record.misses += 1;
    if (record.misses >= limits.codeGuesses) {
      record.lockedUntil =
        time + Math.min(limits.lockoutMs * 2 ** record.lockouts, limits.maxLockoutMs);
      record.lockouts += 1;
      record.misses = 0;
    }
    table.set(mobile, record);
  }

  return {
    /**
     * Runs `check` unless the number is locked (or new while the table has no room for it), and
     * counts a wrong code: the check's outcome, or the refusal.
     */
    guess(mobile: string, check: () => CodeCheck): CodeCheck | GuessRefusal {
      const time = now();
      const record = table.get(mobile);
      if (record && record.lockedUntil > time) return waitFor(record.lockedUntil - time);
      if (!table.hasRoom(mobile)) return waitFor(table.msUntilRoom(), true);
      const result = check();
      if (result === 'wrong') countMiss(mobile, time);
      return result;
    },
    clear: table.clear,
  };
}

export type CodeGuesses = ReturnType<typeof createCodeGuesses>;
