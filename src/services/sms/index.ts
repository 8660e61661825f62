import OtpVerify from 'react-native-otp-verify';

// The SMS retriever exists on Android only; elsewhere these calls fail and callers carry on
// without it (the code is then typed or filled by the system).

/** Something that stops a started listener. */
export interface SmsSubscription {
  remove(): void;
}

/** The mark the server puts into the SMS so that the system hands the message to this app. */
export function getHash(): Promise<string[]> {
  return OtpVerify.getHash();
}

/** Starts the SMS retriever; `onMessage` receives the text of each message handed to the app. */
export function startOtpListener(
  onMessage: (message: string) => void,
): Promise<SmsSubscription | undefined> {
  return OtpVerify.startOtpListener(onMessage);
}

export function removeListener(): void {
  OtpVerify.removeListener();
}
