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

  it('gives null for a key never stored and for an empty text', () => {
    expect(authStorage.getString(DEVICE_ID_KEY)).toBeNull();
    authStorage.setString(DEVICE_ID_KEY, '');
    expect(authStorage.getString(DEVICE_ID_KEY)).toBeNull();
  });

  it('forgets a deleted key at once', () => {
    authStorage.setString(ACCESS_TOKEN, 'token-1');
    authStorage.delete(ACCESS_TOKEN);
    expect(authStorage.getString(ACCESS_TOKEN)).toBeNull();
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith(ACCESS_TOKEN, expect.anything());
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
