import { Stack } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { MyText } from '@/core/components/MyText';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { navigate } from '@/core/navigation/navigate';
import { privacyLink, termsLink } from '@/core/res/constants/links';
import { R } from '@/core/res/R';
import { handleLink } from '@/core/utils/linking';
import { PersianToEnglishNumber } from '@/core/utils/number';
import { checkCorrectFormat, checkPhoneToBeComplete } from '@/core/utils/validations';
import { usePostOtpRequest } from '@/services/api/auth/hooks';
import useAuthStore from '@/store/AuthStore';
import useToastStore from '@/store/ToastStore';

import { OtherOptions } from '../components/OtherOptions';
import { PhoneInput } from '../components/PhoneInput';
import { screenStyles } from '../components/screenStyles';
import { Welcome } from '../components/Welcome';
import { raise, sendFailure } from '../failures';

import { styles } from './styles';

/** The first sign-in screen: the mobile number, for both login and sign-up. */
export function AuthScreen() {
  const { auth } = R.strings;
  const [phone, setPhone] = useState('');
  const sending = useRef(false);
  const setMobileNumber = useAuthStore.use.setMobileNumber();
  const showToast = useToastStore.use.showToast();

  const send = usePostOtpRequest({
    onSuccess: (answer, body) => {
      setMobileNumber(body.mobile_number);
      navigate(R.routes.auth.verify, { origin: answer?.state === 'signup' ? 'signup' : 'login' });
    },
    onError: (error) => raise(sendFailure(error)),
    onSettled: () => {
      sending.current = false;
    },
  });

  const complete = checkPhoneToBeComplete(phone);

  const onContinue = () => {
    if (sending.current) return;
    if (!complete || !checkCorrectFormat(phone)) {
      showToast(auth.enterCorrectPhoneToSignup, 'failure');
      return;
    }
    sending.current = true;
    send.mutate({ action: 'O', mobile_number: PersianToEnglishNumber(phone) });
  };

  return (
    <Container>
      <Stack.Screen options={{ headerShown: false }} />
      <ScrollView contentContainerStyle={screenStyles.scroll} keyboardShouldPersistTaps="handled">
        <View>
          <Welcome />
          <MyText style={screenStyles.centred}>{auth.enterPhoneToContinue}</MyText>
          <PhoneInput value={phone} onChangeText={setPhone} />
          <View style={styles.acceptance}>
            <MyText
              style={styles.acceptanceText}
              highlightString={[{ string: auth.terms, onPress: () => void handleLink(termsLink) }]}
              highlightStyle={styles.link}
            >
              {`${auth.terms} ${auth.and}`}
            </MyText>
            <MyText
              style={styles.acceptanceText}
              highlightString={[
                { string: auth.privacyPolicy, onPress: () => void handleLink(privacyLink) },
              ]}
              highlightStyle={styles.link}
            >
              {`${auth.privacyPolicy} ${auth.accepted}`}
            </MyText>
          </View>
        </View>
        <View style={screenStyles.bottom}>
          <OtherOptions
            text={auth.hasBeenLoginBefore}
            textButton={auth.loginWithPassword}
            onPress={() => navigate(R.routes.auth.login)}
          />
          <PrimaryButton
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
