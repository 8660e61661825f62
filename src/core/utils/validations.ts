import { PhoneMaxLength } from '@/core/res/constants/numerics';

/** Nine Latin digits. */
export const regexIRI = /^[0-9]{9}$/;
/** A Persian zero followed by ten Persian digits, from the start of the text. */
export const regexIRIWithZero = /^\u06F0[\u06F0-\u06F9]{10}/;

/** Persian and Arabic letters, digits and signs, the zero-width non-joiner and white space. */
const persianOrArabicText =
  /^[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\u200C \t\n\r\v\f\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]+$/;
const blankText = /^[\s\u200C]*$/;

function lengthOf(text: string): number {
  return Array.from(text).length;
}

export function checkNationalId(text: string): boolean {
  return lengthOf(text ?? '') === 10;
}

export function checkPassword(text: string): boolean {
  return lengthOf(text ?? '') >= 4;
}

export function checkPhoneToBeComplete(text: string): boolean {
  return lengthOf(text ?? '') === PhoneMaxLength;
}

/** The server checks the number's format; any text passes here. */
export function checkCorrectFormat(_text: string): boolean {
  return true;
}

/**
 * A name in Persian or Arabic script. Names written with the zero-width non-joiner are valid;
 * a text of blanks (or joiners) alone is not.
 */
export function isPersianOrArabic(text: string): boolean {
  const value = text ?? '';
  return persianOrArabicText.test(value) && !blankText.test(value);
}
