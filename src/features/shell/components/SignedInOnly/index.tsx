import { Redirect } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { SIGN_IN_ROUTE } from '@/core/navigation/navigate';
import { ACCESS_TOKEN } from '@/core/res/constants/keys';
import { R } from '@/core/res/R';
import { resumeSession } from '@/services/session/resumeSession';
import { sessionStarted } from '@/services/session/sessionStarted';
import { authStorage } from '@/services/storage/authStorage';

import { ISplashScreen } from '../ISplashScreen';

type Start = 'started' | 'starting' | 'refused';

/**
 * The session start a signed-in address needs. Reached from the start route it has run;
 * opened directly (a reload, a restored activity) it runs here first, so every screen finds the
 * renewed token and the profile in place from its first frame.
 */
function useResumedSession(signedIn: boolean): Start {
  const [start, setStart] = useState<Start>(() =>
    !signedIn || sessionStarted() ? 'started' : 'starting',
  );
  useEffect(() => {
    if (start !== 'starting') return;
    let mounted = true;
    void resumeSession().then((on) => {
      if (mounted) setStart(on ? 'started' : 'refused');
    });
    return () => {
      mounted = false;
    };
  }, [start]);
  return start;
}

/** The signed-in groups open only with a stored access token; otherwise the sign-in screen. */
export function SignedInOnly({ children }: { children: ReactNode }) {
  const signedIn = Boolean(authStorage.getString(ACCESS_TOKEN));
  const start = useResumedSession(signedIn);
  if (!signedIn || start === 'refused') return <Redirect href={SIGN_IN_ROUTE} />;
  if (start === 'starting') {
    return (
      <ISplashScreen>
        <ActivityIndicator
          color={R.colors.textVeryLight}
          accessibilityLabel={R.strings.global.receivingData}
        />
      </ISplashScreen>
    );
  }
  return <>{children}</>;
}
