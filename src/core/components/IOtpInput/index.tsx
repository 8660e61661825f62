/*
 * Draws the boxes of a one-time code and feeds them from two sides: typing or autofill in the
 * entry itself, and an SMS listener that runs from mount to unmount. Both sides write through the
 * `otp` ref and report to the parent through the `changed` ref. The entry holds the code; the
 * parent hears of changes and can empty the boxes, but does not pass a value down.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';

import { MaskView } from '@/core/components/MaskView';
import { R } from '@/core/res/R';
import { PersianToEnglishNumber } from '@/core/utils/number';
import { extractOTPFromMessage } from '@/core/utils/otp';
import { logger } from '@/services/logger';
import { getHash, removeListener, startOtpListener, type SmsSubscription } from '@/services/sms';

import { useBoxesOutOfReach } from './boxes';
import { styles } from './styles';
import { OTP_CURSOR_BLINK_MS } from '@/core/res/constants/timers';

export const OTP_LENGTH = 6;

export interface IOtpInputProps {
  /** The whole code after every change: typed, deleted or read from an SMS. */
  onTextChange?: (code: string) => void;
  /** The code, each time it reaches six digits. */
  onFilled?: (code: string) => void;
  otpContainerStyle?: StyleProp<ViewStyle>;
}

export interface IOtpInputHandle {
  /** Empties the six boxes. */
  clear(): void;
}

/**
 * A `catch` can receive any thrown value, not just an `Error`, so others are turned into text.
 */
function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Six boxes for a one-time code, filled by hand, by the system's autofill or from an SMS. */
export const IOtpInput = forwardRef<IOtpInputHandle, IOtpInputProps>(function IOtpInput(
  { onTextChange, onFilled, otpContainerStyle },
  ref,
) {
  const otp = useRef<OtpInputRef>(null);
  const frame = useRef<View>(null);
  useBoxesOutOfReach(frame);
  // The SMS effect below runs once per mount. Reading the callback through this ref lets it reach
  // the latest `onTextChange` instead of the one from the first render.
  const changed = useRef(onTextChange);
  useEffect(() => {
    changed.current = onTextChange;
  });

  useImperativeHandle(ref, () => ({ clear: () => otp.current?.setValue('') }), []);

  useEffect(() => {
    // Turns false on unmount. Both awaits in `listen` can outlast the component, so it is checked
    // after each of them.
    let open = true;
    let subscription: SmsSubscription | undefined;

    // The message text itself is never logged: it holds the code.
    const onMessage = (message: string) => {
      // A message that comes after unmount, or without text, is dropped before it can overwrite
      // what is in the boxes.
      if (!open || !message) return;
      const code = extractOTPFromMessage(message);
      changed.current?.(code);
      otp.current?.setValue(code);
    };

    const listen = async () => {
      try {
        const hash = await getHash();
        logger.info(`getHash ${JSON.stringify(hash)}`);
      } catch (error) {
        // A failed hash is only logged; the listener below starts all the same.
        logger.warn(`getHash error ${reason(error)}`);
      }
      // After unmount the cleanup has already run, so a listener started now would have nobody to
      // stop it.
      if (!open) return;
      try {
        subscription = await startOtpListener(onMessage);
        // Unmounted while the listener was starting: the cleanup found `subscription` still
        // undefined, so the late one is released here.
        if (!open) {
          subscription?.remove();
          removeListener();
        }
      } catch (error) {
        logger.warn(`startOtpListener error ${reason(error)}`);
      }
    };
    void listen();

    return () => {
      open = false;
      subscription?.remove();
      removeListener();
    };
  }, []);

  return (
    <MaskView>
      <View ref={frame}>
        <OtpInput
          ref={otp}
          numberOfDigits={OTP_LENGTH}
          type="numeric"
          autoFocus
          focusColor={R.colors.primary}
          focusStickBlinkingDuration={OTP_CURSOR_BLINK_MS}
          onTextChange={(code) => changed.current?.(code)}
          onFilled={onFilled}
          theme={{
            containerStyle: StyleSheet.flatten([styles.container, otpContainerStyle]),
            pinCodeContainerStyle: styles.box,
            pinCodeTextStyle: styles.digit,
          }}
          textInputProps={{
            accessibilityLabel: R.strings.auth.enterVerifyCode,
            keyboardType: 'number-pad',
            textContentType: 'oneTimeCode',
            autoComplete: Platform.OS === 'android' ? 'sms-otp' : 'one-time-code',
            // The entry takes Latin digits only; a Persian keyboard types Persian ones.
            onChangeText: (typed: string) => otp.current?.setValue(PersianToEnglishNumber(typed)),
          }}
        />
      </View>
    </MaskView>
  );
});

export default IOtpInput;
