import type { AuthStorageKey } from '@/core/res/constants/keys';

import type { AuthStorage, StoredElsewhereListener } from './authStorage';

const PREFIX = 'auth-storage.';

/**
 * Held in memory where the browser refuses web storage (private windows, blocked storage): only
 * the keys web storage did not take, so a key another tab removed is not read back from here.
 */
const memory = new Map<string, string>();

function webStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

function read(key: AuthStorageKey): string | null {
  try {
    const stored = webStorage()?.getItem(PREFIX + key);
    if (stored !== null && stored !== undefined) return stored;
  } catch {
    // fall back to memory
  }
  return memory.get(key) ?? null;
}

/** The browser build's stand-in for the device's protected store. */
export const authStorage: AuthStorage = {
  getString(key) {
    return read(key) || null;
  },
  setString(key, value) {
    try {
      const storage = webStorage();
      if (!storage) throw new Error('no web storage');
      storage.setItem(PREFIX + key, value);
      memory.delete(key);
    } catch {
      // memory keeps it for this session
      memory.set(key, value);
    }
  },
  delete(key) {
    memory.delete(key);
    try {
      webStorage()?.removeItem(PREFIX + key);
    } catch {
      // nothing stored there
    }
  },
};

/**
 * Every tab of the app shares web storage: the browser tells the others of each change (never
 * the tab that made it). `key` is null when the storage was emptied.
 */
export function onStoredElsewhere(listener: StoredElsewhereListener): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.key === null) {
      listener(null, null, null);
      return;
    }
    if (!event.key.startsWith(PREFIX)) return;
    listener(event.key.slice(PREFIX.length) as AuthStorageKey, event.oldValue, event.newValue);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
