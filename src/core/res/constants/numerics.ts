/** Digits of a mobile number. */
export const PhoneMaxLength = 11;

/** Milliseconds of the one-time-code resend countdown. */
export const OtpTimer = 59000;

/** Starting budget of push-token registration; each failed attempt uses two of it. */
export const MaximumFetchPushTokenAttempts = 5;
