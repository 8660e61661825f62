/*
 * Pins what a failed request leads to: the outcome `presentFailure` returns, the toast left in the
 * store, the dialog callback and the logged line. Tables pair an error and a screen's options with
 * the expected result, and one test body runs each table. The toast store is shared by the tests,
 * so it is reset before each one, while the logger's `warn` is replaced by a spy. `statusText` and
 * `describeFailure` have short tables of their own at the end.
 */
import { R } from '@/core/res/R';
import { logger } from '@/services/logger';
import useToastStore, { showToast } from '@/store/ToastStore';

import { AnswerError, ClientFailure, NoAnswerError, type ErrorBody } from './client/ApiError';
import { MalformedAnswer } from './request';
import {
  describeFailure,
  presentFailure,
  statusText,
  type FailureOptions,
  type FailureOutcome,
} from './presentFailure';

/**
 * Expected texts come from the same catalogue the presenter reads, so rewording a text does not
 * break these tests.
 */
const { errors, global } = R.strings;

/**
 * With the default empty body no source yields a text, which leads straight to the fallback rules.
 */
const answer = (status: number, body: ErrorBody = {}) => new AnswerError(status, body);
/**
 * `message` is not in this order, so a body holding only a `message` would end at the fallback.
 * With non-field errors "a" and "b" and a `detail`, the joined "a, b" wins.
 */
const bookingOrder: FailureOptions = {
  order: ['nonFieldErrors', 'detail'],
  fallback: 'another time',
};

