/*
 * Takes a mobile number for sign-up, requests a code for it and moves on to the verify step. The
 * typed text is local state; once the request succeeds, the number goes into the auth store for
 * the steps that follow. The button state and the sending ref both keep a number from being sent
 * twice.
 */
import { Stack } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { MyText } from '@/core/components/MyText';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import { PersianToEnglishNumber } from '@/core/utils/number';
import { checkPhoneToBeComplete } from '@/core/utils/validations';
import { usePostOtpRequest } from '@/services/api/auth/hooks';
import { presentFailure } from '@/services/api/presentFailure';
import useAuthStore from '@/store/AuthStore';

import { OtherOptions } from '../components/OtherOptions';
import { PhoneInput } from '../components/PhoneInput';
import { screenStyles } from '../components/screenStyles';
import { Welcome } from '../components/Welcome';

import { styles } from './styles';

/** The phone entry of sign-up. */
export function SignupScreen() {
  const { auth } = R.strings;
  const [phone, setPhone] = useState('');
  // Blocks a second press at once, before isPending has had a render in which to disable the
  // button.
  const sending = useRef(false);

  const send = usePostOtpRequest({
    // The number is taken from the body that was sent, not from the field, so it is already in
    // Latin digits and later typing cannot change it. The origin is 'signup' whatever the answer
    // says.
    onSuccess: (_answer, body) => {
      useAuthStore.getState().setMobileNumber(body.mobile_number);
      navigate(R.routes.auth.verify, { origin: 'signup' });
    },
    onError: (error) => {
      presentFailure(error);
    },
    // Reopens sending after success and failure alike; otherwise a refused number could not be
    // corrected and sent again.
    onSettled: () => {
      sending.current = false;
    },
  });

  // Worked out from the text on each render, so it cannot fall out of step with the field.
  const complete = checkPhoneToBeComplete(phone);

  const onContinue = () => {
    // Repeats the completeness test of the button, so the handler keeps the rule however it is
    // called.
    if (sending.current || !complete) return;
    sending.current = true;
    send.mutate({ action: 'O', mobile_number: PersianToEnglishNumber(phone) });
  };

  // The field shows the number as typed; conversion to Latin digits happens just in the request
  // body.
  return (
    <Container>
      <Stack.Screen options={{ headerShown: false }} />
      <ScrollView contentContainerStyle={screenStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <Welcome />
          <MyText style={screenStyles.centred}>{auth.enterPhoneToSignup}</MyText>
          <PhoneInput value={phone} onChangeText={setPhone} />
        </View>
        <View style={screenStyles.bottom}>
          <OtherOptions
            text={auth.hasAccount}
            textButton={auth.loginButton}
            onPress={() => navigate(R.routes.auth.login)}
          />
          <PrimaryButton
            testID="signup-continue"
            title={auth.continue}
            disabled={!complete || send.isPending}
            loading={send.isPending}
            onPress={onContinue}
          />
        </View>
      </ScrollView>
    </Container>
  );
}

export default SignupScreen;
