/*
 * Opens the real sign-in screens with the network calls and the session start mocked, and checks
 * what one sign-in does to the stores and how many requests it sends. A table of roads says how to
 * open a screen, submit it and, where there is another way, submit it again; both suites run over
 * that table. The first suite fills the stores with another patient's data and expects the listed
 * fields back at their initial values. The second keeps the session start pending, submits again
 * and expects the request counts to stay at one.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { TextInput } from 'react-native';

import { R } from '@/core/res/R';
import { loginByOtp, loginByPassword, saveTokens, verifyOtpCode } from '@/services/api/auth';
import { initUser } from '@/services/session';
import useAuthStore from '@/store/AuthStore';
import { deferred } from '@/test/async';
import { fillStoresWithPreviousPatient, storeFieldsNowAndInitially } from '@/test/storeFixtures';

import { renderSignIn } from './testing/renderSignIn';

// Spreading the actual module keeps its other exports real, so only the four functions named here
// are mocks.
jest.mock('@/services/api/auth', () => ({
  ...jest.requireActual('@/services/api/auth'),
  verifyOtpCode: jest.fn(),
  loginByOtp: jest.fn(),
  loginByPassword: jest.fn(),
  saveTokens: jest.fn(),
}));
jest.mock('@/services/session', () => ({ initUser: jest.fn() }));

const { auth } = R.strings;
const verify = jest.mocked(verifyOtpCode);
const codeLogin = jest.mocked(loginByOtp);
const passwordLogin = jest.mocked(loginByPassword);
const startSession = jest.mocked(initUser);
const TOKENS = { access_token: 'A1', refresh_token: 'R1' };

// mockReset drops the recorded calls and the answers alike, so the successful answers have to be
// set again after it. A test then only decides how the session start behaves.
beforeEach(() => {
  verify.mockReset().mockResolvedValue({ message: 'کد تایید شد' });
  codeLogin.mockReset().mockResolvedValue(TOKENS);
  passwordLogin.mockReset().mockResolvedValue(TOKENS);
  jest.mocked(saveTokens).mockReset();
  startSession.mockReset();
  useAuthStore.setState({ mobile_number: '09120000000' });
});

/**
 * An empty async act lets promise callbacks that are already queued run, and renders the state
 * they set, before the next expectation.
 */
const settle = () => act(async () => undefined);

function busyButton() {
  return screen.queryByRole('button', { busy: true });
}

function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-input-hidden'), code);
}

interface Road {
  url: string;
  /** Enters the credentials and submits once, the way the patient does. */
  submit(): void;
  /** A second submission other than the button, where the screen has one. */
  again?(): void;
  /** The requests this road sends before the session start, each of which must go out once. */
  requests: jest.Mock[];
}

const roads: [string, Road][] = [
  [
    'code screen, by the sixth digit and again by the button',
    {
      url: '/VerifyPhoneScreen?origin=login',
      submit: () => typeCode('123456'),
      again: () => {
        // Dropping to five digits first makes the sixth digit arrive a second time as a real
        // change of the text.
        typeCode('12345');
        typeCode('123456');
      },
      requests: [verify, codeLogin],
    },
  ],
  [
    'password screen, by the button',
    {
      url: '/LoginScreen',
      submit: () => {
        // The inputs come back in tree order, so this relies on the national ID field standing
        // before the password field.
        const [nationalId, password] = screen.UNSAFE_getAllByType(TextInput);
        fireEvent.changeText(nationalId, '0012345679');
        fireEvent.changeText(password, 'demo1234');
        fireEvent.press(screen.getByRole('button', { name: auth.signin }));
      },
      requests: [passwordLogin],
    },
  ],
];

describe('a sign-in the screen takes', () => {
  it.each(roads)('%s: starts from clean stores', async (_road, road) => {
    startSession.mockResolvedValue(undefined);
    fillStoresWithPreviousPatient();
    renderSignIn(road.url);
    road.submit();
    await settle();
    expect(saveTokens).toHaveBeenCalledWith('A1', 'R1');
    // The name is in both arrays so that a failing comparison shows which store field kept its old
    // value.
    for (const { name, now, initial } of storeFieldsNowAndInitially()) {
      expect([name, now]).toEqual([name, initial]);
    }
  });
});

describe('a second press while the session start runs', () => {
  it.each(roads)('%s: one of each request, one session start', async (_road, road) => {
    const session = deferred<void>();
    // The promise stays pending until the test resolves it, which holds the sign-in between the
    // saved tokens and the finished session start.
    startSession.mockReturnValue(session.promise);
    renderSignIn(road.url);
    road.submit();
    await settle();
    expect(startSession).toHaveBeenCalledTimes(1);

    // The answer is in, the session start is not: the button stays held.
    expect(busyButton()).toBeTruthy();
    expect(busyButton()).toBeDisabled();
    road.again?.();
    const held = busyButton();
    if (held) fireEvent.press(held);
    await settle();

    for (const request of road.requests) expect(request).toHaveBeenCalledTimes(1);
    expect(saveTokens).toHaveBeenCalledTimes(1);
    expect(startSession).toHaveBeenCalledTimes(1);

    // Once the start has settled (the profile did not load), the patient may try again.
    await act(async () => session.resolve());
    expect(busyButton()).toBeNull();
  });
});
