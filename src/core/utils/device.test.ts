/*
 * Checks how the installation id is made, stored, held in memory and taken from a token, and how
 * the device record and device kind are built. The functions under test run against a Map-backed
 * store, a fake device library that reads its facts from one shared object, and random bytes from
 * Node's webcrypto. The id is held in a module variable that outlives a test, so that variable and
 * the store are both cleared before each one.
 */
import * as SecureStore from 'expo-secure-store';

import { DEVICE_ID_KEY } from '@/core/res/constants/keys';
import { authStorage } from '@/services/storage/authStorage';

import {
  extractDeviceIdFromToken,
  forgetHeldDeviceId,
  generateLongUUID,
  generateUUID,
  getDeviceInfo,
  getUniqueDeviceId,
  storedDeviceId,
} from './device';
import { mapDeviceType } from './deviceKind';

jest.mock('expo-crypto', () => {
  const { webcrypto } = jest.requireActual<typeof import('crypto')>('crypto');
  return {
    getRandomValues: jest.fn(<T extends Uint8Array>(array: T) => webcrypto.getRandomValues(array)),
  };
});

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name begins with "mock". The getters below read this object at each access, so a
 * test can fill it after the mock is set up.
 */
const mockDevice: Record<string, unknown> = {};
jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  get brand() {
    return mockDevice.brand;
  },
  get modelName() {
    return mockDevice.modelName;
  },
  get osName() {
    return mockDevice.osName;
  },
  get osVersion() {
    return mockDevice.osVersion;
  },
}));

// The Map-backed mock of the protected store (__mocks__/expo-secure-store.ts).
const mockStore = SecureStore as unknown as { __resetStore(): void };

beforeEach(() => {
  mockStore.__resetStore();
  // Without this, getUniqueDeviceId would answer the id held from an earlier test and never look
  // at the emptied store.
  forgetHeldDeviceId();
});

/**
 * Positions count from 1, so a dash after eight digits is at 9.
 */
function dashPositions(text: string): number[] {
  return Array.from(text).flatMap((character, index) => (character === '-' ? [index + 1] : []));
}

describe('generateLongUUID', () => {
  it('lays out 64 characters as a group and 28 characters of another', () => {
    const id = generateLongUUID(64);
    expect(id).toHaveLength(64);
    expect(id).toMatch(/^[0-9a-f-]+$/);
    // One group is 36 characters, 32 digits and 4 dashes. The second follows with no separator, so
    // its dashes fall 36 further on: 9 + 36 = 45, then 50, 55 and 60.
    expect(dashPositions(id)).toEqual([9, 14, 19, 24, 45, 50, 55, 60]);
    // The run of 20 is the last 12 digits of the first group joined to the first 8 of the second;
    // the cut at 64 leaves 4 digits of the final run.
    expect(id.split('-').map((run) => run.length)).toEqual([8, 4, 4, 4, 20, 4, 4, 4, 4]);
  });

  // 0 never enters the loop, 8 cuts before the first dash, 36 is exactly one group, and 100 is cut
  // from three groups (108 characters).
  it.each([
    [0, ''.length],
    [8, 8],
    [36, 36],
    [100, 100],
  ])('gives exactly %p characters', (length, expected) => {
    expect(generateLongUUID(length)).toHaveLength(expected);
  });

  it('defaults to 64 and draws new digits every time', () => {
    const ids = new Set(Array.from({ length: 20 }, () => generateLongUUID()));
    expect(ids.size).toBe(20);
    for (const id of ids) expect(id).toHaveLength(64);
  });

  it('spreads the digits over all sixteen values', () => {
    const digits = Array.from({ length: 50 }, () => generateLongUUID())
      .join('')
      .replace(/-/g, '');
    // Each id has 64 - 8 = 56 digits, so 50 ids give 2800; one of the sixteen values missing by
    // chance is practically impossible.
    expect(new Set(digits).size).toBe(16);
  });
});

