/*
 * Tests the new-password form on both of its roads, told apart by the origin parameter in the URL.
 * The beforeEach block puts a mobile number and a code in the auth store, as the earlier screens
 * would have done, and lets the reset succeed unless a test overrides it. Tests then fill both
 * fields, press the button and flush before looking at the request, the toast, the store and the
 * current path.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { TextInput } from 'react-native';

import { R } from '@/core/res/R';
import { setPassword } from '@/services/api/auth';
import { AnswerError, ClientFailure } from '@/services/api/client';
import useAuthStore from '@/store/AuthStore';
import useToastStore from '@/store/ToastStore';
import { flush } from '@/test/async';

import { renderSignIn } from '../testing/renderSignIn';

// setPassword alone is replaced, so the hook around it still runs for real and its callbacks take
// part in the tests.
jest.mock('@/services/api/auth', () => ({
  ...jest.requireActual('@/services/api/auth'),
  setPassword: jest.fn(),
}));

const { auth, global } = R.strings;
const reset = setPassword as jest.Mock;

beforeEach(() => {
  reset.mockReset().mockResolvedValue({ message: 'ok' });
  // The code is stored in Persian digits on purpose, so that a request carrying Latin digits
  // proves the conversion.
  useAuthStore.setState({ mobile_number: '09120000000', otp: '۱۲۳۴۵۶' });
});

function fill(password: string, repeat: string) {
  // The screen on top: the fields of the screens below it come first.
  const [first, second] = screen.UNSAFE_getAllByType(TextInput).slice(-2);
  fireEvent.changeText(first, password);
  fireEvent.changeText(second, repeat);
}

function button(name: string) {
  return screen.getByRole('button', { name });
}

/**
 * Reduces the toast store to what the user sees: undefined while nothing is visible, even if an
 * old message is still held.
 */
function toast() {
  const { visible, message, preset } = useToastStore.getState();
  return visible ? { message, preset } : undefined;
}

describe('CreatePasswordScreen', () => {
  // The columns are password, repeat, mismatch line shown and button disabled. The line waits
  // until both fields have text, but the button is disabled by any difference, so '1234' with an
  // empty repeat shows no line and still cannot be sent. Two empty fields are equal and leave the
  // button enabled.
  it.each([
    ['', '', false, false],
    ['1234', '', false, true],
    ['', '1234', false, true],
    ['1234', '1235', true, true],
    ['1234', '1234', false, false],
  ])('"%s" and "%s": mismatch line %s, button disabled %s', (password, repeat, line, disabled) => {
    renderSignIn('/CreatePasswordScreen?origin=forgotPassword');
    fill(password, repeat);
    expect(screen.queryByText(auth.passwordNotMatch) !== null).toBe(line);
    expect(button(global.submit).props.accessibilityState.disabled).toBe(disabled);
  });

  it('with both fields empty a press says no password was entered', async () => {
    renderSignIn('/CreatePasswordScreen?origin=forgotPassword');
    fireEvent.press(button(global.submit));
    await flush();
    expect(toast()).toEqual({ message: auth.noPassEntered, preset: 'failure' });
    expect(reset).not.toHaveBeenCalled();
  });

  it('forgot password: resets with the code in Latin digits, then opens the login', async () => {
    renderSignIn('/CreatePasswordScreen?origin=forgotPassword');
    expect(screen.getByText(auth.forgotPassword)).toBeTruthy();
    fill('5678', '5678');
    fireEvent.press(button(global.submit));
    await flush();
    // The first argument of the first call is the request body. The stored '۱۲۳۴۵۶' has to arrive
    // as '123456'.
    expect(reset.mock.calls[0][0]).toEqual({
      mobile_number: '09120000000',
      code: '123456',
      password: '5678',
    });
    expect(toast()).toEqual({ message: auth.passwordUpdated, preset: 'success' });
    expect(screen).toHavePathname('/LoginScreen');
    // A used code and the old password must not stay in the store after a successful reset.
    expect(useAuthStore.getState()).toMatchObject({ otp: '', password: '' });
  });

  it('after the reset, back never reopens the reset form or the code screen', async () => {
    // The pushes build the stack a user would have: login, phone, code, reset form. Each has its
    // own act, so one navigation is finished before the next begins.
    renderSignIn('/LoginScreen');
    act(() => router.push('/EnterPhoneScreen?origin=forgotPassword'));
    act(() => router.push('/VerifyPhoneScreen?origin=forgotPassword'));
    act(() => router.push('/CreatePasswordScreen?origin=forgotPassword'));
    fill('5678', '5678');
    fireEvent.press(button(global.submit));
    await flush();
    expect(screen).toHavePathname('/LoginScreen');
    // the login screen the road started from, with nothing of the road above it
    expect(router.canGoBack()).toBe(false);
  });

  // The refusal shows the server's message, the missing answer the network text with the offline
  // preset.
  it.each([
    ['a refusal', new AnswerError(400, { message: 'کد منقضی شده' }), 'کد منقضی شده', 'failure'],
    ['no answer', new ClientFailure('Network Error'), global.checkNetwork, 'offline'],
  ])('a reset failing with %s keeps the screen as it was', async (_c, error, message, preset) => {
    reset.mockRejectedValue(error);
    renderSignIn('/CreatePasswordScreen?origin=forgotPassword');
    fill('5678', '5678');
    fireEvent.press(button(global.submit));
    await flush();
    expect(toast()).toEqual({ message, preset });
    expect(screen).toHavePathname('/CreatePasswordScreen');
    // The code stays in the store after a failure, so another press can send it again.
    expect(useAuthStore.getState().otp).toBe('۱۲۳۴۵۶');
  });

  it('another origin: titled "رمز عبور", keeps the password and opens the sign-up form', async () => {
    renderSignIn('/CreatePasswordScreen?origin=signup');
    // the title and the first field's placeholder
    expect(screen.getAllByText(auth.password)).toHaveLength(2);
    fill('5678', '5678');
    fireEvent.press(button(auth.continue));
    await flush();
    // On this road no request is made; the password waits in the store, and the next screen is the
    // sign-up form.
    expect(reset).not.toHaveBeenCalled();
    expect(useAuthStore.getState().password).toBe('5678');
    expect(screen).toHavePathname('/ProfileScreen');
  });
});
