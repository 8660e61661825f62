/*
 * Checks the browser auth storage against three settings: a working web storage, one that refuses
 * writes, and no window at all. A small Map-backed fake takes the place of localStorage. The
 * storage module looks up window on every call, so a test can swap it after the import. Its memory
 * copy outlives a single test, hence the cleanup after each one.
 */
import { ACCESS_TOKEN, REFRESH_TOKEN } from '@/core/res/constants/keys';

import { authStorage } from './authStorage.web';

type WindowWithStorage = { localStorage?: Storage };
const globalWithWindow = globalThis as unknown as { window?: WindowWithStorage };

function fakeLocalStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    // An absent key gives null, as in the real Storage; the reader takes null as a sign to try
    // memory.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
    key: (index) => Array.from(items.keys())[index] ?? null,
  };
}

const originalWindow = globalWithWindow.window;

beforeEach(() => {
  globalWithWindow.window = undefined;
});

afterEach(() => {
  // Deleted while the test's own window is still in place, so the original window's storage is not
  // touched.
  authStorage.delete(ACCESS_TOKEN);
  authStorage.delete(REFRESH_TOKEN);
  globalWithWindow.window = originalWindow;
});

describe('authStorage in the browser', () => {
  it('keeps texts in web storage under its own prefix', () => {
    const localStorage = fakeLocalStorage();
    globalWithWindow.window = { localStorage };
    authStorage.setString(ACCESS_TOKEN, 'token-1');
    expect(authStorage.getString(ACCESS_TOKEN)).toBe('token-1');
    expect(localStorage.getItem('auth-storage.accessToken')).toBe('token-1');
    authStorage.delete(ACCESS_TOKEN);
    expect(authStorage.getString(ACCESS_TOKEN)).toBeNull();
    expect(localStorage.length).toBe(0);
  });

  it('falls back to memory where web storage is refused', () => {
    const refusing = fakeLocalStorage();
    // The write to memory comes before this throw, and getItem on the fake then finds nothing, so
    // the read returns the memory copy.
    refusing.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    globalWithWindow.window = { localStorage: refusing };
    authStorage.setString(REFRESH_TOKEN, 'token-2');
    expect(authStorage.getString(REFRESH_TOKEN)).toBe('token-2');
  });

  it('works without any window', () => {
    authStorage.setString(ACCESS_TOKEN, 'token-3');
    expect(authStorage.getString(ACCESS_TOKEN)).toBe('token-3');
    authStorage.delete(ACCESS_TOKEN);
    expect(authStorage.getString(ACCESS_TOKEN)).toBeNull();
  });
});
