import * as SecureStore from 'expo-secure-store';

import type { AuthStorageKey } from '@/core/res/constants/keys';
import { logger } from '@/services/logger';

/**
 * "auth-storage": the app's protected key-value store (Android Keystore-backed), holding only
 * the tokens, the device id and the push token. Reads and writes are synchronous.
 */
export interface AuthStorage {
  /** The stored text, or null when nothing (or an empty text) is stored or the store fails. */
  getString(key: AuthStorageKey): string | null;
  setString(key: AuthStorageKey, value: string): void;
  /** Gone for every later read at once; the entry itself is removed in the background. */
  delete(key: AuthStorageKey): void;
}

const options: SecureStore.SecureStoreOptions = {
  keychainService: 'auth-storage',
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

function failure(action: string, key: string, error: unknown): void {
  const reason = error instanceof Error ? error.message : String(error);
  logger.warn(`Protected store: ${action} "${key}" failed: ${reason}`);
}

export const authStorage: AuthStorage = {
  getString(key) {
    try {
      return SecureStore.getItem(key, options) || null;
    } catch (error) {
      failure('reading', key, error);
      return null;
    }
  },
  setString(key, value) {
    SecureStore.setItem(key, value, options);
  },
  delete(key) {
    // Blank it synchronously so no read can see the old value while the removal runs.
    try {
      SecureStore.setItem(key, '', options);
    } catch (error) {
      failure('clearing', key, error);
    }
    SecureStore.deleteItemAsync(key, options).catch((error: unknown) =>
      failure('removing', key, error),
    );
  },
};
