import type { LogoutBody } from '@/core/types/auth';
import { storedDeviceId } from '@/core/utils/device';
import { endSession, getRefreshToken } from '@/services/api/client';
import { logout } from '@/services/api/auth';
import { unsubscribeNotification } from '@/services/api/notification';

import { stopPushRegistration } from './pushRegistration';

/**
 * The patient's logout. The push unsubscription goes first, while the request is still
 * authorized; then the logout request. Whatever that answers, the session ends (`endSession`:
 * tokens, stores, analytics, the sign-in screen), so the next start cannot sign the patient
 * back in, even when the screen that asked has gone meanwhile. Fails as the logout request did.
 */
export async function logOut(body?: LogoutBody): Promise<unknown> {
  stopPushRegistration();
  await unsubscribeNotification({ device_id: storedDeviceId() }).catch(() => undefined);
  try {
    return await logout(body ?? { refresh: getRefreshToken() });
  } finally {
    endSession('logout');
  }
}
