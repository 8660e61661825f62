/*
 * Checks the sign-in and sign-up rules as tables of inputs and expected answers, then two phone
 * patterns directly. The length rules sit in one table because each takes a text and returns a
 * boolean.
 */
import {
  checkCorrectFormat,
  checkNationalId,
  checkPassword,
  checkPhoneToBeComplete,
  isPersianOrArabic,
  regexIRI,
  regexIRIWithZero,
} from './validations';

describe('sign-in and sign-up rules', () => {
  // The letter rows show that these rules look at length alone: ten letters pass as a national id
  // and eleven as a phone number.
  it.each([
    [checkNationalId, '0012345678', true],
    [checkNationalId, 'abcdefghij', true],
    [checkNationalId, '001234567', false],
    [checkNationalId, '00123456789', false],
    [checkPassword, 'abcd', true],
    [checkPassword, 'abc', false],
    [checkPassword, '', false],
    [checkPhoneToBeComplete, '09121234567', true],
    [checkPhoneToBeComplete, 'abcdefghijk', true],
    [checkPhoneToBeComplete, '0912123456', false],
    [checkPhoneToBeComplete, '091212345678', false],
    [checkCorrectFormat, '', true],
  ])('%p(%p) -> %p', (rule, text, expected) => {
    expect(rule(text)).toBe(expected);
  });
});

describe('isPersianOrArabic', () => {
  // Blank and joiner-only texts fit the script pattern, whose set includes them, so the second,
  // blank test is what turns them down.
  it.each([
    ['علی', true],
    ['محمد رضا', true],
    ['علی\u200Cزاده', true],
    ['می\u200Cرسد رضایی', true],
    ['\u0639\u0644\u06CC\u00A0\u0631\u0636\u0627', true],
    ['فاطمه ۲', true],
    ['عبدالله\u0660', true],
    ['', false],
    ['   ', false],
    ['\u200C', false],
    [' \u200C\t', false],
    ['Ali', false],
    ['علی Ali', false],
    ['علی!', false],
  ])('%p -> %p', (name, expected) => {
    expect(isPersianOrArabic(name)).toBe(expected);
  });
});

describe('phone patterns', () => {
  it('matches nine Latin digits, and a Persian zero with ten Persian digits', () => {
    expect(regexIRI.test('912123456')).toBe(true);
    expect(regexIRI.test('09121234567')).toBe(false);
    expect(regexIRIWithZero.test('۰۹۱۲۱۲۳۴۵۶۷')).toBe(true);
    expect(regexIRIWithZero.test('09121234567')).toBe(false);
  });
});
