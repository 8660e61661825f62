import { Stack } from 'expo-router';
import { Text } from 'react-native';

import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { label } from '@/test/routeStub';

import { AuthScreen } from '../AuthScreen';
import { CreatePasswordScreen } from '../CreatePasswordScreen';
import { EnterPhoneScreen } from '../EnterPhoneScreen';
import { LoginScreen } from '../LoginScreen';
import { VerifyPhoneScreen } from '../VerifyPhoneScreen';

// The native header is not drawn under jest: this one shows the title a screen sets.
function AuthStack() {
  return <Stack screenOptions={{ header: ({ options }) => <Text>{options.title}</Text> }} />;
}

/** The sign-in screens in their stack, opened at `initialUrl` ("/VerifyPhoneScreen?origin=login"). */
export function renderSignIn(initialUrl: string) {
  return renderRouterWithProviders(
    {
      index: label('start route'),
      '(screens)/(auth)/_layout': AuthStack,
      '(screens)/(auth)/AuthScreen': AuthScreen,
      '(screens)/(auth)/EnterPhoneScreen': EnterPhoneScreen,
      '(screens)/(auth)/VerifyPhoneScreen': VerifyPhoneScreen,
      '(screens)/(auth)/LoginScreen': LoginScreen,
      '(screens)/(auth)/CreatePasswordScreen': CreatePasswordScreen,
      '(screens)/(auth)/ProfileScreen': label('sign-up form'),
    },
    { initialUrl },
  );
}
