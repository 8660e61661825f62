import { identifyPatient } from '@/services/analytics';
import { refreshTheToken, saveTokens } from '@/services/api/auth';
import { getRefreshToken } from '@/services/api/client/tokens';
import { getPatientProfile } from '@/services/api/user';
import { logger } from '@/services/logger';
import useUserStore from '@/store/UserStore';

import { setUpNotificationListener } from './notificationDisplay';
import { markSessionStarted } from './sessionStarted';

/**
 * Takes the stored session up as this process's own once its token is renewed at start: the
 * renewed token starts the session (the one write of `saveTokens`, not the 401 renewal's), then
 * the notification display. The start route and a signed-in address opened directly both do so.
 */
export function takeUpSession(renewedAccessToken: string): void {
  saveTokens(renewedAccessToken, getRefreshToken());
  markSessionStarted();
  void setUpNotificationListener();
}

async function renewAndLoad(): Promise<boolean> {
  try {
    const answer = await refreshTheToken({ refresh: getRefreshToken() ?? null });
    if (typeof answer?.access !== 'string' || answer.access === '') throw new Error('no token');
    takeUpSession(answer.access);
  } catch {
    logger.warn('Session resume: the token renewal failed');
    return false;
  }
  try {
    const profile = await getPatientProfile();
    useUserStore.getState().updateProfile(profile);
    identifyPatient(profile);
  } catch {
    // As after the start route: the screens go on with the profile the store holds.
    logger.warn('Session resume: the profile did not load');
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
