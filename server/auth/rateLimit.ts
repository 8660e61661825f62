import { createBoundedTable } from './boundedTable';

type Window = { ends: number; hits: number };

export type LimitResult =
  | { allowed: true }
  /** `full`: the key is new and the table holds only live windows */
  | { allowed: false; retryAfterSeconds: number; full?: true };

export const secondsOf = (ms: number) => Math.max(1, Math.ceil(ms / 1000));

/**
 * Fixed-window counters: at most `limit` hits per key in each window. A key is forgotten once
 * its window is over; a live window is never dropped for a new key: while the table is full,
 * new keys are refused.
 */
export function createRateLimiter(options: { now?: () => number; maxKeys?: number } = {}) {
  const now = options.now ?? Date.now;
  const windows = createBoundedTable<Window>({
    maxKeys: options.maxKeys ?? 10_000,
    now,
    expires: (window) => window.ends,
  });

  return {
    /** Counts a hit; the whole seconds to wait when it is over the key's limit or has no room. */
    hit(key: string, limit: number, windowMs: number): LimitResult {
      const time = now();
      const current = windows.get(key);
      if (!current) {
        if (windows.set(key, { ends: time + windowMs, hits: 1 })) return { allowed: true };
        return { allowed: false, retryAfterSeconds: secondsOf(windows.msUntilRoom()), full: true };
      }
      current.hits += 1;
      if (current.hits <= limit) return { allowed: true };
      return { allowed: false, retryAfterSeconds: secondsOf(current.ends - time) };
    },
    /** How many keys are held now, expired windows not counted. */
    size: windows.size,
    clear: windows.clear,
  };
}

export type RateLimiter = ReturnType<typeof createRateLimiter>;
