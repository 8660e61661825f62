/*
 * Runs the two phone-entry screens through the sign-in routes with the code request mocked. The
 * behaviour they share is checked once per route in a table; what differs, such as where the
 * origin comes from, has its own tests. Each test types a number, presses continue, lets the
 * pending promises finish and then reads the request bodies, the toast store or the current route.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Linking, TextInput } from 'react-native';

import { privacyLink, termsLink } from '@/core/res/constants/links';
import { R } from '@/core/res/R';
import { postOtpRequest } from '@/services/api/auth';
import { AnswerError, ClientFailure } from '@/services/api/client';
import useAuthStore from '@/store/AuthStore';
import useToastStore from '@/store/ToastStore';
import { flush } from '@/test/async';

import { renderSignIn } from '../testing/renderSignIn';

// Just the sending function is replaced; the rest of the module stays real, so other code that
// imports it keeps working.
jest.mock('@/services/api/auth', () => ({
  ...jest.requireActual('@/services/api/auth'),
  postOtpRequest: jest.fn(),
}));

const { auth, errors, global } = R.strings;
const send = postOtpRequest as jest.Mock;

beforeEach(() => {
  // A plain login answer is the default, so a test sets its own just when the answer matters.
  send.mockReset().mockResolvedValue({ state: 'login' });
});

function bodies() {
  return send.mock.calls.map((call) => call[0]);
}

function phoneField() {
  // Takes the first text input in the tree, so the phone field has to stay ahead of any other
  // input on these screens.
  return screen.UNSAFE_getAllByType(TextInput)[0];
}

function continueButton() {
  return screen.getByRole('button', { name: auth.continue });
}

function toast() {
  const { visible, message, preset } = useToastStore.getState();
  // A hidden toast reads as undefined, so leftover text in the store cannot be taken for a toast
  // on screen.
  return visible ? { message, preset } : undefined;
}

// The last column is the action the request must carry: F when the origin is forgotPassword, O for
// the other two routes.
describe.each([
  ['AuthScreen', '/AuthScreen', 'O'],
  ['EnterPhoneScreen (forgot password)', '/EnterPhoneScreen?origin=forgotPassword', 'F'],
  ['EnterPhoneScreen (login)', '/EnterPhoneScreen?origin=login', 'O'],
])('%s', (_name, url, action) => {
  it('keeps "ادامه" disabled at 10 characters and enables it at 11', async () => {
    renderSignIn(url);
    fireEvent.changeText(phoneField(), '۰۹۱۲۰۰۰۰۰۰');
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(phoneField(), '۰۹۱۲۰۰۰۰۰۰۰');
    expect(continueButton()).toBeEnabled();
  });

  it('sends a Persian-digit number in Latin digits, stores it and opens the code screen', async () => {
    renderSignIn(url);
    fireEvent.changeText(phoneField(), '۰۹۱۲۰۰۰۰۰۰۰');
    fireEvent.press(continueButton());
    await flush();
    expect(bodies()).toEqual([{ action, mobile_number: '09120000000' }]);
    // The stored number is the converted one, in the same Latin digits as the request.
    expect(useAuthStore.getState().mobile_number).toBe('09120000000');
    expect(screen).toHavePathname('/VerifyPhoneScreen');
  });

  it('sends once while the request runs', async () => {
    // The request never finishes, which keeps the screen in its sending state for the checks
    // below.
    send.mockReturnValue(new Promise(() => undefined));
    renderSignIn(url);
    fireEvent.changeText(phoneField(), '09120000000');
    // Held in a variable so that both presses hit the same element, with no new lookup between
    // them.
    const button = continueButton();
    fireEvent.press(button);
    fireEvent.press(button);
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    // the spinner takes the title's place and the button takes no press
    await waitFor(() => expect(screen.queryByText(auth.continue)).toBeNull());
    expect(screen.getByRole('button', { busy: true })).toBeDisabled();
  });

  // For 429 the app shows its own text and not the "x" of the answer, whereas a 400 shows the
  // server's message. A request without an answer also switches the toast to the offline preset.
  it.each([
    ['429', new AnswerError(429, { message: 'x' }), errors.http429, 'failure'],
    [
      'a refusal',
      new AnswerError(400, { message: 'شماره نامعتبر است' }),
      'شماره نامعتبر است',
      'failure',
    ],
    ['no answer', new ClientFailure('Network Error'), global.checkNetwork, 'offline'],
  ])(
    'a send failing with %s shows its toast and keeps the number',
    async (_c, error, message, preset) => {
      send.mockRejectedValue(error);
      renderSignIn(url);
      fireEvent.changeText(phoneField(), '09120000000');
      fireEvent.press(continueButton());
      await flush();
      expect(toast()).toEqual({ message, preset });
      expect(phoneField().props.value).toBe('09120000000');
      // The button must come back after a failure, so that the kept number can be sent again.
      expect(continueButton()).toBeEnabled();
    },
  );
});

describe('AuthScreen', () => {
  // An answer without a state counts as a login; the signup origin needs an explicit signup state.
  it.each([
    ['signup', 'signup'],
    ['login', 'login'],
    [undefined, 'login'],
  ])('a send answer with state %s opens the code screen for %s', async (state, origin) => {
    send.mockResolvedValue(state === undefined ? {} : { state });
    renderSignIn('/AuthScreen');
    fireEvent.changeText(phoneField(), '09120000000');
    fireEvent.press(continueButton());
    await flush();
    expect(screen).toHaveSearchParams({ origin });
  });

  it('checks the number when the field loses focus', () => {
    renderSignIn('/AuthScreen');
    // Leaving the field empty and leaving it with too few digits give different texts, so both are
    // tried.
    fireEvent(phoneField(), 'blur');
    expect(screen.getByText(auth.enterPhoneToSignup.trim())).toBeTruthy();
    fireEvent.changeText(phoneField(), '0912');
    fireEvent(phoneField(), 'blur');
    expect(screen.getByText(auth.enterCorrectPhoneToSignup.trim())).toBeTruthy();
  });

  it('opens the terms and the privacy pages, and the password login', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Both link functions are stubbed, so no real page opens and the opened addresses can be
    // compared in the order of the presses.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderSignIn('/AuthScreen');
    fireEvent.press(screen.getByText(auth.terms));
    fireEvent.press(screen.getByText(auth.privacyPolicy));
    await flush();
    expect(open.mock.calls).toEqual([[termsLink], [privacyLink]]);
    fireEvent.press(screen.getByText(auth.loginWithPassword));
    expect(screen).toHavePathname('/LoginScreen');
  });
});

describe('EnterPhoneScreen', () => {
  it('starts with the number the store holds and titles itself by origin', () => {
    // The store is filled before rendering, because the number has to be there when the screen
    // first draws.
    useAuthStore.setState({ mobile_number: '09120000001' });
    renderSignIn('/EnterPhoneScreen?origin=forgotPassword');
    expect(phoneField().props.value).toBe('09120000001');
    expect(screen.getByText(auth.forgotPassword)).toBeTruthy();
  });

  it('keeps the origin on the way to the code screen, whatever the answer says', async () => {
    // On AuthScreen this state would turn the origin into signup; here the origin from the route
    // has to win, or a password reset would continue as a sign-up.
    send.mockResolvedValue({ state: 'signup' });
    renderSignIn('/EnterPhoneScreen?origin=forgotPassword');
    fireEvent.changeText(phoneField(), '09120000000');
    fireEvent.press(continueButton());
    await flush();
    expect(screen).toHaveSearchParams({ origin: 'forgotPassword' });
  });
});
