/*
 * Exercises the code field with typed text and with messages delivered through a mocked SMS
 * library. Results are read from the two callbacks, from the value held by the text input and from
 * the console spies. Tests that deliver a message first wait until the field has registered its
 * listener. The last tests cover failures of the library, which must leave typing or listening
 * usable, and the rule that a message's content stays out of the log.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, TextInput } from 'react-native';
import * as sms from 'react-native-otp-verify';

import { R } from '@/core/res/R';
import { isMasked } from '@/test/masked';

import { IOtpInput, type IOtpInputHandle } from './index';

/**
 * The cast adds the controls that exist only on the mock: delivering a message, counting listeners
 * and making the next call fail.
 */
const mock = sms as typeof sms & {
  deliverMessage(text: string): void;
  listenerCount(): number;
  failNextStart(error?: Error): void;
  failNextHash(error?: Error): void;
  resetSmsMock(): void;
};

let info: jest.SpyInstance;
let warn: jest.SpyInstance;

// New console spies for each test keep one test's log lines out of another's assertions, and the
// empty implementations keep the output quiet.
beforeEach(() => {
  mock.resetSmsMock();
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  info.mockRestore();
  warn.mockRestore();
});

function field() {
  return screen.getByTestId('otp-input-hidden');
}

/**
 * Listening starts asynchronously, and a message sent before the listener is registered would
 * reach nobody, hence the wait for a count of 1.
 */
async function renderOtp() {
  const onTextChange = jest.fn();
  const onFilled = jest.fn();
  const ref = createRef<IOtpInputHandle>();
  const view = render(<IOtpInput ref={ref} onTextChange={onTextChange} onFilled={onFilled} />);
  await waitFor(() => expect(mock.listenerCount()).toBe(1));
  return { ...view, onTextChange, onFilled, ref };
}

/**
 * Reads the input's own value and not the callbacks, so a reported code that never reached the
 * field is noticed.
 */
function shownDigits(): string {
  return (screen.UNSAFE_getByType(TextInput).props.value as string) ?? '';
}

