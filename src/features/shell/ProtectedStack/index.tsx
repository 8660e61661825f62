import { Stack } from 'expo-router';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { stackHeader } from '@/core/components/HeaderWithIcons';
import { ToastHost } from '@/core/layouts/ToastHost';
import { styles } from '@/styles';

import { SignedInOnly } from '../components/SignedInOnly';

/**
 * Layout of the feature screens a landing screen opens: a stack over the tab bar with the common
 * header, only with a stored access token, and one toast host.
 */
const screenOptions = { header: stackHeader('feature') };

export function ProtectedStack() {
  return (
    <SignedInOnly>
      <GestureHandlerRootView style={styles.container}>
        <Stack screenOptions={screenOptions} />
        <ToastHost />
      </GestureHandlerRootView>
    </SignedInOnly>
  );
}
