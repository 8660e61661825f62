/*
 * Wraps `BaseInput` as a controlled phone field: the caller owns the value, while the rules,
 * messages, length limit and number pad are fixed here.
 */
import { BaseInput, type ValidationRule } from '@/core/components/BaseInput';
import { PhoneMaxLength } from '@/core/res/constants/numerics';
import { R } from '@/core/res/R';
import { checkCorrectFormat, checkPhoneToBeComplete } from '@/core/utils/validations';

import { styles } from './styles';

/**
 * The order matters: these four rules stand in the same order as the four `validationMessage`
 * entries below. The first entry asks for a number and the other three share one text, so a rule
 * added or moved here needs its message moved too.
 */
const rules: ValidationRule[] = ['required', 'number', checkPhoneToBeComplete, checkCorrectFormat];

export interface PhoneInputProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The mobile-number field of the phone screens, checked when it loses focus. */
export function PhoneInput({ value, onChangeText }: PhoneInputProps) {
  const { auth } = R.strings;
  return (
    <BaseInput
      value={value}
      onChangeText={onChangeText}
      placeholder={auth.phoneNumber}
      hint={auth.samplePhone}
      maxLength={PhoneMaxLength}
      keyboardType="number-pad"
      masked
      wrapperStyle={styles.wrapper}
      inputStyle={styles.input}
      validation={rules}
      validationMessage={[
        auth.enterPhoneToSignup,
        auth.enterCorrectPhoneToSignup,
        auth.enterCorrectPhoneToSignup,
        auth.enterCorrectPhoneToSignup,
      ]}
      enableErrors
    />
  );
}