beforeEach(() => {
  // The store outlives a test. Without this reset, a toast raised by one row would still be
  // visible in the next and break the rows that expect none.
  useToastStore.setState({ visible: false, message: 'message', preset: 'general' });
  // Keeps the output quiet and records the calls that the logging test reads.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

// Removes the spy, so the calls recorded in one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

describe('presentFailure', () => {
  // `outcome` is what the call returns and `toast` is what it leaves in the store; null means no
  // toast may be visible.
  type Row = [
    name: string,
    error: unknown,
    options: FailureOptions,
    outcome: FailureOutcome,
    toast: { message: string; preset: string } | null,
  ];
  // No row here passes `onSubscriptionRequired`, so even a 403 ends as a toast. In the named-field
  // row, `national_id` is absent and gives nothing, then `password` gives "p1" before `message` is
  // reached. The row where renewal gave up carries a 401 response, so it is not taken for a
  // missing answer and stays silent despite its fallback.
  const rows: Row[] = [
    [
      'message by default',
      answer(400, { message: 'm', detail: 'd' }),
      {},
      { kind: 'toast', text: 'm' },
      { message: 'm', preset: 'failure' },
    ],
    [
      'detail before message',
      answer(400, { message: 'm', detail: 'd' }),
      { order: ['detail', 'message'] },
      { kind: 'toast', text: 'd' },
      { message: 'd', preset: 'failure' },
    ],
    [
      'message before detail, no message',
      answer(400, { detail: 'd' }),
      { order: ['message', 'detail'] },
      { kind: 'toast', text: 'd' },
      { message: 'd', preset: 'failure' },
    ],
    [
      'blank texts count as absent',
      answer(400, { message: '  ', detail: 'd' }),
      { order: ['message', 'detail'] },
      { kind: 'toast', text: 'd' },
      { message: 'd', preset: 'failure' },
    ],
    ['no text, no fallback: nothing', answer(500, {}), {}, { kind: 'silent' }, null],
    [
      'no text: the fallback',
      answer(500, {}),
      { fallback: 'f' },
      { kind: 'toast', text: 'f' },
      { message: 'f', preset: 'failure' },
    ],
    [
      'no text: the status text',
      answer(404, {}),
      { fallbackByStatus: true },
      { kind: 'toast', text: errors.http404 },
      { message: errors.http404, preset: 'failure' },
    ],
    [
      'unknown status: the general text',
      answer(418, {}),
      { fallbackByStatus: true },
      { kind: 'toast', text: errors.default },
      { message: errors.default, preset: 'failure' },
    ],
    [
      'texts tied to no field, joined',
      answer(400, { errors: { non_field_errors: ['a', 'b'] }, detail: 'd' }),
      bookingOrder,
      { kind: 'toast', text: 'a, b' },
      { message: 'a, b', preset: 'failure' },
    ],
    [
      'empty non-field list goes on',
      answer(400, { errors: { non_field_errors: [] }, detail: 'd' }),
      bookingOrder,
      { kind: 'toast', text: 'd' },
      { message: 'd', preset: 'failure' },
    ],
    [
      'first text of a named field',
      answer(400, { errors: { password: ['p1', 'p2'] }, message: 'm' }),
      { order: ['errors.national_id', 'errors.password', 'message'] },
      { kind: 'toast', text: 'p1' },
      { message: 'p1', preset: 'failure' },
    ],
    [
      '429 with the rate-limit text',
      answer(429, { message: 'm' }),
      { rateLimitText: true },
      { kind: 'toast', text: errors.http429 },
      { message: errors.http429, preset: 'failure' },
    ],
    [
      '429 without the flag shows the body',
      answer(429, { message: 'm' }),
      {},
      { kind: 'toast', text: 'm' },
      { message: 'm', preset: 'failure' },
    ],
    [
      '403 with detail and no dialog: a toast',
      answer(403, { detail: 'need package' }),
      { order: ['detail'] },
      { kind: 'toast', text: 'need package' },
      { message: 'need package', preset: 'failure' },
    ],
    [
      'renewal gave up: nothing',
      new ClientFailure('Token renewal failed', { status: 401, data: {} }),
      { fallback: 'f' },
      { kind: 'silent' },
      null,
    ],
    [
      'not sent: the fallback',
      new Error('missing value'),
      { fallback: 'f' },
      { kind: 'toast', text: 'f' },
      { message: 'f', preset: 'failure' },
    ],
    [
      'not sent: the general text',
      new Error('missing value'),
      {},
      { kind: 'toast', text: errors.default },
      { message: errors.default, preset: 'failure' },
    ],
    [
      'an answer not as promised: the fallback',
      new MalformedAnswer('Doctor answer without a profile'),
      { fallback: 'f' },
      { kind: 'toast', text: 'f' },
      { message: 'f', preset: 'failure' },
    ],
    [
      'an answer not as promised: the general text',
      new MalformedAnswer(),
      {},
      { kind: 'toast', text: errors.default },
      { message: errors.default, preset: 'failure' },
    ],
    [
      "the screen's table: several texts, the last one left up",
      answer(400, { message: 'm' }),
      { texts: (facts) => ['a', facts.message ?? ''], order: ['detail'], fallback: 'f' },
      { kind: 'toast', text: 'm' },
      { message: 'm', preset: 'failure' },
    ],
    [
      "the screen's table gives no text: nothing",
      answer(400, { message: 'm' }),
      { texts: () => undefined, fallback: 'f' },
      { kind: 'silent' },
      null,
    ],
    [
      "the screen's table for a request not sent",
      new Error('missing value'),
      { texts: (facts) => (facts.answered ? 'answered' : 'not answered'), fallback: 'f' },
      { kind: 'toast', text: 'not answered' },
      { message: 'not answered', preset: 'failure' },
    ],
    [
      'log only: nothing shown',
      answer(400, { message: 'm' }),
      { logOnly: 'List not loaded', fallback: 'f' },
      { kind: 'silent' },
      null,
    ],
  ];

  // The returned outcome and the store are checked separately, since a right return value does not
  // prove that the toast was raised.
  it.each(rows)('%s', (_name, error, options, outcome, toast) => {
    expect(presentFailure(error, options)).toEqual(outcome);
    const state = useToastStore.getState();
    if (toast) {
      expect(state).toMatchObject({ visible: true, ...toast });
    } else {
      // Only `visible` is compared, because the message and preset still hold the values from the
      // reset.
      expect(state.visible).toBe(false);
    }
  });

  // A `ClientFailure` without a response means no answer came. The presenter tests for that before
  // its general `ClientFailure` branch; in the other order the second row would be silent.
  it.each([
    ['API without an answer', new NoAnswerError()],
    ['PublicAPI without an answer', new ClientFailure('Network Error')],
  ])('%s: only the offline toast, never the fallback', (_name, error) => {
    // Passed in to show that a screen with the dialog still gets only the offline toast.
    const onSubscriptionRequired = jest.fn();
    expect(
      presentFailure(error, { fallback: 'choose another time', onSubscriptionRequired }),
    ).toEqual({
      kind: 'offline',
    });
    expect(useToastStore.getState()).toMatchObject({
      visible: true,
      preset: 'offline',
      message: global.checkNetwork,
    });
    expect(onSubscriptionRequired).not.toHaveBeenCalled();
  });

  // Depends on `showToastOnce`: the toast is put up directly first, then the presenter is asked
  // for the same one.
  it('does not raise the offline toast again while it is shown', () => {
    showToast(global.checkNetwork, 'offline');
    const shown = useToastStore.getState();
    presentFailure(new NoAnswerError());
    // Compares by identity: the state must be the very object from before, not just one with equal
    // fields.
    expect(useToastStore.getState()).toBe(shown);
  });

  describe('subscription dialog', () => {
    // The error is always an `AnswerError`, as only a failing answer can reach the dialog branch.
    type DialogRow = [
      name: string,
      error: AnswerError,
      options: FailureOptions,
      outcome: FailureOutcome,
    ];
    // The dialog needs both a refusal and a text. HTTP 400 with a body `status` of 403 counts as a
    // refusal. A 403 with only a `message` has no dialog text under the default
    // `subscriptionOrder`, so it falls through to the toast, while adding `message` to that order
    // opens the dialog with "m".
    const dialogRows: DialogRow[] = [
      [
        '403 with detail',
        answer(403, { detail: 'buy', message: 'm' }),
        {},
        { kind: 'subscription', text: 'buy' },
      ],
      [
        '402 with detail',
        answer(402, { detail: 'buy' }),
        {},
        { kind: 'subscription', text: 'buy' },
      ],
      [
        'body status 403 with detail',
        answer(400, { status: 403, detail: 'buy' }),
        {},
        { kind: 'subscription', text: 'buy' },
      ],
      [
        '403 without detail: message toast',
        answer(403, { message: 'm' }),
        {},
        { kind: 'toast', text: 'm' },
      ],
      [
        '403, detail else message',
        answer(403, { message: 'm' }),
        { subscriptionOrder: ['detail', 'message'] },
        { kind: 'subscription', text: 'm' },
      ],
      [
        '404 with detail: a toast, no dialog',
        answer(404, { detail: 'gone' }),
        { order: ['detail'] },
        { kind: 'toast', text: 'gone' },
      ],
      [
        '500 with detail: booking rule 2 is a toast',
        answer(500, { detail: 'oops' }),
        bookingOrder,
        { kind: 'toast', text: 'oops' },
      ],
      [
        'booking without any text: fallback',
        answer(400, { errors: {} }),
        bookingOrder,
        { kind: 'toast', text: 'another time' },
      ],
    ];

    it.each(dialogRows)('%s', (_name, error, options, outcome) => {
      const onSubscriptionRequired = jest.fn();
      // The callback is added to every row, so rows that expect a toast also prove that holding
      // the dialog is not enough to open it.
      expect(presentFailure(error, { ...options, onSubscriptionRequired })).toEqual(outcome);
      if (outcome.kind === 'subscription') {
        // The dialog replaces the toast: the callback gets the text and the store stays hidden.
        expect(onSubscriptionRequired).toHaveBeenCalledWith(outcome.text);
        expect(useToastStore.getState().visible).toBe(false);
      } else {
        expect(onSubscriptionRequired).not.toHaveBeenCalled();
      }
    });
  });

  // Each row gives the exact log line. The last one shows that `logOnly` comes before the offline
  // check, since a `NoAnswerError` logs just the screen's line.
  it.each([
    [
      'a request that was not sent',
      new Error('missing page'),
      {},
      'Request not sent: missing page',
    ],
    [
      'an answer not as promised, as what it lacks',
      new MalformedAnswer('Doctor answer without a profile'),
      {},
      'Answer not as promised: Doctor answer without a profile',
    ],
    ['a log-only failure, by its line', new NoAnswerError(), { logOnly: 'x failed' }, 'x failed'],
  ])('logs %s without its value', (_case, error, options, line) => {
    presentFailure(error, options);
    // Comparing the whole call list allows one call with one argument, so passing the error object
    // along as a second argument would fail here.
    expect(jest.mocked(logger.warn).mock.calls).toEqual([[line]]);
  });
});

// 409 has no entry in the table and undefined has no status to look up, so both give the general
// text. 404 is covered by a `presentFailure` row above.
describe('statusText', () => {
  it.each([
    [400, errors.http400],
    [401, errors.http401],
    [405, errors.http405],
    [408, errors.http408],
    [415, errors.http415],
    [422, errors.http422],
    [429, errors.http429],
    [500, errors.http500],
    [501, errors.http501],
    [502, errors.http502],
    [503, errors.http503],
    [504, errors.http504],
    [409, errors.default],
    [undefined, errors.default],
  ])('%s', (status, text) => expect(statusText(status)).toBe(text));
});

describe('describeFailure', () => {
  // Only the facts a row lists are compared. A field error of null must come through as it is, and
  // a `ClientFailure` holding a 401 counts as neither answered nor offline, because only an
  // `AnswerError` is read as an answer.
  it.each<[string, unknown, Partial<ReturnType<typeof describeFailure>>]>([
    [
      'answer',
      answer(429, { message: 'm', errors: { code: null } as unknown as ErrorBody['errors'] }),
      {
        answered: true,
        offline: false,
        rateLimited: true,
        refused: false,
        message: 'm',
        fieldErrors: { code: null },
      },
    ],
    ['refusal', answer(403, { detail: 'd' }), { answered: true, refused: true, detail: 'd' }],
    ['no answer', new NoAnswerError(), { answered: false, offline: true, refused: false }],
    [
      'session ended',
      new ClientFailure('x', { status: 401, data: null }),
      { answered: false, offline: false },
    ],
    ['not sent', new Error('x'), { answered: false, offline: false, rateLimited: false }],
  ])('%s', (_name, error, facts) => expect(describeFailure(error)).toMatchObject(facts));
});
