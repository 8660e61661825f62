/*
 * Takes a mobile number, has a code sent for it and opens the verify step. The field text, its
 * completeness and the pending flag come from useSendCode, so the screen keeps no state of its
 * own. The number reaches later steps through the auth store, while the kind of visit travels as
 * the origin route parameter.
 */
import { View } from 'react-native';

import { MyText } from '@/core/components/MyText';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { navigate } from '@/core/navigation/navigate';
import { privacyLink, termsLink } from '@/core/res/constants/links';
import { R } from '@/core/res/R';
import { handleLink } from '@/core/utils/linking';
import useAuthStore from '@/store/AuthStore';

import { OtherOptions } from '../components/OtherOptions';
import { PhoneInput } from '../components/PhoneInput';
import { screenStyles } from '../components/screenStyles';
import { useSendCode } from '../components/useSendCode';
import { WelcomePage } from '../components/WelcomePage';

import { styles } from './styles';

/** The first sign-in screen: the mobile number, for both login and sign-up. */
export function AuthScreen() {
  const { auth } = R.strings;
  const setMobileNumber = useAuthStore.use.setMobileNumber();
  // The number is stored before navigating, so it is already in the store when the next screen
  // mounts.
  const { phone, setPhone, complete, send, isPending } = useSendCode((answer, mobile) => {
    setMobileNumber(mobile);
    // A missing answer or a state other than 'signup' counts as 'login'.
    navigate(R.routes.auth.verify, { origin: answer?.state === 'signup' ? 'signup' : 'login' });
  });

  // Each legal line builds its text from the same string it highlights, so the pressable part is
  // found in the text whatever the wording.
  return (
    <WelcomePage
      bottom={
        <>
          <OtherOptions
            text={auth.hasBeenLoginBefore}
            textButton={auth.loginWithPassword}
            onPress={() => navigate(R.routes.auth.login)}
          />
          <PrimaryButton
            title={auth.continue}
            disabled={!complete || isPending}
            loading={isPending}
            onPress={() => send('O')}
          />
        </>
      }
    >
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
    </WelcomePage>
  );
}
