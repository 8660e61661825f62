/** How many keys the counters hold at most; past it expired windows go first, then the oldest. */
const defaultMaxKeys = 10_000;

type Window = { ends: number; hits: number };

/**
 * Fixed-window counters: at most `limit` hits per key in each window. A key is forgotten once
 * its window is over, and the table never holds more than `maxKeys` keys.
 */
export function createRateLimiter(options: { now?: () => number; maxKeys?: number } = {}) {
  const now = options.now ?? Date.now;
  const maxKeys = options.maxKeys ?? defaultMaxKeys;
  // insertion order is the order windows started in: a new window re-inserts its key
  const windows = new Map<string, Window>();

  function makeRoom(time: number): void {
    for (const [key, window] of windows) if (window.ends <= time) windows.delete(key);
    for (const key of windows.keys()) {
      if (windows.size < maxKeys) break;
      windows.delete(key);
    }
  }

  return {
    /** Counts a hit; the whole seconds until the key's window ends when it is over its limit. */
    hit(
      key: string,
      limit: number,
      windowMs: number,
    ): { allowed: true } | { allowed: false; retryAfterSeconds: number } {
      const time = now();
      const current = windows.get(key);
      if (!current || current.ends <= time) {
        windows.delete(key);
        if (windows.size >= maxKeys) makeRoom(time);
        windows.set(key, { ends: time + windowMs, hits: 1 });
        return { allowed: true };
      }
      current.hits += 1;
      if (current.hits <= limit) return { allowed: true };
      return {
        allowed: false,
        retryAfterSeconds: Math.max(1, Math.ceil((current.ends - time) / 1000)),
      };
    },
    /** How many keys are held now, expired windows not counted. */
    size(): number {
      const time = now();
      return [...windows.values()].filter((window) => window.ends > time).length;
    },
    clear: () => windows.clear(),
  };
}

export type RateLimiter = ReturnType<typeof createRateLimiter>;
