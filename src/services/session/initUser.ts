import { replace } from '@/core/navigation/navigate';
import { getDeviceInfo, getUniqueDeviceId } from '@/core/utils/device';
import { postDeviceInfo } from '@/services/api/notification';
import { getPatientProfile } from '@/services/api/user';
import { logger } from '@/services/logger';
import useUserStore from '@/store/UserStore';

import { registerWithRetry, stopPushRegistration } from './pushRegistration';

/** Where the app goes once the patient is signed in: the start route runs again. */
export const START_ROUTE = '/';

/**
 * The step after every sign-in: tells the backend about the device, loads the profile, then
 * starts push registration and returns to the start route. A failed profile load leaves the
 * patient where they are. Resolves once the profile step has settled, so a screen can hold its
 * buttons until then (one session start per press).
 */
export async function initUser(): Promise<void> {
  const deviceId = (await getUniqueDeviceId()) ?? '';
  const deviceInfo = await getDeviceInfo();
  // Its outcome is not read; a device id that cannot be read sends nothing.
  postDeviceInfo(deviceInfo).catch(() => undefined);
  await getPatientProfile().then(
    (profile) => {
      useUserStore.setState({ patientProfile: profile });
      stopPushRegistration();
      void registerWithRetry(deviceId);
      replace(START_ROUTE);
    },
    () => logger.warn('Sign-in: the profile did not load'),
  );
}
