import type { AuthStorageKey } from '@/core/res/constants/keys';

import type { AuthStorage } from './authStorage';

const PREFIX = 'auth-storage.';

/** Held in memory where the browser refuses web storage (private windows, blocked storage). */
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
    memory.set(key, value);
    try {
      webStorage()?.setItem(PREFIX + key, value);
    } catch {
      // memory keeps it for this session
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
