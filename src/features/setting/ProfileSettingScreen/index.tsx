/*
 * Keeps the typed passwords in component state, so they are gone once the screen unmounts. Saving
 * compares the new password with its repetition, runs it through `checkPassword` and only then
 * hands it to the auth store. A rejected entry ends in a toast.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Container } from '@/core/components/Container';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { PasswordInput } from '@/core/components/PasswordInput';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { R } from '@/core/res/R';
import { checkPassword } from '@/core/utils/validations';
import useAuthStore from '@/store/AuthStore';
import { showToast } from '@/store/ToastStore';

import { styles } from './styles';

/** A change-password form that keeps the new password in memory only; nothing opens it. */
export function ProfileSettingScreen() {
  const { auth, global, setting } = R.strings;
  useStackOptions({ title: setting.accountSetting });
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  // Worked out on each render, so the button follows the typing: 'abcd' against 'abc' disables it,
  // and the last 'd' enables it again.
  const differ = newPassword !== repeatPassword;

  // The mismatch is tested first, so two different entries get their own message and never reach
  // `checkPassword`. Both rejecting paths leave the auth store and the typed text untouched.
  const save = () => {
    if (differ) {
      showToast(auth.passwordNotMatch, 'failure');
      return;
    }
    // The action is fetched at the moment of the press, so the form does not subscribe to the auth
    // store.
    if (checkPassword(newPassword)) useAuthStore.getState().changePassword(newPassword);
    else showToast(auth.noPassEntered, 'failure');
  };

  return (
    <Container style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <PasswordInput
          placeholder={setting.currentPassword}
          value={currentPassword}
          onChangeText={setCurrentPassword}
        />
        <PasswordInput
          placeholder={setting.newPassword}
          value={newPassword}
          onChangeText={setNewPassword}
        />
        <PasswordInput
          placeholder={setting.repeatNewPassword}
          value={repeatPassword}
          onChangeText={setRepeatPassword}
        />
        <PrimaryButton title={global.save} disabled={differ} onPress={save} style={styles.save} />
      </ScrollView>
    </Container>
  );
}
