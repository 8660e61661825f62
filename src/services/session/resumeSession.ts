import { identifyPatient } from '@/services/analytics';
import { refreshTheToken, saveTokens } from '@/services/api/auth';
import { getRefreshToken } from '@/services/api/client/tokens';
import { getPatientProfile } from '@/services/api/user';
import { logger } from '@/services/logger';
import useUserStore from '@/store/UserStore';

import { setUpNotificationListener } from './notificationDisplay';
import { markSessionStarted } from './sessionStarted';

async function renewAndLoad(): Promise<boolean> {
  try {
    const answer = await refreshTheToken({ refresh: getRefreshToken() ?? null });
    if (typeof answer?.access !== 'string' || answer.access === '') throw new Error('no token');
    saveTokens(answer.access, getRefreshToken());
  } catch {
    logger.warn('__resumeSession__  refreshTokenReq error');
    return false;
  }
  markSessionStarted();
  void setUpNotificationListener();
  try {
    const profile = await getPatientProfile();
    useUserStore.getState().updateProfile(profile);
    identifyPatient(profile);
  } catch {
    // As after the start route: the screens go on with the profile the store holds.
    logger.warn('_____getProfile error');
  }
  return true;
}

let running: Promise<boolean> | null = null;

/**
 * The start route's session start for a signed-in screen opened without it: renews the stored
 * token, sets up the notification display and loads the profile, once however many layouts
 * ask. True once the session is on (the profile loaded or not); false when the renewal failed,
 * so the patient signs in again (the stored tokens stay, as after the start route).
 */
export function resumeSession(): Promise<boolean> {
  running ??= renewAndLoad().finally(() => {
    running = null;
  });
  return running;
}
