import { Stack, useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { MyText } from '@/core/components/MyText';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import { PersianToEnglishNumber } from '@/core/utils/number';
import { checkCorrectFormat, checkPhoneToBeComplete } from '@/core/utils/validations';
import { usePostOtpRequest } from '@/services/api/auth/hooks';
import useAuthStore from '@/store/AuthStore';
import useToastStore from '@/store/ToastStore';

import { PhoneInput } from '../components/PhoneInput';
import { screenStyles } from '../components/screenStyles';
import { raise, sendFailure } from '../failures';

import { styles } from './styles';

/** The phone entry of the forgot-password road (and of the code login it is named after). */
export function EnterPhoneScreen() {
  const { auth } = R.strings;
  const { origin } = useLocalSearchParams<{ origin?: string }>();
  const [phone, setPhone] = useState(() => useAuthStore.getState().mobile_number);
  const sending = useRef(false);
  const showToast = useToastStore.use.showToast();

  const send = usePostOtpRequest({
    onSuccess: (_answer, body) => {
      useAuthStore.setState({ mobile_number: body.mobile_number });
      navigate(R.routes.auth.verify, { origin: origin ?? '' });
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
    send.mutate({
      action: origin === 'forgotPassword' ? 'F' : 'O',
      mobile_number: PersianToEnglishNumber(phone),
    });
  };

  return (
    <Container>
      <Stack.Screen
        options={{
          headerShown: true,
          title: origin === 'login' ? auth.loginWithOtp : auth.forgotPassword,
        }}
      />
      <ScrollView contentContainerStyle={screenStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <MyText style={screenStyles.centred}>{auth.enterPhone}</MyText>
          <PhoneInput value={phone} onChangeText={setPhone} />
        </View>
        <View style={screenStyles.bottom}>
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
