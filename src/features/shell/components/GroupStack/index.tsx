import { Stack } from 'expo-router';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { stackHeader, type StackKind } from '@/core/components/HeaderWithIcons';
import { ToastHost } from '@/core/layouts/ToastHost';
import { styles } from '@/styles';

// Made once: a new header component on each render would remount every header.
const screenOptions: Readonly<Record<StackKind, { header: ReturnType<typeof stackHeader> }>> = {
  auth: { header: stackHeader('auth') },
  feature: { header: stackHeader('feature') },
  setting: { header: stackHeader('setting') },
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
