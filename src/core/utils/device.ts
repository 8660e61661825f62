import { getRandomValues } from 'expo-crypto';

import { config } from '@/core/config';
import { DEVICE_ID_KEY } from '@/core/res/constants/keys';
import { onDemand } from '@/core/utils/onDemand';
import { logger } from '@/services/logger';
import { authStorage } from '@/services/storage/authStorage';

/** The device record sent to the backend. */
export interface DeviceInfo {
  device_type: 'mobile';
  device_brand: string;
  device_model: string;
  os: string;
  os_version: string;
  app_version: string;
}

const HEX = '0123456789abcdef';
/** Digits per run of one 8-4-4-4-12 group. */
const GROUP_RUNS = [8, 4, 4, 4, 12];
const GROUP_DIGITS = 32;

/** Cryptographically random hexadecimal digits, each drawn uniformly on its own. */
function randomHexDigits(count: number): string {
  const bytes = getRandomValues(new Uint8Array(count));
  let digits = '';
  for (let i = 0; i < count; i += 1) digits += HEX[bytes[i] & 0x0f];
  return digits;
}

function randomGroup(): string {
  const digits = randomHexDigits(GROUP_DIGITS);
  const runs: string[] = [];
  let start = 0;
  for (const run of GROUP_RUNS) {
    runs.push(digits.slice(start, start + run));
    start += run;
  }
  return runs.join('-');
}

/** Random 8-4-4-4-12 groups joined without a separator and cut to `length` characters. */
export function generateLongUUID(length = 64): string {
  let id = '';
  while (id.length < length) id += randomGroup();
  return id.slice(0, length);
}

/** A random version-4 UUID, "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx". */
export function generateUUID(): string {
  const digits = randomHexDigits(GROUP_DIGITS).split('');
  digits[12] = '4';
  digits[16] = HEX[8 | (HEX.indexOf(digits[16]) & 0x3)];
  const id = digits.join('');
  return `${id.slice(0, 8)}-${id.slice(8, 12)}-${id.slice(12, 16)}-${id.slice(16, 20)}-${id.slice(20)}`;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** This installation's id once read or made; it never changes, so the store is read once. */
let heldDeviceId: string | null = null;

/**
 * The id that names this installation to the backend, made once and kept for good; null when the
 * store fails. Reading and writing are synchronous, so concurrent first calls cannot make two.
 * After the first call it is answered from memory.
 */
export async function getUniqueDeviceId(): Promise<string | null> {
  if (heldDeviceId) return heldDeviceId;
  try {
    const stored = authStorage.getString(DEVICE_ID_KEY);
    if (stored) {
      heldDeviceId = stored;
      return stored;
    }
    const id = generateLongUUID(64);
    authStorage.setString(DEVICE_ID_KEY, id);
    heldDeviceId = id;
    return id;
  } catch (error) {
    logger.error(`Error retrieving or generating unique device ID: ${messageOf(error)}`);
    return null;
  }
}

/** The id held or stored, without making one; the empty text when there is none. */
export function storedDeviceId(): string {
  if (heldDeviceId) return heldDeviceId;
  heldDeviceId = authStorage.getString(DEVICE_ID_KEY);
  return heldDeviceId ?? '';
}

/**
 * Forgets the id held in memory, so the next read goes to the store. For tests that replace
 * the store's contents; the app itself never needs it.
 */
export function forgetHeldDeviceId(): void {
  heldDeviceId = null;
}

/** The device library, loaded on first use rather than at start (it parses the browser's agent). */
export const loadDeviceLibrary = onDemand('device facts', () => import('expo-device'));

/** The device record. */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  const Device = await loadDeviceLibrary();
  return {
    device_type: 'mobile',
    device_brand: Device.brand ?? '',
    device_model: Device.modelName ?? '',
    os: Device.osName ?? '',
    os_version: Device.osVersion ?? '',
    app_version: config.versionLabel,
  };
}

/** The payload of a JSON web token, decoded without checking its signature. */
function tokenPayload(token: string): unknown {
  const part = token.split('.')[1];
  if (!part) throw new SyntaxError('Not a JSON web token');
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '='));
  // The payload is UTF-8 JSON.
  const utf8 = Array.from(binary, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`);
  return JSON.parse(decodeURIComponent(utf8.join('')));
}

/** Takes the device id carried in a token's payload and stores it as this installation's id. */
export async function extractDeviceIdFromToken(
  token: string | null | undefined,
): Promise<string | null> {
  if (!token) {
    logger.warn('No token provided');
    return null;
  }
  let deviceId: unknown;
  try {
    const payload = tokenPayload(token);
    deviceId = payload && typeof payload === 'object' ? Reflect.get(payload, 'deviceId') : null;
  } catch (error) {
    // Only the kind of failure: parser messages may quote the token.
    logger.error(
      `Error decoding token: ${error instanceof Error ? error.name : 'unknown failure'}`,
    );
    return null;
  }
  if (typeof deviceId !== 'string' || deviceId === '') {
    logger.warn('Device ID not found in the token payload');
    return null;
  }
  try {
    authStorage.setString(DEVICE_ID_KEY, deviceId);
  } catch (error) {
    logger.error(`Error storing the device ID: ${messageOf(error)}`);
    return null;
  }
  heldDeviceId = deviceId;
  return deviceId;
}
