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
  /** Gone for every later read at once; a value written afterwards stays. */
  delete(key: AuthStorageKey): void;
}

/** Hears a stored value changed by another holder of the same store: old and new value. */
export type StoredElsewhereListener = (
  /** Null when the whole store was emptied. */
  key: AuthStorageKey | null,
  oldValue: string | null,
  newValue: string | null,
) => void;

/** The device's store has no other holder: nothing changes it under the app. */
export function onStoredElsewhere(_listener: StoredElsewhereListener): () => void {
  return () => undefined;
}

const options: SecureStore.SecureStoreOptions = {
  keychainService: 'auth-storage',
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

function failure(action: string, key: string, error: unknown): void {
  const reason = error instanceof Error ? error.message : String(error);
  logger.warn(`Protected store: ${action} "${key}" failed: ${reason}`);
}

/**
 * Keys whose background removal is still running, with the value written meanwhile (undefined
 * when none was). The removal runs on the platform's queue and may finish after a later write.
 */
const removing = new Map<AuthStorageKey, string | undefined>();

/** Only when the key cannot be blanked: remove it, and put back what was written meanwhile. */
function removeInBackground(key: AuthStorageKey): void {
  removing.set(key, undefined);
  SecureStore.deleteItemAsync(key, options)
    .catch((error: unknown) => failure('removing', key, error))
    .finally(() => {
      const written = removing.get(key);
      removing.delete(key);
      if (written === undefined) return;
      try {
        SecureStore.setItem(key, written, options);
      } catch (error) {
        failure('restoring', key, error);
      }
    });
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
    if (removing.has(key)) removing.set(key, value);
  },
  delete(key) {
    // Blanked synchronously: an empty text reads as nothing stored, and no removal left running
    // in the background can take away a value written after this call.
    try {
      SecureStore.setItem(key, '', options);
    } catch (error) {
      failure('clearing', key, error);
      removeInBackground(key);
    }
  },
};
