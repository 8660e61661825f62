import type { LogoutBody } from '@/core/types/auth';
import { storedDeviceId } from '@/core/utils/device';
import { getRefreshToken, signOut } from '@/services/api/client';
import { logout } from '@/services/api/auth';
import { unsubscribeNotification } from '@/services/api/notification';

import { stopPushRegistration } from './pushRegistration';

/**
 * Ends the patient's session. The push unsubscription goes first, while the request is still
 * authorized; then the logout request. Whatever that answers, the tokens and every store are
 * cleared (the sign-out does both), so the next start cannot sign the patient back in. Fails
 * as the logout request did.
 */
export async function logOut(body?: LogoutBody): Promise<unknown> {
  stopPushRegistration();
  await unsubscribeNotification({ device_id: storedDeviceId() }).catch(() => undefined);
  try {
    return await logout(body ?? { refresh: getRefreshToken() });
  } finally {
    signOut();
  }
}
