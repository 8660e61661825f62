import { Stack } from 'expo-router';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ToastHost } from '@/core/layouts/ToastHost';
import { styles } from '@/styles';

import { SignedInOnly } from '../components/SignedInOnly';

/** Layout of the account screens: like the feature stack, only with a stored access token. */
export function SettingStackLayout() {
  return (
    <SignedInOnly>
      <GestureHandlerRootView style={styles.container}>
        <Stack />
        <ToastHost />
      </GestureHandlerRootView>
    </SignedInOnly>
  );
}
