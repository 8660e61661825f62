import { Redirect, useSegments } from 'expo-router';

import { KeyboardProvider } from '@/core/components/KeyboardAwareScrollView';
import { ACCESS_TOKEN } from '@/core/res/constants/keys';
import { sessionStarted } from '@/services/session/sessionStarted';
import { authStorage } from '@/services/storage/authStorage';

import { HOME_PATH } from '../App/useStartUp';
import { GroupStack } from '../components/GroupStack';

/** The steps of the group that follow a sign-up, signed in already. */
const PROFILE_STEPS = new Set(['CompleteProfileScreen', 'SelectDrScreen']);

/**
 * Layout of the sign-in group: the sign-in and sign-up screens under the common header. They
 * run under the root's one query client: no second client is made here. The profile step's
 * form scrolls with the keyboard on a phone (in the browser the provider is nothing); no
 * sign-in screen draws a gesture or a bottom sheet. Once the patient is in, a sign-in step
 * (browser back into the sign-in history) gives way to the home tab.
 */
export function AuthStackLayout() {
  const step = useSegments().at(-1) ?? '';
  const signedIn = sessionStarted() && Boolean(authStorage.getString(ACCESS_TOKEN));
  if (signedIn && !PROFILE_STEPS.has(step)) return <Redirect href={HOME_PATH} />;
  return (
    <KeyboardProvider>
      <GroupStack kind="auth" />
    </KeyboardProvider>
  );
}
