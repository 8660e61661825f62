import { Stack } from 'expo-router';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { stackHeader, type StackKind } from '@/core/components/HeaderWithIcons';
import { ToastHost } from '@/core/layouts/ToastHost';
import { styles } from '@/styles';

import { INITIAL_TAB, tabOfRoute, tabPath } from '../../tabs/tabTable';

// Made once: a new header component on each render would remount every header.
// Back on a screen opened directly leads to the tab it belongs to; the account screens are
// opened from the home tab.
const screenOptions: Readonly<Record<StackKind, { header: ReturnType<typeof stackHeader> }>> = {
  auth: { header: stackHeader('auth') },
  feature: { header: stackHeader('feature', tabOfRoute) },
  setting: { header: stackHeader('setting', () => tabPath(INITIAL_TAB)) },
};

/** A route group's stack under the common header of its kind, then the group's one toast host. */
export function GroupStack({ kind }: { kind: StackKind }) {
  return (
    <GestureHandlerRootView style={styles.container}>
      <Stack screenOptions={screenOptions[kind]} />
      <ToastHost />
    </GestureHandlerRootView>
  );
}
