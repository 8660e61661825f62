/*
 * Draws the sign-up form, checks it on the press, sends it, and on success stores the tokens and
 * profile and moves to the next screen. The entries live in local state and are copied to the auth
 * store as a draft, so they survive leaving the screen. The number and code come from that store
 * and are fixed when the form mounts. The rules, the request body and the failure texts are worked
 * out in `form.ts`; this component decides when they are used.
 */
import { Stack } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Linking, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/core/components/KeyboardAwareScrollView';
import { MyCheckbox } from '@/core/components/MyCheckbox';

import { BaseInput } from '@/core/components/BaseInput';
import { Container } from '@/core/components/Container';
import { IDatePicker } from '@/core/components/IDatePicker';
import { IWheelPicker } from '@/core/components/IWheelPicker';
import { MyText } from '@/core/components/MyText';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { ProvincePicker } from '@/core/components/ProvincePicker';
import { replace } from '@/core/navigation/navigate';
import { genderOptions } from '@/core/res/constants/gender';
import { privacyLink, termsLink } from '@/core/res/constants/links';
import { R } from '@/core/res/R';
import type { Gender } from '@/core/types/auth';
import { useSignedInStart, useSignup } from '@/services/api/auth/hooks';
import { presentFailure } from '@/services/api/presentFailure';
import { logger } from '@/services/logger';
import useAuthStore from '@/store/AuthStore';
import { showToast } from '@/store/ToastStore';

import { BackToNumberStep } from '../components/BackToNumberStep';
import { useVisit } from '../components/useVisit';
import { presentMissingTokens } from '../failures';

import {
  birthDateOf,
  checkFormValidation,
  initialSignupForm,
  signupBody,
  signupFailure,
  signupProfileInfo,
  type SignupForm,
} from './form';
import { styles } from './styles';

export const COMPLETE_PROFILE_ROUTE = '/(auth)/CompleteProfileScreen';

/**
 * The same ten characters `checkNationalId` asks for: the field stops longer input, and a shorter
 * id is caught at the press.
 */
const NATIONAL_ID_LENGTH = 10;

/**
 * `openURL` rejects when the page cannot be opened. The failure is logged and the form stays as it
 * is.
 */
function openPage(url: string) {
  Linking.openURL(url).catch(() => logger.warn('A terms page could not be opened'));
}

