/** Fixed-window counters: at most `limit` hits per key in each window. */
export function createRateLimiter(now: () => number = Date.now) {
  const windows = new Map<string, { start: number; hits: number }>();
  return {
    /** Counts a hit; the whole seconds until the key's window ends when it is over its limit. */
    hit(
      key: string,
      limit: number,
      windowMs: number,
    ): { allowed: true } | { allowed: false; retryAfterSeconds: number } {
      const time = now();
      const current = windows.get(key);
      if (!current || time - current.start >= windowMs) {
        windows.set(key, { start: time, hits: 1 });
        return { allowed: true };
      }
      current.hits += 1;
      if (current.hits <= limit) return { allowed: true };
      return {
        allowed: false,
        retryAfterSeconds: Math.max(1, Math.ceil((current.start + windowMs - time) / 1000)),
      };
    },
    clear: () => windows.clear(),
  };
}

export type RateLimiter = ReturnType<typeof createRateLimiter>;
