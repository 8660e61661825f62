const CODE_LENGTH = 6;
const firstSixDigits = new RegExp(`[0-9]{${CODE_LENGTH}}`);

/**
 * The one-time code of an SMS: the leftmost six consecutive Latin digits (the first six of a
 * longer run), or "" when the text has none.
 */
export function extractOTPFromMessage(message: string): string {
  return firstSixDigits.exec(message ?? '')?.[0] ?? '';
}
