import { useState } from 'react';

import { BaseInput } from '@/core/components/BaseInput';
import { Icon } from '@/core/components/Icon';
import { R } from '@/core/res/R';

import { styles } from './styles';

export interface PasswordInputProps {
  placeholder?: string;
  value: string;
  onChangeText?: (text: string) => void;
  maxLength?: number;
  autoFocus?: boolean;
}

/**
 * A password field with a show/hide eye. An empty field is never masked, so its placeholder and
 * hint show in the normal font. It draws no error line: its screens report a missing password.
 */
export function PasswordInput({
  placeholder,
  value,
  onChangeText,
  maxLength,
  autoFocus,
}: PasswordInputProps) {
  const [shown, setShown] = useState(false);
  const hidden = !shown && (value ?? '') !== '';

  return (
    <BaseInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      maxLength={maxLength}
      autoFocus={autoFocus}
      hint={R.strings.auth.passwordHint}
      masked
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      wrapperStyle={styles.wrapper}
      leadingAccessoryStyle={styles.accessory}
      leadingAccessory={
        <Icon
          name={shown ? R.icons.ic_eye_closed : R.icons.ic_eye_open}
          size={R.dimensions.iconSize24}
          color={R.colors.border}
          onPress={() => setShown((was) => !was)}
          accessibilityLabel={shown ? R.strings.global.hidePassword : R.strings.global.showPassword}
          hitSlop={R.dimensions.hMargin8}
          testID="password-eye"
        />
      }
    />
  );
}

export default PasswordInput;
