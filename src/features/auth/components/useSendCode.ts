import { useRef, useState } from 'react';

import { R } from '@/core/res/R';
import type { OtpSendAction, OtpSendAnswer } from '@/core/types/auth';
import { PersianToEnglishNumber } from '@/core/utils/number';
import { checkCorrectFormat, checkPhoneToBeComplete } from '@/core/utils/validations';
import { usePostOtpRequest } from '@/services/api/auth/hooks';
import { showToast } from '@/store/ToastStore';
import { presentFailure } from '@/services/api/presentFailure';

import { sendFailure } from '../failures';

/**
 * The phone field of a screen that sends a one-time code: `send` checks the number, then asks
 * for the code once at a time; `onSent` hears the answer and the number sent (Latin digits).
 */
export function useSendCode(
  onSent: (answer: OtpSendAnswer | undefined, mobile: string) => void,
  initialPhone = '',
) {
  const [phone, setPhone] = useState(initialPhone);
  const sending = useRef(false);

  const request = usePostOtpRequest({
    onSuccess: (answer, body) => onSent(answer, body.mobile_number),
    onError: (error) => presentFailure(error, sendFailure),
    onSettled: () => {
      sending.current = false;
    },
  });

  const complete = checkPhoneToBeComplete(phone);

  const send = (action: OtpSendAction) => {
    if (sending.current) return;
    if (!complete || !checkCorrectFormat(phone)) {
      showToast(R.strings.auth.enterCorrectPhoneToSignup, 'failure');
      return;
    }
    sending.current = true;
    request.mutate({ action, mobile_number: PersianToEnglishNumber(phone) });
  };

  return { phone, setPhone, complete, send, isPending: request.isPending };
}
