import { useCallback, useEffect, useRef, useState } from 'react';

import { config } from '@/core/config';
import { useTimeout } from '@/core/hooks/useTimeout';
import { replace, SIGN_IN_ROUTE } from '@/core/navigation/navigate';
import { ACCESS_TOKEN, REFRESH_TOKEN } from '@/core/res/constants/keys';
import { START_UP_DELAY_MS } from '@/core/res/constants/timers';
import type { VersionInfo } from '@/core/types/version';
import { identifyPatient } from '@/services/analytics';
import { useRefreshToken } from '@/services/api/auth/hooks';
import { useGetPatientProfile } from '@/services/api/user/hooks';
import { describeFailure, presentFailure } from '@/services/api/presentFailure';
import { useGetAppVersion } from '@/services/api/version/hooks';
import { logger } from '@/services/logger';
import { takeUpSession } from '@/services/session';
import { authStorage } from '@/services/storage/authStorage';
import useUserStore from '@/store/UserStore';

export const HOME_PATH = '/(bottomtab)/home';

/** An answer offers an update only when it is newer than this build and names a release. */
export function offersUpdate(answer: Partial<VersionInfo> | null | undefined): boolean {
  if (!answer || typeof answer.version_code !== 'number') return false;
  return answer.version_code > config.versionCode && Boolean(answer.id);
}

/**
 * The start route's work: the version check, then (after the splash delay, or at once when an
 * offered update is dismissed) the token renewal, and the way on to the home tab or sign-in.
 * Timers and navigation stop when the start route goes away.
 */
export function useStartUp() {
  const [visible, setVisible] = useState(false);
  const [versionInfo, setVersionInfo] = useState<VersionInfo>();
  const active = useRef(true);
  const { start: startTimer, clear: clearTimer } = useTimeout();
  const versionFired = useRef(false);

  const leave = useCallback((path: string) => {
    if (active.current) replace(path);
  }, []);

  // Home opens while the profile is on its way: its answer is for the session, not this route.
  const profile = useGetPatientProfile({
    outlivesScreen: true,
    onSuccess: (answer) => {
      useUserStore.getState().updateProfile(answer);
      identifyPatient(answer);
    },
    onError: (error) => presentFailure(error, { logOnly: 'Start: the profile did not load' }),
  });

  const renewalFailed = useCallback(() => {
    logger.warn('Start: the token renewal failed');
    leave(SIGN_IN_ROUTE);
  }, [leave]);

  const renewal = useRefreshToken({
    onSuccess: (answer) => {
      // An answer without a token is no renewal.
      if (typeof answer?.access !== 'string' || answer.access === '') {
        renewalFailed();
        return;
      }
      // The app's one pair of listener holders: each pass replaces the listeners it holds.
      takeUpSession(answer.access);
      profile.mutate();
      leave(HOME_PATH);
    },
    onError: renewalFailed,
  });

  // Both mutate functions keep their identity from draw to draw.
  const renew = renewal.mutate;

  const checkAuthStatus = useCallback(
    (delay = START_UP_DELAY_MS) => {
      const check = () => {
        if (!active.current) return;
        if (!authStorage.getString(ACCESS_TOKEN)) {
          leave(SIGN_IN_ROUTE);
          return;
        }
        renew({ refresh: authStorage.getString(REFRESH_TOKEN) ?? null });
      };
      if (delay <= 0) {
        clearTimer();
        check();
      } else startTimer(check, delay);
    },
    [leave, renew, startTimer, clearTimer],
  );

  const version = useGetAppVersion({
    onSuccess: (answer) => {
      setVersionInfo(answer);
      if (offersUpdate(answer)) setVisible(true);
      else checkAuthStatus(START_UP_DELAY_MS);
    },
    onError: (error) => {
      logger.warn('Start: the version check failed');
      // Without any answer the patient is told so; a refusal shows nothing.
      if (describeFailure(error).offline) presentFailure(error);
      checkAuthStatus(START_UP_DELAY_MS);
    },
  });

  const askVersion = version.mutate;

  useEffect(() => {
    active.current = true;
    // Once per visit of the start route, also when effects run twice in development.
    if (!versionFired.current) {
      versionFired.current = true;
      askVersion();
    }
    return () => {
      active.current = false;
    };
  }, [askVersion]);

  const onClose = useCallback(() => {
    checkAuthStatus(0);
    setVisible(false);
  }, [checkAuthStatus]);

  return { visible, versionInfo, onClose, checkAuthStatus };
}
