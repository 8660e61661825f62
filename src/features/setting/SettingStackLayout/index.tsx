import { Stack } from 'expo-router';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { stackHeader } from '@/core/components/HeaderWithIcons';
import { ToastHost } from '@/core/layouts/ToastHost';
import { SignedInOnly } from '@/features/shell/components/SignedInOnly';
import { styles } from '@/styles';

const screenOptions = { header: stackHeader('setting') };

/**
 * The account screens' stack: the common header, drawn from each screen's title, right glyph
 * and header style.
 */
export function SettingStack() {
  return <Stack screenOptions={screenOptions} />;
}

/** Layout of the account screens: only with a stored access token; toasts above the stack. */
export function SettingStackLayout() {
  return (
    <SignedInOnly>
      <GestureHandlerRootView style={styles.container}>
        <SettingStack />
        <ToastHost />
      </GestureHandlerRootView>
    </SignedInOnly>
  );
}
