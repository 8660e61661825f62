/*
 * Tests the password login by typing into the rendered form and reading the request, the stored
 * tokens, the session start and the toast. Each test begins with a login that succeeds; a test for
 * a failure replaces that answer before rendering. The saving of tokens and the session start are
 * mocked, so a test can tell whether they were reached. After a press, flush lets the request and
 * its callbacks finish before anything is checked.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { TextInput } from 'react-native';

import { R } from '@/core/res/R';
import { loginByPassword, saveTokens } from '@/services/api/auth';
import { AnswerError, ClientFailure } from '@/services/api/client';
import { initUser } from '@/services/session';
import useToastStore from '@/store/ToastStore';
import { flush } from '@/test/async';
import { isMasked } from '@/test/masked';

import { renderSignIn } from '../testing/renderSignIn';

// Both calls with outside effects are replaced, while the other exports of the module stay real.
jest.mock('@/services/api/auth', () => ({
  ...jest.requireActual('@/services/api/auth'),
  loginByPassword: jest.fn(),
  saveTokens: jest.fn(),
}));
jest.mock('@/services/session', () => ({ initUser: jest.fn(async () => undefined) }));

const { auth, errors, global } = R.strings;
const login = loginByPassword as jest.Mock;
let quiet: jest.SpyInstance;

beforeEach(() => {
  login.mockReset().mockResolvedValue({ access_token: 'A1', refresh_token: 'R1' });
  (saveTokens as jest.Mock).mockReset();
  // mockClear forgets the calls but keeps the async function given to jest.mock above, so initUser
  // still returns a promise.
  (initUser as jest.Mock).mockClear();
  // Warnings are kept out of the test output, and the afterEach block puts the real console.warn
  // back.
  quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => quiet.mockRestore());

/**
 * Relies on the order in the tree: the national id is the first text input and the password the
 * second. The fields are looked up anew each time, so their props are those of the latest render.
 */
function fields() {
  const [nationalId, password] = screen.UNSAFE_getAllByType(TextInput);
  return { nationalId, password };
}

function fill(nationalId: string, password: string) {
  fireEvent.changeText(fields().nationalId, nationalId);
  fireEvent.changeText(fields().password, password);
}

function signIn() {
  fireEvent.press(screen.getByRole('button', { name: auth.signin }));
}

/**
 * Gives undefined when no toast is visible, which lets a test expect silence as plainly as a
 * message.
 */
function toast() {
  const { visible, message, preset } = useToastStore.getState();
  return visible ? { message, preset } : undefined;
}

describe('LoginScreen', () => {
  it('keeps "ورود" disabled at 9 characters and enables it at 10, whatever the password', () => {
    renderSignIn('/LoginScreen');
    expect(fields().nationalId.props.accessibilityLabel).toBe(auth.nationalId);
    // The national id counts as private and has to be masked, not just the password.
    expect(isMasked(fields().nationalId)).toBe(true);
    // Nine characters are one short of the ten required. The password stays empty throughout, so
    // the length of the national id alone decides whether the button is enabled.
    fireEvent.changeText(fields().nationalId, '001234567');
    expect(screen.getByRole('button', { name: auth.signin })).toBeDisabled();
    fireEvent.changeText(fields().nationalId, '0012345679');
    expect(screen.getByRole('button', { name: auth.signin })).toBeEnabled();
  });

  it('refuses a three-character password with a toast and sends nothing', async () => {
    renderSignIn('/LoginScreen');
    fill('0012345679', '123');
    signIn();
    await flush();
    // The button is enabled by the ten-digit id, so the short password is caught after the press
    // and before any request.
    expect(toast()).toEqual({ message: auth.noPassEntered, preset: 'failure' });
    expect(login).not.toHaveBeenCalled();
  });

  it('sends a Persian-digit national id in Latin digits, keeps the tokens, starts the session', async () => {
    renderSignIn('/LoginScreen');
    fill('۰۰۱۲۳۴۵۶۷۹', 'demo1234');
    signIn();
    await flush();
    // The Persian digits typed above arrive as Latin ones with both leading zeros kept, since the
    // id is a string and not a number. The role is added by the code, not by the user.
    expect(login.mock.calls[0][0]).toEqual({
      role: 'Patient',
      national_id: '0012345679',
      password: 'demo1234',
    });
    expect(saveTokens).toHaveBeenCalledWith('A1', 'R1');
    expect(initUser).toHaveBeenCalledTimes(1);
  });

  it('an answer without both tokens is a failure and stores nothing', async () => {
    // The answer arrives as a success but lacks the access token. It must be treated as a failure
    // before anything is saved, so no half session is left behind.
    login.mockResolvedValue({ refresh_token: 'R1' });
    renderSignIn('/LoginScreen');
    fill('0012345679', 'demo1234');
    signIn();
    await flush();
    expect(saveTokens).not.toHaveBeenCalled();
    expect(initUser).not.toHaveBeenCalled();
    expect(toast()).toEqual({ message: errors.default, preset: 'failure' });
  });

  // The rows fix which text wins. A 429 shows the app's own text and not the server's 'x'; a
  // password error comes before a national id error; field errors that name neither show no toast,
  // even with a message beside them; a message alone is shown as it is; and a missing answer gives
  // the offline toast.
  it.each([
    ['429', new AnswerError(429, { message: 'x' }), { message: errors.http429, preset: 'failure' }],
    [
      'both fields named',
      new AnswerError(400, { errors: { national_id: ['کد ملی'], password: ['رمز'] } }),
      { message: 'رمز', preset: 'failure' },
    ],
    [
      'national id only',
      new AnswerError(400, { errors: { national_id: ['کد ملی'] } }),
      { message: 'کد ملی', preset: 'failure' },
    ],
    [
      'errors naming neither',
      new AnswerError(400, { errors: { role: ['r'] }, message: 'm' }),
      undefined,
    ],
    [
      'a message only',
      new AnswerError(401, { message: 'اشتباه است' }),
      { message: 'اشتباه است', preset: 'failure' },
    ],
    [
      'no answer',
      new ClientFailure('Network Error'),
      { message: global.checkNetwork, preset: 'offline' },
    ],
  ])('a failure with %s', async (_c, error, expected) => {
    login.mockRejectedValue(error);
    renderSignIn('/LoginScreen');
    fill('0012345679', 'demo1234');
    signIn();
    await flush();
    expect(toast()).toEqual(expected);
    // The typed id is still there and the button is enabled again, so the user can retry at once
    // after any of these failures.
    expect(fields().nationalId.props.value).toBe('0012345679');
    expect(screen.getByRole('button', { name: auth.signin })).toBeEnabled();
  });

  it('leads to the code login and to the forgot-password road', () => {
    renderSignIn('/LoginScreen');
    fireEvent.press(screen.getByText(auth.forgotPassword));
    expect(screen).toHavePathname('/EnterPhoneScreen');
    // The origin tells the phone screen which road it serves, so the parameter matters as much as
    // the path.
    expect(screen).toHaveSearchParams({ origin: 'forgotPassword' });
  });

  it('leads back to the phone screen', () => {
    renderSignIn('/LoginScreen');
    fireEvent.press(screen.getByText(auth.loginWithOtp));
    expect(screen).toHavePathname('/AuthScreen');
  });
});
