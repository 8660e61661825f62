/*
 * Asks for a new password twice and either resets it on the server or carries it on into sign-up,
 * depending on the origin route parameter. With 'forgotPassword' the password goes out with the
 * stored number and code, and success returns to login. With another origin it is put in the auth
 * store and the profile step opens. If the number or the code is missing on opening, the screen
 * shows the way back to the number step instead of the form.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { MyText } from '@/core/components/MyText';
import { PasswordInput } from '@/core/components/PasswordInput';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { navigate, returnTo } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import { PersianToEnglishNumber } from '@/core/utils/number';
import { checkPassword } from '@/core/utils/validations';
import { useSetPassword } from '@/services/api/auth/hooks';
import useAuthStore from '@/store/AuthStore';
import useToastStore from '@/store/ToastStore';
import { presentFailure } from '@/services/api/presentFailure';

import { BackToNumberStep } from '../components/BackToNumberStep';
import { screenStyles } from '../components/screenStyles';
import { resetFailure } from '../failures';

import { styles } from './styles';

/** A new password typed twice: the end of the forgot-password road. */
export function CreatePasswordScreen() {
  const { auth, global } = R.strings;
  const { origin } = useLocalSearchParams<{ origin?: string }>();
  const forgot = origin === 'forgotPassword';
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  // A ref changes at once, while isPending waits for a render, so a quick second press is stopped
  // here and not by the button.
  const sending = useRef(false);
  const showToast = useToastStore.use.showToast();
  // The number and code the earlier steps left, as they stood when the screen opened.
  const [credentials] = useState(() => {
    const { mobile_number, otp } = useAuthStore.getState();
    return { mobile_number, otp };
  });

  const reset = useSetPassword({
    onSuccess: () => {
      showToast(auth.passwordUpdated, 'success');
      // The reset form's code is used up: back must not lead to it.
      returnTo(R.routes.auth.login);
    },
    onError: (error) => presentFailure(error, resetFailure),
    // Runs after success and failure alike; without it a failed reset could not be tried again.
    onSettled: () => {
      sending.current = false;
    },
  });

  // The button follows differ, the warning text follows mismatchShown. With 'abc' and an empty
  // repeat the button is disabled but no warning shows yet. Two empty fields count as equal, so
  // that case is left to checkPassword on submit.
  const differ = password !== repeat;
  const mismatchShown = password !== '' && repeat !== '' && differ;

  const onSubmitPassword = () => {
    if (sending.current) return;
    if (differ) {
      showToast(auth.passwordNotMatch, 'failure');
      return;
    }
    if (!checkPassword(password)) {
      showToast(auth.noPassEntered, 'failure');
      return;
    }
    // Outside the forgot-password road no request leaves this screen, so the sending flag stays
    // untouched.
    if (!forgot) {
      useAuthStore.setState({ password });
      navigate(R.routes.auth.profile);
      return;
    }
    sending.current = true;
    // Persian digits in the code and the password are turned into Latin ones, so '۱۲۳' goes out as
    // '123'.
    reset.mutate({
      mobile_number: credentials.mobile_number,
      code: PersianToEnglishNumber(credentials.otp),
      password: PersianToEnglishNumber(password),
    });
  };

  // This return must stay below the hooks, because React needs the same hooks to run on each
  // render. The credentials are fixed on opening, so later store changes cannot swap the form for
  // this step.
  if (!credentials.mobile_number || !credentials.otp) return <BackToNumberStep origin={origin} />;

  return (
    <Container>
      <Stack.Screen
        options={{ headerShown: true, title: forgot ? auth.forgotPassword : auth.password }}
      />
      <ScrollView contentContainerStyle={screenStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <MyText title style={styles.title}>
            {auth.createPassTitle}
          </MyText>
          <MyText style={screenStyles.centred}>{auth.enterYourPass}</MyText>
          <PasswordInput
            placeholder={auth.password}
            value={password}
            onChangeText={setPassword}
            autoFocus
          />
          <PasswordInput
            placeholder={auth.repeatPassword}
            value={repeat}
            onChangeText={setRepeat}
          />
          <MyText subtitle style={styles.mismatch}>
            {mismatchShown ? auth.passwordNotMatch : ''}
          </MyText>
        </View>
        <View style={screenStyles.bottom}>
          <PrimaryButton
            title={forgot ? global.submit : auth.continue}
            disabled={differ}
            loading={reset.isPending}
            onPress={onSubmitPassword}
          />
        </View>
      </ScrollView>
    </Container>
  );
}
