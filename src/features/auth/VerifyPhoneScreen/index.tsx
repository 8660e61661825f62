/*
 * Takes the one-time code, has the server check it, and sends the patient on by origin. Filled
 * boxes and the button both end in submit, which starts the check; its success either logs in with
 * the same code and starts the session, or stores the code and opens the next screen. The busy ref
 * spans the check and the login after it, and the session's own running state takes over from
 * there. Answers are tied to the current visit, so leaving the screen makes them stale.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { IOtpInput, OTP_LENGTH, type IOtpInputHandle } from '@/core/components/IOtpInput';
import { MaskView } from '@/core/components/MaskView';
import { MyText } from '@/core/components/MyText';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import type { OtpSendAction, OtpVerifyAction } from '@/core/types/auth';
import { EnglishToPersianNumber, PersianToEnglishNumber } from '@/core/utils/number';
import { useLoginByOtp, useVerifyOtpRequest } from '@/services/api/auth/hooks';
import useAuthStore from '@/store/AuthStore';
import { showToast } from '@/store/ToastStore';
import { presentFailure } from '@/services/api/presentFailure';

import { screenStyles } from '../components/screenStyles';
import { BackToNumberStep } from '../components/BackToNumberStep';
import { useSessionStart } from '../components/useSessionStart';
import { useVisit } from '../components/useVisit';
import { answerMessage, checkFailure, codeLoginFailure } from '../failures';

import { ResendLine } from './components/ResendLine';
import { styles } from './styles';

/**
 * Check and resend have separate types because the two actions can differ within one road.
 */
interface OriginRoad {
  title: string;
  check: OtpVerifyAction;
  resend: OtpSendAction;
}

/** What each `origin` asks of the code screen; any other origin is the sign-up road. */
export function roadFor(origin: string | undefined): OriginRoad {
  const { auth } = R.strings;
  if (origin === 'login') return { title: auth.loginWithOtp, check: 'O', resend: 'O' };
  if (origin === 'forgotPassword') return { title: auth.forgotPassword, check: 'F', resend: 'F' };
  // An absent origin lands here as well, and this is the one road where the actions differ: S to
  // check, O to resend.
  return { title: auth.submitPhoneScreen, check: 'S', resend: 'O' };
}

/** The six-digit code with its resend countdown; where the code leads depends on `origin`. */
export function VerifyPhoneScreen() {
  const { auth } = R.strings;
  const { origin } = useLocalSearchParams<{ origin?: string }>();
  const road = roadFor(origin);
  // The number the code went to, as it stood when the screen opened.
  const [mobileNumber] = useState(() => useAuthStore.getState().mobile_number);
  // Holds what the boxes last reported, possibly partial or in Persian digits; submit converts and
  // measures it.
  const [code, setCode] = useState('');
  const boxes = useRef<IOtpInputHandle>(null);
  // One check at a time: the sixth digit and the button never send it twice.
  const busy = useRef(false);
  const session = useSessionStart();
  const visit = useVisit();

  const login = useLoginByOtp({
    belongsTo: [visit],
    onSuccess: (answer) => {
      // An answer lacking a token starts nothing and shows its own toast, so the returned false
      // needs no handling here.
      session.startSignedIn(answer);
    },
    onError: (error) => presentFailure(error, codeLoginFailure),
    onSettled: () => {
      busy.current = false;
    },
  });

  const verify = useVerifyOtpRequest({
    belongsTo: [visit],
    onSuccess: (answer, body) => {
      if (origin === 'login') {
        // Busy stays set on this road until the login settles, so no second check can slip in
        // between the two requests. The code comes from the body sent, not from the boxes, which
        // may have changed since.
        login.mutate({ role: 'Patient', mobile_number: body.mobile_number, otp: body.code });
      } else if (origin === 'forgotPassword') {
        busy.current = false;
        // Stored before navigating, so the next screen finds the code when it opens.
        useAuthStore.setState({ otp: body.code });
        navigate(R.routes.auth.createPassword, { origin: 'forgotPassword' });
      } else {
        busy.current = false;
        useAuthStore.setState({ otp: body.code, password: '' });
        navigate(R.routes.auth.profile);
      }
      const message = answerMessage(answer);
      // On the login road this appears while the login is still running; a login failure then
      // replaces it.
      if (message) showToast(message, 'success');
    },
    onError: (error) => {
      // Released here and not in an onSettled, which would also run after a good check and free
      // the flag while the login is in flight.
      busy.current = false;
      presentFailure(error, checkFailure);
    },
  });

  // Takes the text as an argument because the boxes can fill before the code state has been
  // redrawn; the button passes the state itself.
  const submit = (entered: string) => {
    if (busy.current || session.isRunning()) return;
    if (PersianToEnglishNumber(entered).length < OTP_LENGTH) {
      showToast(auth.validationOtp, 'failure');
      return;
    }
    busy.current = true;
    Keyboard.dismiss();
    verify.mutate({
      action: road.check,
      mobile_number: mobileNumber,
      code: PersianToEnglishNumber(entered),
    });
  };

  // The empty dependency list keeps this function the same between renders. A new one on each
  // typed digit would defeat the memo around ResendLine.
  const onResent = useCallback(() => {
    setCode('');
    boxes.current?.clear();
  }, []);

  // From the press until the session start has settled: one check, one login, one start.
  const checking = verify.isPending || login.isPending || session.starting;

  // Stands after the hooks, which must run in the same order on each render.
  if (!mobileNumber) return <BackToNumberStep origin={origin} />;

  return (
    <Container>
      <Stack.Screen options={{ headerShown: true, title: road.title }} />
      <ScrollView contentContainerStyle={screenStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <MyText subtitle style={screenStyles.centred}>
            {auth.destination}
          </MyText>
          <MaskView>
            <MyText bold style={styles.number}>
              {EnglishToPersianNumber(mobileNumber)}
            </MyText>
          </MaskView>
          <IOtpInput ref={boxes} onTextChange={setCode} onFilled={submit} />
        </View>
        <View style={screenStyles.bottom}>
          <ResendLine action={road.resend} mobileNumber={mobileNumber} onResent={onResent} />
          <PrimaryButton
            title={auth.continue}
            disabled={checking}
            loading={checking}
            onPress={() => submit(code)}
          />
        </View>
      </ScrollView>
    </Container>
  );
}
