import { useState } from 'react';
import { View } from 'react-native';

import { EnglishToPersianNumber } from '@/core/utils/number';

import { FourDigitBoxes } from './FourDigitBoxes';

/** Four fields "number0".."number3"; each digit is kept in Persian digits. */
export function Otpinput({ onChange }: { onChange?: (digits: string[]) => void }) {
  return <FourDigitBoxes toStored={EnglishToPersianNumber} onChange={onChange} />;
}

const ONE_MINUTE_S = 60;

/** A form around `Otpinput` with an expiry flag and a one-minute value it never shows. */
export function OtpFarm() {
  const [code, setCode] = useState('');
  const [expired] = useState(false);
  const [timerValue] = useState(ONE_MINUTE_S);
  return (
    <View accessibilityValue={{ text: code }} data-expired={expired} data-timer={timerValue}>
      <Otpinput onChange={(digits) => setCode(digits.join(''))} />
    </View>
  );
}

export function OtpFormMobile() {
  return <FourDigitBoxes />;
}

/** The same four boxes in debug colours. */
export function GeminiOtpInputs() {
  return <FourDigitBoxes debug />;
}
