/*
 * Draws the splash layout with a log-in button and a line of text whose highlighted end can be
 * pressed too; both targets run the same handler.
 */
import { Stack } from 'expo-router';

import { MyText } from '@/core/components/MyText';
import { SecondaryButton } from '@/core/components/SecondaryButton';
import { navigate, SIGN_IN_ROUTE } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';

import { ISplashScreen } from '../components/ISplashScreen';
import { styles } from './styles';

const openSignIn = () => navigate(SIGN_IN_ROUTE);

/** The sign-in group's entry: log in and sign up both start on the phone screen. */
export function AuthStackIndexScreen() {
  // `register` is used twice, in the whole line and as the part to highlight, so the two must stay
  // the same string for the pressable words to be found.
  const { loginButton, noAccount, register } = R.strings.auth;
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <ISplashScreen>
        <SecondaryButton title={loginButton} style={styles.login} onPress={openSignIn} />
        <MyText
          color={R.colors.textVeryLight}
          style={styles.signupLine}
          highlightString={{ string: register, onPress: openSignIn, style: styles.register }}
        >
          {`${noAccount} ${register}`}
        </MyText>
      </ISplashScreen>
    </>
  );
}
