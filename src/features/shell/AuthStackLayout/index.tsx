import { Stack } from 'expo-router';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { stackHeader } from '@/core/components/HeaderWithIcons';
import { ToastHost } from '@/core/layouts/ToastHost';
import { styles } from '@/styles';

/**
 * The sign-in and sign-up screens under the common header. They run under the root's one query
 * client: no second client is made here.
 */
const screenOptions = { header: stackHeader('auth') };

export function AuthStack() {
  return <Stack screenOptions={screenOptions} />;
}

/** Layout of the sign-in group: the stack, then its one toast host. */
export function AuthStackLayout() {
  return (
    <GestureHandlerRootView style={styles.container}>
      <AuthStack />
      <ToastHost />
    </GestureHandlerRootView>
  );
}
