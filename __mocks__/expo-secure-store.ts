/** Map-backed stand-in for the device's protected store; one store per test file. */
const store = new Map<string, string>();

export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const ALWAYS = 2;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 3;
export const ALWAYS_THIS_DEVICE_ONLY = 4;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

/**
 * A missing key reads as null, where the Map itself would give undefined.
 */
export const getItem = jest.fn((key: string): string | null => store.get(key) ?? null);
export const setItem = jest.fn((key: string, value: string): void => {
  // Checked at run time because a cast can slip past the types. Through setItemAsync the same
  // error arrives as a rejected promise.
  if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore.');
  store.set(key, value);
});
/**
 * Goes through the getItem mock, so an async read also counts as a call there, and a changed
 * getItem changes both.
 */
export const getItemAsync = jest.fn(async (key: string) => getItem(key));
export const setItemAsync = jest.fn(async (key: string, value: string) => setItem(key, value));
export const deleteItemAsync = jest.fn(async (key: string) => {
  store.delete(key);
});
export const isAvailableAsync = jest.fn(async () => true);
export const canUseBiometricAuthentication = jest.fn(() => false);

/** Test helper: empties the store. */
export function __resetStore(): void {
  // Only the values go; the mocks keep their recorded calls.
  store.clear();
}
