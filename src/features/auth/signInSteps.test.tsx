/*
 * Drives the sign-in screens through their router with the auth requests mocked, checking where
 * the user ends up and which requests went out. One group opens a later step directly by URL,
 * without the data an earlier step would have provided. The other holds a login request open,
 * leaves the screen, and only then lets the answer arrive.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { TextInput } from 'react-native';

import { R } from '@/core/res/R';
import {
  loginByPassword,
  postOtpRequest,
  saveTokens,
  setPassword,
  verifyOtpCode,
} from '@/services/api/auth';
import { initUser } from '@/services/session';
import useAuthStore from '@/store/AuthStore';
import { holdCalls } from '@/test/async';

import { renderSignIn } from './testing/renderSignIn';

// The actual module is spread first, so only these five functions are replaced and its other
// exports keep working.
jest.mock('@/services/api/auth', () => ({
  ...jest.requireActual('@/services/api/auth'),
  postOtpRequest: jest.fn(),
  verifyOtpCode: jest.fn(),
  setPassword: jest.fn(),
  loginByPassword: jest.fn(),
  saveTokens: jest.fn(),
}));
jest.mock('@/services/session', () => ({ initUser: jest.fn(async () => undefined) }));

const { auth } = R.strings;
/**
 * Awaiting an empty async `act` lets queued promise callbacks and the renders they cause finish
 * before the next assertion.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  for (const request of [postOtpRequest, verifyOtpCode, setPassword, loginByPassword, saveTokens])
    jest.mocked(request as jest.Mock).mockReset();
  // Cleared rather than reset: a reset would also drop the async implementation given in the mock
  // factory.
  jest.mocked(initUser).mockClear();
  useAuthStore.getState().reset();
});

describe('a sign-in step opened without its number or code', () => {
  it.each([
    ['/VerifyPhoneScreen?origin=login', '/AuthScreen'],
    ['/VerifyPhoneScreen?origin=signup', '/AuthScreen'],
    ['/VerifyPhoneScreen?origin=forgotPassword', '/EnterPhoneScreen'],
    ['/CreatePasswordScreen?origin=forgotPassword', '/EnterPhoneScreen'],
  ])('%s returns to the number step %s and sends nothing', async (opened, numberStep) => {
    renderSignIn(opened);
    await settle();
    expect(screen).toHavePathname(numberStep);
    expect(verifyOtpCode).not.toHaveBeenCalled();
    expect(setPassword).not.toHaveBeenCalled();
    expect(postOtpRequest).not.toHaveBeenCalled();
  });
});

describe('a sign-in answer that comes after the patient left the screen', () => {
  it('a late password login, once the patient went on to the code sign-in, signs no one in', async () => {
    const logins = holdCalls(loginByPassword);
    renderSignIn('/LoginScreen');
    const [nationalId, password] = screen.UNSAFE_getAllByType(TextInput);
    fireEvent.changeText(nationalId, '0012345678');
    fireEvent.changeText(password, 'secret-1');
    fireEvent.press(screen.getByRole('button', { name: auth.signin }));
    await settle();
    expect(logins).toHaveLength(1);

    fireEvent.press(screen.getByText(auth.loginWithOtp));
    await settle();
    expect(screen).toHavePathname('/AuthScreen');
    // The late answer carries both tokens, so a missing token cannot be the reason that nothing is
    // saved.
    await logins[0].resolve({ access_token: 'A1', refresh_token: 'R1' });

    expect(saveTokens).not.toHaveBeenCalled();
    expect(initUser).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/AuthScreen');
  });
});
