import { DEVICE_ID_KEY } from '@/core/res/constants/keys';
import type { LogoutBody } from '@/core/types/auth';
import { getRefreshToken, signOut } from '@/services/api/client';
import { logout } from '@/services/api/auth';
import { unsubscribeNotification } from '@/services/api/notification';
import { authStorage } from '@/services/storage/authStorage';
import { resetStores } from '@/store/resetStores';

import { stopPushRegistration } from './pushRegistration';

/**
 * Ends the patient's session. The push unsubscription goes first, while the request is still
 * authorized; then the logout request. Whatever that answers, the tokens and every store are
 * cleared, so the next start cannot sign the patient back in. Fails as the logout request did.
 */
export async function logOut(body?: LogoutBody): Promise<unknown> {
  stopPushRegistration();
  const deviceId = authStorage.getString(DEVICE_ID_KEY) ?? '';
  await unsubscribeNotification({ device_id: deviceId }).catch(() => undefined);
  try {
    return await logout(body ?? { refresh: getRefreshToken() });
  } finally {
    signOut();
    resetStores();
  }
}
