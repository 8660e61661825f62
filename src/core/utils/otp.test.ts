/*
 * Pins the edges of the extraction: a run of five digits is passed over, a run of seven gives its
 * first six, and Persian digits do not count.
 */
import { extractOTPFromMessage } from './otp';

describe('extractOTPFromMessage', () => {
  it.each([
    ['six digits in a row', 'کد ورود شما: 123456 است', '123456'],
    ['a run of five, then one of seven', 'کد 12345 نیست، کد 9876543 است', '987654'],
    ['a longer run at the start', '12345678', '123456'],
    ['Persian digits only', 'کد شما ۱۲۳۴۵۶ است', ''],
    ['Persian digits around Latin ones', '۱۲3456۷۸', ''],
    ['the empty text', '', ''],
    ['no digits', 'سلام', ''],
  ])('%s', (_case, message, code) => {
    expect(extractOTPFromMessage(message)).toBe(code);
  });
});
