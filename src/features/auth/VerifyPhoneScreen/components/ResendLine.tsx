/*
 * Shows a countdown until it reaches 0, then a control that asks for a new code. A good answer
 * first lets the parent forget the old code, then shows a toast and restarts the countdown, which
 * hides the control again. A failure shows its toast and leaves the control in place for another
 * try.
 */
import { memo, useRef } from 'react';
import { View } from 'react-native';

import { TextButton } from '@/core/components/TextButton';
import { OtpTimer } from '@/core/res/constants/numerics';
import { R } from '@/core/res/R';
import type { OtpSendAction } from '@/core/types/auth';
import { usePostOtpRequest } from '@/services/api/auth/hooks';
import { showToast } from '@/store/ToastStore';
import { presentFailure } from '@/services/api/presentFailure';

import { OtherOptions } from '../../components/OtherOptions';
import { useOtpTimer } from '../../hooks/useOtpTimer';
import { resendFailure } from '../../failures';
import { styles } from '../styles';

export interface ResendLineProps {
  action: OtpSendAction;
  mobileNumber: string;
  /** A new code is on its way: the old one is forgotten. */
  onResent: () => void;
}

/**
 * The resend countdown and, once it has run out, the resend control. The countdown lives here
 * so that its tick redraws this line only.
 */
export const ResendLine = memo(function ResendLine({
  action,
  mobileNumber,
  onResent,
}: ResendLineProps) {
  const { auth } = R.strings;
  const { timeLeft, resetTimer } = useOtpTimer(OtpTimer);
  // A ref changes at once, so a second press before the next render is already refused; isPending
  // only shows after a redraw.
  const sending = useRef(false);

  const resend = usePostOtpRequest({
    onSuccess: () => {
      onResent();
      showToast(auth.newCodeSent, 'success');
      resetTimer();
    },
    onError: (error) => presentFailure(error, resendFailure),
    onSettled: () => {
      // Runs after success and failure alike; otherwise a failed resend would block later ones.
      sending.current = false;
    },
  });

  const onResend = () => {
    if (sending.current) return;
    sending.current = true;
    resend.mutate({ action, mobile_number: mobileNumber });
  };

  if (timeLeft !== 0) {
    // The seconds are not padded, so 9 reads " 0:9", and the fixed zero minute is right only for
    // counts below 60.
    return <OtherOptions text={auth.resendOn} textButton={` 0:${timeLeft}`} />;
  }
  return (
    <View
      style={[styles.resend, resend.isPending && styles.resendBusy]}
      pointerEvents={resend.isPending ? 'none' : 'auto'}
      accessibilityState={{ disabled: resend.isPending, busy: resend.isPending }}
    >
      <TextButton name={auth.resend} color={R.colors.primary} onPress={onResend} />
    </View>
  );
});