describe('generateUUID', () => {
  it('gives a version-4 layout', () => {
    // The fourth run starts with 8, 9, a or b because generateUUID keeps two random bits of that
    // digit and sets the 8 bit.
    expect(generateUUID()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });
});

describe('getUniqueDeviceId', () => {
  it('makes one id, stores it and keeps answering it', async () => {
    const first = await getUniqueDeviceId();
    expect(first).toHaveLength(64);
    expect(authStorage.getString(DEVICE_ID_KEY)).toBe(first);
    await expect(getUniqueDeviceId()).resolves.toBe(first);
  });

  it('makes only one id when first calls overlap', async () => {
    // getUniqueDeviceId awaits nothing, so the first call has stored and held its id before the
    // second one starts.
    const ids = await Promise.all([getUniqueDeviceId(), getUniqueDeviceId(), getUniqueDeviceId()]);
    expect(new Set(ids).size).toBe(1);
  });

  it('keeps an id already stored', async () => {
    authStorage.setString(DEVICE_ID_KEY, 'stored-id');
    await expect(getUniqueDeviceId()).resolves.toBe('stored-id');
  });

  it('treats a stored empty text as none', async () => {
    authStorage.setString(DEVICE_ID_KEY, '');
    const id = await getUniqueDeviceId();
    expect(id).toHaveLength(64);
  });

  it('reads the protected store once, then answers from memory', async () => {
    authStorage.setString(DEVICE_ID_KEY, 'stored-id');
    const getItem = SecureStore.getItem as jest.Mock;
    // Drops the calls counted so far, so that only the reads below are checked.
    getItem.mockClear();

    // storedDeviceId shares the held id with getUniqueDeviceId, so the third answer needs no read
    // either.
    const ids = [await getUniqueDeviceId(), await getUniqueDeviceId(), storedDeviceId()];

    expect(ids).toEqual(['stored-id', 'stored-id', 'stored-id']);
    expect(getItem.mock.calls.filter(([key]) => key === DEVICE_ID_KEY)).toHaveLength(1);
  });

  it('holds the id taken from a token', async () => {
    const payload = Buffer.from(JSON.stringify({ deviceId: 'dev-7' })).toString('base64url');
    await extractDeviceIdFromToken(`eyJhbGciOiJIUzI1NiJ9.${payload}.signature`);
    const getItem = SecureStore.getItem as jest.Mock;
    getItem.mockClear();

    await expect(getUniqueDeviceId()).resolves.toBe('dev-7');
    // Stricter than the test above: the token's id is put in memory right after it is stored, so
    // no key is read at all.
    expect(getItem).not.toHaveBeenCalled();
  });

  it('answers the empty text, and makes none, when no id is stored', () => {
    expect(storedDeviceId()).toBe('');
    expect(authStorage.getString(DEVICE_ID_KEY)).toBeNull();
  });

  it('logs and answers null when the id cannot be stored', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The throw comes before the new id is held in memory, so the failed id is not answered later
    // as if it had been stored.
    const setString = jest.spyOn(authStorage, 'setString').mockImplementation(() => {
      throw new Error('keystore locked');
    });
    await expect(getUniqueDeviceId()).resolves.toBeNull();
    expect(error).toHaveBeenCalledWith(
      'Error retrieving or generating unique device ID: keystore locked',
    );
    setString.mockRestore();
    error.mockRestore();
  });
});

describe('getDeviceInfo', () => {
  it('reports the device facts as a mobile device of this app version', async () => {
    Object.assign(mockDevice, {
      brand: 'Acme',
      modelName: 'A1',
      osName: 'Android',
      osVersion: '14',
    });
    // app_version comes from config.versionLabel, so this text has to follow when the configured
    // version changes.
    await expect(getDeviceInfo()).resolves.toEqual({
      device_type: 'mobile',
      device_brand: 'Acme',
      device_model: 'A1',
      os: 'Android',
      os_version: '14',
      app_version: '1.8.1',
    });
  });

  it('gives empty texts for facts the platform does not report', async () => {
    // Nothing resets mockDevice between tests, so all four facts from the test above are
    // overwritten here.
    Object.assign(mockDevice, { brand: null, modelName: null, osName: null, osVersion: null });
    await expect(getDeviceInfo()).resolves.toMatchObject({
      device_type: 'mobile',
      device_brand: '',
      device_model: '',
      os: '',
      os_version: '',
    });
  });
});

describe('mapDeviceType', () => {
  // The numbers are those of the DeviceType mock at the top; 0 and null both reach the default
  // case.
  it.each([
    [1, 'mobile'],
    [2, 'tablet'],
    [3, 'pc'],
    [4, 'tv'],
    [0, 'unknown'],
    [null, 'unknown'],
  ])('%p -> %p', (kind, expected) => {
    expect(mapDeviceType(kind)).toBe(expected);
  });
});

describe('extractDeviceIdFromToken', () => {
  // A string payload goes in as it is, which lets a test build broken JSON. Only the middle part
  // matters, since the decoder ignores the header and the signature.
  function tokenWith(payload: object | string): string {
    const json = typeof payload === 'string' ? payload : JSON.stringify(payload);
    const body = Buffer.from(json, 'utf8').toString('base64url');
    return `eyJhbGciOiJIUzI1NiJ9.${body}.signature`;
  }

  it('stores and answers the device id of the payload', async () => {
    // The Persian name takes several bytes per letter, so the payload parses properly only if
    // those bytes are decoded as UTF-8.
    await expect(
      extractDeviceIdFromToken(tokenWith({ deviceId: 'dev-42', name: 'علی' })),
    ).resolves.toBe('dev-42');
    expect(authStorage.getString(DEVICE_ID_KEY)).toBe('dev-42');
  });

  // The first two stop before decoding, the third decodes but has no deviceId, the fourth fails in
  // JSON.parse, and the last has no second part to decode.
  it.each<[string | null | undefined, 'warn' | 'error', string]>([
    [undefined, 'warn', 'No token provided'],
    ['', 'warn', 'No token provided'],
    [tokenWith({ user_id: 7 }), 'warn', 'Device ID not found in the token payload'],
    [tokenWith('{"deviceId": "secret-payload'), 'error', 'Error decoding token:'],
    ['no-dots-here', 'error', 'Error decoding token:'],
  ])('answers null for %p and logs why, without the payload', async (token, level, line) => {
    const log = jest.spyOn(console, level).mockImplementation(() => {});
    try {
      await expect(extractDeviceIdFromToken(token)).resolves.toBeNull();
      expect(log).toHaveBeenCalledTimes(1);
      const written = String(log.mock.calls[0][0]);
      expect(written.startsWith(line)).toBe(true);
      expect(written).not.toContain('secret-payload');
      expect(authStorage.getString(DEVICE_ID_KEY)).toBeNull();
    } finally {
      // Runs even when an expectation fails, so a silenced console does not leak into later tests.
      log.mockRestore();
    }
  });
});
