/*
 * Checks the sign-up phone entry with the code request mocked: an incomplete number sends nothing,
 * a complete one is sent, stored and followed by the verify route, and a refusal shows its
 * message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { postOtpRequest } from '@/services/api/auth';
import { AnswerError } from '@/services/api/client/ApiError';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import useAuthStore from '@/store/AuthStore';
import useToastStore from '@/store/ToastStore';

import { SignupScreen } from './index';

jest.mock('@/services/api/auth', () => ({
  ...jest.requireActual('@/services/api/auth'),
  postOtpRequest: jest.fn(),
}));

const send = jest.mocked(postOtpRequest);

/**
 * The verify route is an empty stub; it is there so that navigation has somewhere to land and its
 * path and parameters can be read.
 */
function renderScreen() {
  renderRouterWithProviders(
    {
      '(screens)/(auth)/SignupScreen': SignupScreen,
      '(screens)/(auth)/VerifyPhoneScreen': () => null,
    },
    { initialUrl: '/(auth)/SignupScreen' },
  );
}

/**
 * Finds the field by its empty value, so it works for the first entry only; a filled field has to
 * be looked up by its current text.
 */
function type(text: string) {
  fireEvent.changeText(screen.getByDisplayValue(''), text);
}

beforeEach(() => {
  send.mockReset();
  useToastStore.setState({ visible: false });
});

describe('SignupScreen', () => {
  it('stays disabled until the number is complete, then sends it in Latin digits', async () => {
    send.mockResolvedValue({ state: 'signup' });
    renderScreen();
    // Ten digits, one short of a complete number, so the press must send nothing. The eleventh
    // digit, typed below, completes it.
    type('۰۹۱۲۳۴۵۶۷۸');
    await act(async () => fireEvent.press(screen.getByTestId('signup-continue')));
    expect(send).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByDisplayValue('۰۹۱۲۳۴۵۶۷۸'), '۰۹۱۲۳۴۵۶۷۸۹');
    await act(async () => fireEvent.press(screen.getByTestId('signup-continue')));
    // The Persian digits typed in the field must leave as Latin ones, and the store must hold that
    // same form.
    expect(send.mock.calls.map(([body]) => body)).toEqual([
      { action: 'O', mobile_number: '09123456789' },
    ]);
    expect(useAuthStore.getState().mobile_number).toBe('09123456789');
    expect(screen).toHavePathname('/VerifyPhoneScreen');
    expect(screen).toHaveSearchParams({ origin: 'signup' });
  });

  it('a failure shows its message', async () => {
    send.mockRejectedValue(new AnswerError(400, { message: 'شماره نامعتبر' }));
    renderScreen();
    type('09123456789');
    await act(async () => fireEvent.press(screen.getByTestId('signup-continue')));
    expect(useToastStore.getState()).toMatchObject({ visible: true, message: 'شماره نامعتبر' });
  });
});