describe('IOtpInput', () => {
  // The same code arrives twice in onTextChange, so a caller must tolerate repeats there; onFilled
  // runs once and suits an action such as submitting.
  it('fills the boxes from an SMS: onTextChange twice, onFilled once', async () => {
    const { onTextChange, onFilled } = await renderOtp();
    act(() => mock.deliverMessage('کد ورود شما 482913 است. TestAppHash'));
    expect(onTextChange.mock.calls).toEqual([['482913'], ['482913']]);
    expect(onFilled.mock.calls).toEqual([['482913']]);
    expect(shownDigits()).toBe('482913');
  });

  // Six Latin digits in a row are needed: 12345 is too short and 9876543 gives its first six,
  // 987654. Persian digits in a message yield no code, though typed ones are accepted.
  it.each([
    ['a run of five, then one of seven', 'رمز 12345 و 9876543', '987654'],
    ['Persian digits only', 'کد ۱۲۳۴۵۶', ''],
  ])('an SMS with %s gives "%s"', async (_case, message, code) => {
    const { onTextChange, onFilled } = await renderOtp();
    // Two digits are typed first, so an empty result shows that a message without a code clears
    // the field.
    fireEvent.changeText(field(), '12');
    onTextChange.mockClear();
    act(() => mock.deliverMessage(message));
    expect(onTextChange).toHaveBeenLastCalledWith(code);
    expect(shownDigits()).toBe(code);
    expect(onFilled).toHaveBeenCalledTimes(code.length === 6 ? 1 : 0);
  });

  // Unlike a message without a code, an empty one causes no report at all.
  it('ignores an empty message', async () => {
    const { onTextChange } = await renderOtp();
    act(() => mock.deliverMessage(''));
    expect(onTextChange).not.toHaveBeenCalled();
  });

  it('takes typed digits only: the sixth fills, a deletion reports five', async () => {
    const { onTextChange, onFilled } = await renderOtp();
    fireEvent.changeText(field(), '12345');
    expect(onFilled).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '123456');
    expect(onFilled).toHaveBeenCalledWith('123456');
    fireEvent.changeText(field(), '12345');
    expect(onTextChange).toHaveBeenLastCalledWith('12345');
    expect(onFilled).toHaveBeenCalledTimes(1);
    // Text with a letter is refused as a whole: the field keeps 12345 and is not cut to 1234.
    fireEvent.changeText(field(), '1234a');
    expect(shownDigits()).toBe('12345');
  });

  // Both scripts are converted before anything is reported, so callers get "123456" whichever
  // keyboard was used.
  it.each([
    ['Persian', '۱۲۳۴۵۶'],
    ['Arabic-Indic', '١٢٣٤٥٦'],
  ])('takes %s digits as Latin ones', async (_script, typed) => {
    const { onTextChange, onFilled } = await renderOtp();
    fireEvent.changeText(field(), typed.slice(0, 3));
    expect(onTextChange).toHaveBeenLastCalledWith('123');
    fireEvent.changeText(field(), typed);
    expect(shownDigits()).toBe('123456');
    expect(onFilled.mock.calls).toEqual([['123456']]);
  });

  it('marks the field for code autofill and keeps it out of capture', async () => {
    await renderOtp();
    const input = field();
    expect(input.props.textContentType).toBe('oneTimeCode');
    expect(input.props.accessibilityLabel).toBe(R.strings.auth.enterVerifyCode);
    expect(isMasked(input)).toBe(true);
    expect(input.props.maxLength).toBe(6);
    expect(input.props.autoFocus).toBe(true);
  });

  it.each([
    ['android', 'sms-otp'],
    ['ios', 'one-time-code'],
    ['web', 'one-time-code'],
  ] as const)('on %s asks the system for the code with autoComplete %p', async (os, hint) => {
    // The component is already imported when the platform is replaced, so the hint has to be
    // chosen at render time.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    await renderOtp();
    expect(field().props.autoComplete).toBe(hint);
    platform.restore();
  });

  it('empties the boxes on request', async () => {
    const { ref, onTextChange } = await renderOtp();
    fireEvent.changeText(field(), '1234');
    // The clear call comes from outside React's events, so act applies its state update before the
    // checks.
    act(() => ref.current?.clear());
    expect(shownDigits()).toBe('');
    expect(onTextChange).toHaveBeenLastCalledWith('');
  });

  // Unmounting must remove the listener; a count above 0 would mean messages still reach a closed
  // field.
  it('asks for the hash once, logs it, and stops listening when closed', async () => {
    const { unmount } = await renderOtp();
    expect(sms.getHash).toHaveBeenCalledTimes(1);
    expect(sms.startOtpListener).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith(expect.stringContaining('getHash'));
    unmount();
    expect(mock.listenerCount()).toBe(0);
  });

  // Rendered directly because the shared helper would wait for a listener that never registers;
  // the logged warning marks the end of the failed start.
  it('keeps typing working when the listener cannot start', async () => {
    mock.failNextStart(new Error('no retriever'));
    const onFilled = jest.fn();
    render(<IOtpInput onFilled={onFilled} />);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('startOtpListener error')),
    );
    fireEvent.changeText(field(), '654321');
    expect(onFilled).toHaveBeenCalledWith('654321');
  });

  // The hash and the listener are independent: the failed request is logged and the listener count
  // still reaches 1.
  it('still listens when the hash request fails', async () => {
    mock.failNextHash();
    render(<IOtpInput />);
    await waitFor(() => expect(mock.listenerCount()).toBe(1));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('getHash error'));
  });

  it('never writes the message text to the log', async () => {
    await renderOtp();
    act(() => mock.deliverMessage('کد 482913'));
    // Joins the arguments of all info and warn calls, so the code is found wherever it was logged.
    const logged = [...info.mock.calls, ...warn.mock.calls].flat().join(' ');
    expect(logged).not.toContain('482913');
  });
});
