/*
 * Checks the protected store wrapper against a Map-backed mock of the platform store. Most tests
 * write, delete and read one key. The nested group holds platform removals in a queue and finishes
 * them on demand, to show that a late removal cannot take away a newer value.
 */
import * as SecureStore from 'expo-secure-store';

import { ACCESS_TOKEN, DEVICE_ID_KEY } from '@/core/res/constants/keys';

import { authStorage } from './authStorage';

// The Map-backed mock of the protected store (__mocks__/expo-secure-store.ts).
const mockStore = SecureStore as unknown as { __resetStore(): void };

beforeEach(() => mockStore.__resetStore());

describe('authStorage', () => {
  it('keeps a text in the protected store and reads it back', () => {
    authStorage.setString(ACCESS_TOKEN, 'token-1');
    expect(authStorage.getString(ACCESS_TOKEN)).toBe('token-1');
    expect(SecureStore.setItem).toHaveBeenCalledWith(ACCESS_TOKEN, 'token-1', expect.anything());
  });

  // Both cases look alike to callers, which is what lets delete work by writing an empty text.
  it('gives null for a key never stored and for an empty text', () => {
    expect(authStorage.getString(DEVICE_ID_KEY)).toBeNull();
    authStorage.setString(DEVICE_ID_KEY, '');
    expect(authStorage.getString(DEVICE_ID_KEY)).toBeNull();
  });

  it('forgets a deleted key at once', () => {
    authStorage.setString(ACCESS_TOKEN, 'token-1');
    authStorage.delete(ACCESS_TOKEN);
    expect(authStorage.getString(ACCESS_TOKEN)).toBeNull();
  });

  describe('when the platform finishes a removal late', () => {
    const deleteItemAsync = SecureStore.deleteItemAsync as jest.Mock;
    const setItem = SecureStore.setItem as jest.Mock;
    // The original implementations are kept so that the group can put them back after each test.
    const storeItem = setItem.getMockImplementation()!;
    const removeItem = deleteItemAsync.getMockImplementation()!;
    let finishRemovals: () => void;

    beforeEach(() => {
      // Removals run on the platform's background queue and finish when the test says so.
      const queued: (() => void)[] = [];
      deleteItemAsync.mockImplementation(
        (key: string) =>
          new Promise<void>((resolve) =>
            queued.push(() => {
              // Stands in for the removal: the key reads as null afterwards, whatever was written
              // before.
              SecureStore.setItem(key, '');
              resolve();
            }),
          ),
      );
      finishRemovals = () => queued.splice(0).forEach((finish) => finish());
    });
    afterEach(() => {
      deleteItemAsync.mockImplementation(removeItem);
      setItem.mockImplementation(storeItem);
    });

    // In the first row blanking succeeds and no removal is queued. In the second it throws, the
    // removal is queued, and the newer token has to be written back afterwards.
    it.each([
      { store: 'can blank a key', blankFails: false },
      { store: 'cannot blank a key and must remove it', blankFails: true },
    ])('keeps a value written after the delete began, when the store $store', async (row) => {
      setItem.mockImplementation((key: string, value: string) => {
        if (row.blankFails && value === '') throw new Error('keystore busy');
        storeItem(key, value);
      });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      authStorage.setString(ACCESS_TOKEN, 'token-of-patient-a');

      authStorage.delete(ACCESS_TOKEN);
      authStorage.setString(ACCESS_TOKEN, 'token-of-patient-b');
      // Restored before the removals finish, because the imitated removal writes an empty text too
      // and would otherwise throw in the second row.
      setItem.mockImplementation(storeItem);
      finishRemovals();
      // Gives the steps chained to the removal, including the write-back, time to run.
      await new Promise((resolve) => setTimeout(resolve, 10));

      expect(authStorage.getString(ACCESS_TOKEN)).toBe('token-of-patient-b');
      warn.mockRestore();
    });
  });

  it('answers null when the platform store cannot be read', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    (SecureStore.getItem as jest.Mock).mockImplementationOnce(() => {
      throw new Error('key invalidated');
    });
    expect(authStorage.getString(ACCESS_TOKEN)).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
