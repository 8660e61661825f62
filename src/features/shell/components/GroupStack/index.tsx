import { Stack } from 'expo-router';
import { View } from 'react-native';

import { stackHeader, type StackKind } from '@/core/components/HeaderWithIcons';
import { SIGN_IN_ROUTE } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import { ToastHost } from '@/core/layouts/ToastHost';
import { styles } from '@/styles';

import { INITIAL_TAB, tabOfRoute, tabPath } from '../../tabs/tabTable';

// Made once: a new header component on each render would remount every header.
// Back on a screen opened directly leads to the tab it belongs to; the account screens are
// opened from the home tab; a sign-in step to the step before it, the profile steps after
// sign-up to the start route, which goes on to the home tab.
function signInStepBefore(routeName: string): string {
  if (routeName === 'CompleteProfileScreen' || routeName === 'SelectDrScreen') return '/';
  if (routeName === 'EnterPhoneScreen') return R.routes.auth.login;
  return SIGN_IN_ROUTE;
}

const screenOptions: Readonly<Record<StackKind, { header: ReturnType<typeof stackHeader> }>> = {
  auth: { header: stackHeader('auth', signInStepBefore) },
  feature: { header: stackHeader('feature', tabOfRoute) },
  setting: { header: stackHeader('setting', () => tabPath(INITIAL_TAB)) },
};

/**
 * A route group's stack under the common header of its kind, then the group's one toast host.
 * The signed-in groups put it inside `SignedInProviders`.
 */
export function GroupStack({ kind }: { kind: StackKind }) {
  return (
    <View style={styles.container}>
      <Stack screenOptions={screenOptions[kind]} />
      <ToastHost />
    </View>
  );
}
