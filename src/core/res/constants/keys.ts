/** The only keys of the protected token store. */
export const ACCESS_TOKEN = 'accessToken';
export const REFRESH_TOKEN = 'refreshToken';
export const DEVICE_ID_KEY = 'uniqueDeviceId';
export const EXPO_PUSH_TOKEN = 'expoPushToken';

export type AuthStorageKey =
  typeof ACCESS_TOKEN | typeof REFRESH_TOKEN | typeof DEVICE_ID_KEY | typeof EXPO_PUSH_TOKEN;
