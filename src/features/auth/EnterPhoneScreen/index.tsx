/*
 * Asks for a mobile number, has a code sent for it and opens the verify route with the same origin
 * it was given. useSendCode holds the number and the request, as on the first sign-in screen, but
 * here the answer is ignored and the origin comes from the URL.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { ScrollView, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { MyText } from '@/core/components/MyText';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import useAuthStore from '@/store/AuthStore';

import { PhoneInput } from '../components/PhoneInput';
import { screenStyles } from '../components/screenStyles';
import { useSendCode } from '../components/useSendCode';

import { styles } from './styles';

/** The phone entry of the forgot-password road (and of the code login it is named after). */
export function EnterPhoneScreen() {
  const { auth } = R.strings;
  const { origin } = useLocalSearchParams<{ origin?: string }>();
  // The number is stored before the verify route opens, and a missing origin is passed on as an
  // empty string. The last argument hands the hook the number already in the store, so one entered
  // earlier need not start from nothing.
  const { phone, setPhone, complete, send, isPending } = useSendCode((_answer, mobile) => {
    useAuthStore.setState({ mobile_number: mobile });
    navigate(R.routes.auth.verify, { origin: origin ?? '' });
  }, useAuthStore.getState().mobile_number);

  // The origin also picks the argument of send: 'F' for 'forgotPassword' and 'O' for the rest. The
  // button is disabled while the number is incomplete or a request is running.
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
            disabled={!complete || isPending}
            loading={isPending}
            onPress={() => send(origin === 'forgotPassword' ? 'F' : 'O')}
          />
        </View>
      </ScrollView>
    </Container>
  );
}
