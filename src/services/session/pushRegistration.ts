import { EXPO_PUSH_TOKEN } from '@/core/res/constants/keys';
import { MaximumFetchPushTokenAttempts } from '@/core/res/constants/numerics';
import { createTimeout } from '@/core/utils/timeout';
import { isApiError, onSessionEnd } from '@/services/api/client';
import { subscribeNotification } from '@/services/api/notification';
import { logger } from '@/services/logger';
import { authStorage } from '@/services/storage/authStorage';

import { registerForPushNotificationsAsync } from './pushToken';

/** Wait between two registration attempts. */
export const PUSH_RETRY_DELAY_MS = 60000;

const PUSH_TOKEN_FORM = /Expo(nent)?PushToken\[/;

/** Bumped when registration should stop: waits and attempts of older runs then end quietly. */
let generation = 0;
/** The wait before the next attempt; stopping ends it at once. */
const retryWait = createTimeout();
/** Settles the registration that waits for its next attempt. */
let endWait: (() => void) | null = null;

export function isPushToken(result: unknown): result is string {
  return typeof result === 'string' && PUSH_TOKEN_FORM.test(result);
}

function reasonText(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  return reason === undefined ? 'no token' : String(reason);
}

/**
 * Stops a registration under way: at every session end, and at a new sign-in that starts its
 * own.
 */
export function stopPushRegistration(): void {
  generation += 1;
  retryWait.clear();
  const end = endWait;
  endWait = null;
  end?.();
}

onSessionEnd(stopPushRegistration);

/** One registration attempt with `budget` left, and what follows it. */
export async function registerWithRetry(
  deviceId: string,
  budget: number = MaximumFetchPushTokenAttempts,
): Promise<void> {
  const run = generation;
  let result: unknown;
  try {
    result = await registerForPushNotificationsAsync(() => run === generation);
  } catch (error) {
    result = error;
  }
  if (run !== generation) return;
  if (isPushToken(result)) return onRegisterSuccess(deviceId, result);
  return onRegisterFailure(deviceId, budget - 1, result);
}

/** Keeps the token, and subscribes it when the device id is known. Not retried. */
export async function onRegisterSuccess(deviceId: string, pushToken: string): Promise<void> {
  try {
    authStorage.setString(EXPO_PUSH_TOKEN, pushToken);
  } catch (error) {
    // The backend subscription does not depend on the local copy.
    logger.warn(`Keeping the push token failed: ${reasonText(error)}`);
  }
  if (!deviceId || !pushToken) return;
  try {
    await subscribeNotification({ device_id: deviceId, push_token: pushToken });
    logger.info('initUser subscribeNotification res');
  } catch (error) {
    const status = isApiError(error) ? error.status : undefined;
    logger.warn(`initUser subscribeNotification error ${status ?? 'no answer'}`);
  }
}

/** Gives up when the budget is spent, else tries again after the wait. */
export function onRegisterFailure(
  deviceId: string,
  remaining: number,
  reason: unknown,
): Promise<void> {
  if (remaining <= 1) {
    logger.warn(`registerWithRetry failed: ${reasonText(reason)}`);
    return Promise.resolve();
  }
  return new Promise<void>((resolve) => {
    // One wait at a time: a wait replaced ends as stopping would end it.
    endWait?.();
    endWait = resolve;
    retryWait.start(() => {
      endWait = null;
      registerWithRetry(deviceId, remaining - 1).then(resolve, resolve);
    }, PUSH_RETRY_DELAY_MS);
  });
}