/** The sign-up form of a new number: personal details, then the account is made. */
export function AuthProfileScreen() {
  const { auth } = R.strings;
  // The entries of an earlier visit (back for a new code, then here again) are drawn again.
  const [draft] = useState(() => useAuthStore.getState().signupDraft);
  // The initializer runs on the first render only, so later writes to the stored draft do not
  // reset what is being typed.
  const [form, setForm] = useState<SignupForm>(() => draft ?? initialSignupForm());
  // Merges into the current state rather than the rendered `form`, so several changes in one pass,
  // such as year, month and day from the date picker, do not overwrite each other.
  const update = (change: Partial<SignupForm>) => setForm((current) => ({ ...current, ...change }));
  // Saved after every change and not on leaving, so the stored draft is up to date whenever the
  // screen goes away.
  useEffect(() => useAuthStore.getState().keepSignupDraft(form), [form]);

  // Set at the press itself, so a second press before the redraw sends nothing.
  const sending = useRef(false);
  // The number and code the earlier steps left, as they stood when the form opened.
  const [credentials] = useState(() => {
    // Read once, without subscribing: a successful sign-up empties the code in the store, and a
    // live value would then swap the form for the step back to the number.
    const { mobile_number, otp } = useAuthStore.getState();
    return { mobile_number, otp };
  });
  const visit = useVisit();
  const session = useSignedInStart();
  const signup = useSignup({
    belongsTo: [visit],
    // Frees the button after a failure as well as a success; otherwise a failed sign-up could not
    // be sent again from this form.
    onSettled: () => {
      sending.current = false;
    },
    onSuccess: (answer, body) => {
      // Tokens come first: an answer without them shows its toast and stops here, so no profile is
      // stored and the form stays open for a retry.
      if (!session.keepTokens(answer)) {
        presentMissingTokens(answer);
        return;
      }
      // Built from the body that was sent, not from the form, so the stored id has Latin digits
      // and later edits to the form cannot slip in.
      useAuthStore.getState().updateProfile(signupProfileInfo(body));
      replace(COMPLETE_PROFILE_ROUTE);
    },
    onError: (error) => presentFailure(error, signupFailure),
  });

  const onConfirm = () => {
    // `isPending` disables the button only after a redraw; this ref already blocks a second press
    // that comes before it.
    if (sending.current) return;
    const broken = checkFormValidation(form);
    // Compared with undefined because "" also means invalid: with a date part missing, the press
    // stops without a toast. A plain truth test here would send such a form.
    if (broken !== undefined) {
      if (broken) showToast(broken, 'failure');
      return;
    }
    // Unlike the number and code, the password is read at the press, so it is the one the store
    // holds at that moment.
    const { password } = useAuthStore.getState();
    sending.current = true;
    signup.mutate(signupBody(form, { ...credentials, password }));
  };

  // Placed after the hooks, since React needs the same hooks to run on every render. An empty
  // number or code means the earlier steps are not done, so there is nothing to sign up with.
  if (!credentials.mobile_number || !credentials.otp) return <BackToNumberStep />;

  return (
    <Container>
      <Stack.Screen options={{ title: auth.personalInfo }} />
      <KeyboardAwareScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <BaseInput
          testID="signup-national-id"
          value={form.nationalId}
          onChangeText={(nationalId) => update({ nationalId })}
          placeholder={auth.nationalId}
          autoFocus
          keyboardType="number-pad"
          maxLength={NATIONAL_ID_LENGTH}
          masked
        />
        <BaseInput
          testID="signup-first-name"
          value={form.firstName}
          onChangeText={(firstName) => update({ firstName })}
          placeholder={auth.name}
          masked
          wrapperStyle={styles.field}
        />
        <BaseInput
          testID="signup-last-name"
          value={form.lastName}
          onChangeText={(lastName) => update({ lastName })}
          placeholder={auth.lastName}
          masked
          wrapperStyle={styles.field}
        />
        <IWheelPicker<Gender>
          testID="signup-gender"
          masked
          placeholder={auth.gender}
          options={genderOptions}
          value={form.gender}
          onValueChange={(gender) => update({ gender })}
          containerStyles={styles.field}
        />
        <IDatePicker
          initial={draft ? birthDateOf(draft) : undefined}
          showLabel
          containerStyles={styles.date}
          setTheYear={(year) => update({ year })}
          setTheMonth={(month) => update({ month })}
          setTheDay={(day) => update({ day })}
        />
        <ProvincePicker
          initial={draft?.province || undefined}
          onSubmit={(province) => update({ province: province.id })}
        />
        <View style={styles.terms}>
          <MyCheckbox
            testID="signup-terms"
            accessibilityLabel={auth.rules1 + auth.rules2}
            value={form.termsAccepted}
            onValueChange={(termsAccepted) => update({ termsAccepted })}
            style={styles.checkbox}
          />
          <MyText
            style={styles.termsText}
            highlightStyle={styles.link}
            highlightString={[
              { string: auth.rulesTerms, onPress: () => openPage(termsLink) },
              { string: auth.rulesPrivacy, onPress: () => openPage(privacyLink) },
            ]}
          >
            {auth.rules1 + auth.rules2}
          </MyText>
        </View>
      </KeyboardAwareScrollView>
      <View style={styles.bottom}>
        <PrimaryButton
          testID="signup-confirm"
          title={auth.confirmInfo}
          loading={signup.isPending}
          disabled={signup.isPending}
          onPress={onConfirm}
        />
      </View>
    </Container>
  );
}

export default AuthProfileScreen;
