/**
 * A table of at most `maxKeys` live entries. An entry lives until the time `expires` gives it;
 * a full table refuses a new key rather than forget a live one, so a flood of new keys cannot
 * wipe out what is being counted.
 */
export function createBoundedTable<V>(options: {
  maxKeys: number;
  now: () => number;
  expires: (value: V) => number;
}) {
  const { maxKeys, now, expires } = options;
  const entries = new Map<string, V>();
  // no entry expires before this: a full table is not searched again until then
  let nothingExpiresBefore = 0;

  function dropExpired(time: number): void {
    if (time < nothingExpiresBefore) return;
    let soonest = Infinity;
    for (const [key, value] of entries) {
      const end = expires(value);
      if (end <= time) entries.delete(key);
      else soonest = Math.min(soonest, end);
    }
    nothingExpiresBefore = soonest;
  }

  function hasRoom(key: string): boolean {
    if (entries.has(key) || entries.size < maxKeys) return true;
    dropExpired(now());
    return entries.size < maxKeys;
  }

  return {
    /** The live entry of `key`; an expired one is forgotten. */
    get(key: string): V | undefined {
      const value = entries.get(key);
      if (value !== undefined && expires(value) <= now()) {
        entries.delete(key);
        return undefined;
      }
      return value;
    },
    /** Whether `key` is held or can be added. */
    hasRoom,
    /** Adds (or replaces) the entry of `key`; false when the table is full of live entries. */
    set(key: string, value: V): boolean {
      if (!hasRoom(key)) return false;
      entries.set(key, value);
      return true;
    },
    /** Milliseconds until the first live entry expires and makes room. */
    msUntilRoom(): number {
      dropExpired(now());
      return Math.max(0, nothingExpiresBefore - now());
    },
    /** Live entries held now. */
    size(): number {
      const time = now();
      return [...entries.values()].filter((value) => expires(value) > time).length;
    },
    clear(): void {
      entries.clear();
      nothingExpiresBefore = 0;
    },
  };
}
