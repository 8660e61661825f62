/*
 * Signs a patient in with national id and password, then hands the answer to the session start. A
 * press passes the busy guards, then the id check, then the password check, and just then sends
 * the request. The sending ref, the mutation state and the session hook together cover the time
 * from press to started session. Two links lead to sign-in by code and to the forgot-password
 * road.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { BaseInput } from '@/core/components/BaseInput';
import { MyText } from '@/core/components/MyText';
import { PasswordInput } from '@/core/components/PasswordInput';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { TextButton } from '@/core/components/TextButton';
import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import { PersianToEnglishNumber } from '@/core/utils/number';
import { checkNationalId, checkPassword } from '@/core/utils/validations';
import { useLoginByPassword } from '@/services/api/auth/hooks';
import { logger } from '@/services/logger';
import useToastStore from '@/store/ToastStore';
import { presentFailure } from '@/services/api/presentFailure';

import { useSessionStart } from '../components/useSessionStart';
import { useVisit } from '../components/useVisit';
import { WelcomePage } from '../components/WelcomePage';
import { passwordLoginFailure } from '../failures';

import { styles } from './styles';

/**
 * Limits how much can be typed; whether the id is acceptable is decided by checkNationalId.
 */
const NATIONAL_ID_LENGTH = 10;

/** Sign-in by national id and password. */
export function LoginScreen() {
  const { auth } = R.strings;
  const [nationalId, setNationalId] = useState('');
  const [password, setPassword] = useState('');
  // Set in the same tick as the press, so two presses before the next render still send one
  // request.
  const sending = useRef(false);
  const showToast = useToastStore.use.showToast();
  const session = useSessionStart();
  const visit = useVisit();

  const login = useLoginByPassword({
    belongsTo: [visit],
    // The login counts as done once the session hook takes the answer; a falsy result from
    // startSignedIn is logged.
    onSuccess: (answer) => {
      if (!session.startSignedIn(answer)) logger.warn('no tokens');
    },
    onError: (error) => presentFailure(error, passwordLoginFailure),
    // Clears the guard after a failure too, so the patient can correct the input and try again.
    onSettled: () => {
      sending.current = false;
    },
  });

  // From the press until the session start has settled: one login, one session start.
  const busy = login.isPending || session.starting;

  const onLogin = () => {
    // Two guards are needed: the ref is cleared when the request settles, and from then on
    // isRunning blocks a new login while the session is still starting.
    if (sending.current || session.isRunning()) return;
    // The id is checked first, so with both fields wrong just the id toast appears.
    if (!checkNationalId(nationalId)) {
      showToast(auth.nationalIdNotValid, 'failure');
      return;
    }
    if (!checkPassword(password)) {
      showToast(auth.noPassEntered, 'failure');
      return;
    }
    sending.current = true;
    // Both fields accept Persian digits and are converted here, so the request carries Latin ones.
    login.mutate({
      role: 'Patient',
      national_id: PersianToEnglishNumber(nationalId),
      password: PersianToEnglishNumber(password),
    });
  };

  // The button is disabled for an unacceptable id but not for an unacceptable password; that one
  // is reported by a toast on press.
  return (
    <WelcomePage
      bottom={
        <>
          <PrimaryButton
            title={auth.signin}
            disabled={!checkNationalId(nationalId) || busy}
            loading={busy}
            onPress={onLogin}
          />
        </>
      }
    >
      <MyText style={styles.login}>{auth.login}</MyText>
      <BaseInput
        value={nationalId}
        onChangeText={setNationalId}
        placeholder={auth.nationalId}
        autoFocus
        keyboardType="number-pad"
        maxLength={NATIONAL_ID_LENGTH}
        masked
        wrapperStyle={styles.nationalId}
      />
      <View style={styles.space} />
      <PasswordInput placeholder={auth.password} value={password} onChangeText={setPassword} />
      <View style={styles.links}>
        <TextButton
          name={auth.loginWithOtp}
          color={R.colors.textPrimary}
          textStyle={styles.link}
          onPress={() => navigate(R.routes.auth.authBaseRoute + 'AuthScreen')}
        />
        <TextButton
          name={auth.forgotPassword}
          color={R.colors.primary}
          textStyle={styles.link}
          onPress={() => navigate(R.routes.auth.enterPhoneLogin, { origin: 'forgotPassword' })}
        />
      </View>
    </WelcomePage>
  );
}
