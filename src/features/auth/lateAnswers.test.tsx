/*
 * Checks that an answer arriving after the patient has left a sign-in screen has no effect. Each
 * case opens a screen on top of another, sends a request that is held open, goes back and only
 * then lets the answer in. The path, the auth store, the token and session mocks and the toast
 * must then be as they were.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { TextInput } from 'react-native';

import { R } from '@/core/res/R';
import {
  loginByOtp,
  loginByPassword,
  postOtpRequest,
  saveTokens,
  verifyOtpCode,
} from '@/services/api/auth';
import { AnswerError } from '@/services/api/client';
import { initUser } from '@/services/session';
import useAuthStore from '@/store/AuthStore';
import useToastStore from '@/store/ToastStore';
import { holdCalls, type PendingCall } from '@/test/async';

import { renderSignIn } from './testing/renderSignIn';

// Only the requests and `saveTokens` are replaced; the rest of the module stays real, including
// `hasBothTokens`, which the screens' token check depends on.
jest.mock('@/services/api/auth', () => ({
  ...jest.requireActual('@/services/api/auth'),
  postOtpRequest: jest.fn(),
  verifyOtpCode: jest.fn(),
  loginByOtp: jest.fn(),
  loginByPassword: jest.fn(),
  saveTokens: jest.fn(),
}));
jest.mock('@/services/session', () => ({ initUser: jest.fn(async () => undefined) }));

const { auth } = R.strings;
const MOBILE = '09120000000';
/**
 * Both tokens are present, so the answer would pass the token check and start a session if the
 * screen still took it.
 */
const TOKENS = { access_token: 'A1', refresh_token: 'R1' };

// `mockReset` also drops the held implementation a previous test installed, and the default
// answers are then set again. `initUser` is only cleared, which keeps the promise that
// `useSessionStart` chains on.
beforeEach(() => {
  jest.mocked(postOtpRequest).mockReset().mockResolvedValue({ state: 'login' });
  jest.mocked(verifyOtpCode).mockReset().mockResolvedValue({ message: 'کد تایید شد' });
  jest.mocked(loginByOtp).mockReset().mockResolvedValue(TOKENS);
  jest.mocked(loginByPassword).mockReset().mockResolvedValue(TOKENS);
  jest.mocked(saveTokens).mockReset();
  jest.mocked(initUser).mockClear();
  useAuthStore.setState({ mobile_number: MOBILE });
});

/**
 * An empty async `act` lets resolved promises and the state updates they cause run before the next
 * check.
 */
const settle = () => act(async () => undefined);

/**
 * Takes the last input, because the screen below can still be mounted with inputs of its own.
 */
function typePhone(number: string) {
  fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput).at(-1)!, number);
}

function pressLast(name: string) {
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
}

/**
 * One row of the table: where the patient is, what they ask for and what comes back too late.
 */
interface LateCase {
  /** The screen the patient goes back to, and the one they left. */
  below: string;
  left: string;
  /** The request whose answer comes late, held until the test answers it. */
  held: jest.Mock;
  /** What the patient does on the left screen before going back. */
  ask(): void;
  answer: unknown;
}

const cases: [string, LateCase][] = [
  [
    'AuthScreen: the code was sent',
    {
      below: '/LoginScreen',
      left: '/AuthScreen',
      held: jest.mocked(postOtpRequest),
      ask: () => {
        typePhone('09121111111');
        pressLast(auth.continue);
      },
      answer: { state: 'signup' },
    },
  ],
  [
    'EnterPhoneScreen: the code was sent',
    {
      below: '/LoginScreen',
      left: '/EnterPhoneScreen?origin=forgotPassword',
      held: jest.mocked(postOtpRequest),
      ask: () => {
        typePhone('09121111111');
        pressLast(auth.continue);
      },
      answer: { state: 'login' },
    },
  ],
  [
    'VerifyPhoneScreen: the code was accepted',
    {
      below: '/AuthScreen',
      left: '/VerifyPhoneScreen?origin=forgotPassword',
      held: jest.mocked(verifyOtpCode),
      // No button is pressed: filling in the six digits is what sends the request.
      ask: () => fireEvent.changeText(screen.getByTestId('otp-input-hidden'), '123456'),
      answer: { message: 'کد تایید شد' },
    },
  ],
  [
    'VerifyPhoneScreen: the code login answered with tokens',
    {
      below: '/AuthScreen',
      left: '/VerifyPhoneScreen?origin=login',
      held: jest.mocked(loginByOtp),
      ask: () => fireEvent.changeText(screen.getByTestId('otp-input-hidden'), '123456'),
      answer: TOKENS,
    },
  ],
  [
    'LoginScreen: the password login answered with tokens',
    {
      below: '/AuthScreen',
      left: '/LoginScreen',
      held: jest.mocked(loginByPassword),
      ask: () => {
        // The last two inputs belong to the screen on top, the national id first and the password
        // second.
        const [nationalId, password] = screen.UNSAFE_getAllByType(TextInput).slice(-2);
        fireEvent.changeText(nationalId, '0012345679');
        fireEvent.changeText(password, 'demo1234');
        pressLast(auth.signin);
      },
      answer: TOKENS,
    },
  ],
];

describe('a sign-in answer that comes after the patient went back', () => {
  it.each(cases)('%s: nothing navigated, stored or shown', async (_case, row) => {
    // The hold must be in place before the screen asks, or the default answer from `beforeEach`
    // would come at once.
    const calls: PendingCall<unknown[]>[] = holdCalls(row.held as jest.Mock);
    renderSignIn(row.below);
    act(() => router.push(row.left));
    await settle();
    row.ask();
    await settle();
    // Proves that the request really went out; without it the checks below could pass with nothing
    // pending.
    expect(calls).toHaveLength(1);
    // What the screen showed while open (the check's own toast) is not under test.
    act(() => useToastStore.setState({ visible: false }));

    act(() => router.back());
    await settle();
    expect(screen).toHavePathname(row.below);
    // The answer arrives only now, with the asking screen already left.
    await calls[0].resolve(row.answer);
    await settle();

    expect(screen).toHavePathname(row.below);
    // Nothing may have been pushed on the stack, not even a second copy of the same path.
    expect(router.canGoBack()).toBe(false);
    // The phone cases typed another number than `MOBILE`, so a late write to the store would show
    // here.
    expect(useAuthStore.getState()).toMatchObject({ mobile_number: MOBILE, otp: '' });
    // The one call allowed is the held request itself; in the other cases a late answer must not
    // lead on to a code login.
    expect(loginByOtp).toHaveBeenCalledTimes(row.held === loginByOtp ? 1 : 0);
    expect(saveTokens).not.toHaveBeenCalled();
    expect(initUser).not.toHaveBeenCalled();
    expect(useToastStore.getState().visible).toBe(false);
  });

  it('a late refusal raises no toast either', async () => {
    const calls = holdCalls(jest.mocked(loginByPassword));
    renderSignIn('/AuthScreen');
    act(() => router.push('/LoginScreen'));
    await settle();
    // Row 4 is the password login, picked by position, so a row added before it shifts this index.
    cases[4][1].ask();
    await settle();
    act(() => router.back());
    await settle();
    // On an open screen, a 401 with a message would make `passwordLoginFailure` choose a toast
    // with that text.
    await calls[0].reject(new AnswerError(401, { message: 'کد ملی یا رمز عبور اشتباه است' }));
    await settle();
    expect(useToastStore.getState().visible).toBe(false);
  });
});
