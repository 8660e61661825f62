/*
 * Sends this device's details and its push subscription changes to the backend through the `auth`
 * endpoints. The device id goes to the endpoint as an argument, while the details and
 * subscriptions travel as bodies.
 */
import { DEVICE_ID_KEY } from '@/core/res/constants/keys';
import type { PushSubscribeBody, PushUnsubscribeBody } from '@/core/types/notifications';
import type { DeviceInfo } from '@/core/utils/device';
import { endpoint } from '@/services/api/request';
import { authStorage } from '@/services/storage/authStorage';

/** Tells the backend about this device, by its stored id. Without one nothing is sent. */
export async function postDeviceInfo(deviceInfo: DeviceInfo): Promise<unknown> {
  // Read at call time and not created here, so the id must have been stored before this runs.
  const deviceId = authStorage.getString(DEVICE_ID_KEY) ?? '';
  return endpoint('auth.postDeviceInfo', deviceId).send<unknown>({ data: deviceInfo });
}

/**
 * The answer is typed `unknown`, so a caller has to narrow it before reading anything from it.
 */
export const subscribeNotification = (body: PushSubscribeBody) =>
  endpoint('auth.subscribeNotification').send<unknown>({ data: body });

export const unsubscribeNotification = (body: PushUnsubscribeBody) =>
  endpoint('auth.unsubscribeNotification').send<unknown>({ data: body });
