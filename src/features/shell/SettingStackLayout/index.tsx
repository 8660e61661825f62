import { Stack } from 'expo-router';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { stackHeader } from '@/core/components/HeaderWithIcons';
import { ToastHost } from '@/core/layouts/ToastHost';
import { styles } from '@/styles';

import { SignedInOnly } from '../components/SignedInOnly';

/** Layout of the account screens: like the feature stack, only with a stored access token. */
const screenOptions = { header: stackHeader('setting') };

export function SettingStackLayout() {
  return (
    <SignedInOnly>
      <GestureHandlerRootView style={styles.container}>
        <Stack screenOptions={screenOptions} />
        <ToastHost />
      </GestureHandlerRootView>
    </SignedInOnly>
  );
}
