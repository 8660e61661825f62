/** Fixed-window counters: at most `limit` hits per key in each window. */
export function createRateLimiter(now: () => number = Date.now) {
  const windows = new Map<string, { start: number; hits: number }>();
  return {
    /** Counts a hit; false when the key is over its limit. */
    allow(key: string, limit: number, windowMs: number): boolean {
      const time = now();
      const current = windows.get(key);
      if (!current || time - current.start >= windowMs) {
        windows.set(key, { start: time, hits: 1 });
        return true;
      }
      current.hits += 1;
      return current.hits <= limit;
    },
    clear: () => windows.clear(),
  };
}

export type RateLimiter = ReturnType<typeof createRateLimiter>;
