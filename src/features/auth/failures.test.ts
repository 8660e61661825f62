/*
 * Runs the sign-in failure tables through the real presenter and checks the toast that ends up in
 * the toast store. Each case pairs a table with a built error, lets `presentFailure` pick the
 * text, then compares the store's message and preset with the expected toast. Answers with a
 * status go through `answer`, while a request that got no answer goes through `noAnswer` and
 * should end in the offline toast. The remaining cases cover the token check and the toast for a
 * successful answer that lacks its tokens.
 */
import { R } from '@/core/res/R';
import { AnswerError, ClientFailure, type ErrorBody } from '@/services/api/client';
import { presentFailure, type FailureOptions } from '@/services/api/presentFailure';
import useToastStore from '@/store/ToastStore';

import {
  checkFailure,
  codeLoginFailure,
  hasBothTokens,
  passwordLoginFailure,
  presentMissingTokens,
  resendFailure,
  resetFailure,
  sendFailure,
} from './failures';

const { auth, errors, global } = R.strings;

/**
 * An error that carries a status and a body, so a case can reach the rate-limit, field-error and
 * message branches of a table.
 */
const answer = (status: number, data: ErrorBody) => new AnswerError(status, data);
const noAnswer = new ClientFailure('Network Error');
const offline = { message: global.checkNetwork, preset: 'offline' };
const fail = (message: string) => ({ message, preset: 'failure' });

/** The toast a sign-in screen's table raises for a failure; none when it stays quiet. */
function toastRaised(show: () => unknown) {
  // The store is shared by all cases, so it is emptied first; otherwise a table that stays quiet
  // would appear to raise the previous case's toast.
  useToastStore.setState({ visible: false, message: '', preset: 'general' });
  show();
  const { visible, message, preset } = useToastStore.getState();
  return visible ? { message, preset } : undefined;
}

describe('sign-in failure toasts', () => {
  // Rows are name, table, error and expected toast, with `undefined` for no toast. For the code
  // check, `code: []` has no first text and gives the general invalid-code text, while `code:
  // null` skips that branch and uses `message`, or stays quiet without one.
  it.each([
    ['send 429', sendFailure, answer(429, { message: 'm' }), fail(errors.http429)],
    ['send other', sendFailure, answer(400, { message: 'شماره نامعتبر' }), fail('شماره نامعتبر')],
    ['send without message', sendFailure, answer(500, {}), fail(errors.default)],
    ['send without answer', sendFailure, noAnswer, offline],

    [
      'check 429',
      checkFailure,
      answer(429, { errors: { code: null } as never }),
      fail(errors.http429),
    ],
    [
      'check code error: the server says why',
      checkFailure,
      answer(400, { errors: { code: ['کد منقضی شده است'] } }),
      fail('کد منقضی شده است'),
    ],
    [
      'check code error without a text',
      checkFailure,
      answer(400, { errors: { code: [] } }),
      fail(auth.invalidOtp),
    ],
    ['check without errors', checkFailure, answer(500, { message: 'm' }), fail(auth.invalidOtp)],
    [
      'check other field',
      checkFailure,
      answer(400, { errors: { mobile_number: ['x'] } }),
      fail(auth.invalidOtp),
    ],
    [
      'check code null + message',
      checkFailure,
      answer(400, { errors: { code: null } as never, message: 'پیام' }),
      fail('پیام'),
    ],
    [
      'check code null, no message',
      checkFailure,
      answer(400, { errors: { code: null } as never }),
      undefined,
    ],
    ['check without answer', checkFailure, noAnswer, offline],

    ['code login message', codeLoginFailure, answer(400, { message: 'منقضی' }), fail('منقضی')],
    ['code login 429 without message', codeLoginFailure, answer(429, {}), fail(auth.invalidOtp)],
    ['code login without answer', codeLoginFailure, noAnswer, offline],

    ['resend 429', resendFailure, answer(429, { message: 'صبر کنید' }), fail('صبر کنید')],
    ['resend without answer', resendFailure, noAnswer, offline],

    ['login 429', passwordLoginFailure, answer(429, { message: 'm' }), fail(errors.http429)],
    [
      'login both fields',
      passwordLoginFailure,
      answer(400, { errors: { national_id: ['کد'], password: ['رمز'] } }),
      fail('رمز'),
    ],
    [
      'login national id',
      passwordLoginFailure,
      answer(400, { errors: { national_id: ['کد'] } }),
      fail('کد'),
    ],
    [
      'login other fields + message',
      passwordLoginFailure,
      answer(400, { errors: { role: ['r'] }, message: 'm' }),
      undefined,
    ],
    [
      'login message only',
      passwordLoginFailure,
      answer(401, { message: 'اشتباه' }),
      fail('اشتباه'),
    ],
    ['login nothing', passwordLoginFailure, answer(500, {}), undefined],
    ['login without answer', passwordLoginFailure, noAnswer, offline],

    ['reset 429', resetFailure, answer(429, { message: 'صبر' }), fail('صبر')],
    ['reset without answer', resetFailure, noAnswer, offline],
  ])('%s', (_case, table, error, expected) => {
    // The rows mix differently typed tables, so the cast gives the presenter the one type it
    // accepts.
    expect(toastRaised(() => presentFailure(error, table as FailureOptions))).toEqual(expected);
  });

  // An empty string counts as a missing token, just as an absent field or an absent body does.
  it.each([
    [{ access_token: 'a', refresh_token: 'r' }, true],
    [{ access_token: 'a' }, false],
    [{ access_token: '', refresh_token: 'r' }, false],
    [undefined, false],
  ])('%j has both tokens: %s', (body, expected) => {
    expect(hasBothTokens(body)).toBe(expected);
  });

  it('reports a token-less answer as a failure with its message', () => {
    // The text sits under `data.message` here, the place `answerMessage` looks first.
    expect(toastRaised(() => presentMissingTokens({ data: { message: 'بعدا' } }))).toEqual(
      fail('بعدا'),
    );
    // With no message anywhere the fallback is `undefined`, and the general error text is shown.
    expect(toastRaised(() => presentMissingTokens({}))).toEqual(fail(errors.default));
  });
});
