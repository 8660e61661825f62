/*
 * Drives the code screen through the real router and stores, with the four auth requests and the
 * session start mocked. A test sets the mocks' answers, opens the screen for an origin, types a
 * code or presses a control, and lets timers and promises run with settle before it looks at
 * request bodies, toasts, store or route. The groups cover the roads by origin, the guard against
 * double sending, failure toasts and the countdown. Time is fake throughout, so the resend control
 * appears only when a test advances the clock.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from 'expo-router/testing-library';
import * as smsModule from 'react-native-otp-verify';

import { R } from '@/core/res/R';
import { loginByOtp, postOtpRequest, saveTokens, verifyOtpCode } from '@/services/api/auth';
import { AnswerError, ClientFailure } from '@/services/api/client';
import { initUser } from '@/services/session';
import useAuthStore from '@/store/AuthStore';
import useToastStore from '@/store/ToastStore';
import { isMasked } from '@/test/masked';

import { renderSignIn } from '../testing/renderSignIn';

// The spread keeps the module's other exports real; only these four functions are replaced, so no
// test reaches a server.
jest.mock('@/services/api/auth', () => ({
  ...jest.requireActual('@/services/api/auth'),
  postOtpRequest: jest.fn(),
  verifyOtpCode: jest.fn(),
  loginByOtp: jest.fn(),
  saveTokens: jest.fn(),
}));
jest.mock('@/services/session', () => ({ initUser: jest.fn(async () => undefined) }));

const { auth, errors, global } = R.strings;
/**
 * The cast gives types to two helpers used only by the SMS test: one delivers a message, the other
 * counts listeners.
 */
const sms = smsModule as unknown as { deliverMessage(t: string): void; listenerCount(): number };
const MOBILE = '09120000000';

const verify = verifyOtpCode as jest.Mock;
const login = loginByOtp as jest.Mock;
const send = postOtpRequest as jest.Mock;

/**
 * Filled before each test and kept here so that afterEach can give the console its own methods
 * back.
 */
let quiet: jest.SpyInstance[] = [];

/** The first argument of each call: the request body. */
function bodies(request: jest.Mock) {
  // Later arguments are dropped, so the assertions do not depend on what else a caller passes
  // along with the body.
  return request.mock.calls.map((call) => call[0]);
}

beforeEach(() => {
  jest.useFakeTimers();
  quiet = [
    jest.spyOn(console, 'info').mockImplementation(() => undefined),
    jest.spyOn(console, 'warn').mockImplementation(() => undefined),
  ];
  // mockReset also removes an implementation set by the previous test, such as a promise that
  // never settles, before the default good answers go in.
  verify.mockReset().mockResolvedValue({ message: 'کد تایید شد' });
  login.mockReset().mockResolvedValue({ access_token: 'A1', refresh_token: 'R1' });
  send.mockReset().mockResolvedValue({ state: 'login' });
  (saveTokens as jest.Mock).mockReset();
  // mockClear forgets the calls but keeps the resolved implementation from the mock above.
  (initUser as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  quiet.forEach((spy) => spy.mockRestore());
});

/**
 * Runs the timers due within `ms` and the promise callbacks between them, inside act so the state
 * changes are drawn. With 0 the clock stands still but pending answers still arrive, which is why
 * it follows a press or a typed code.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function open(origin: string) {
  // The number must be in the store before the render: the screen reads it once, on opening, and
  // without it draws the way back to the number step.
  useAuthStore.setState({ mobile_number: MOBILE });
  renderSignIn(`/VerifyPhoneScreen?origin=${origin}`);
  await settle();
}

function typeCode(code: string) {
  // Sets the whole text in one change, so six digits fill the boxes and submit without a press on
  // the button.
  fireEvent.changeText(screen.getByTestId('otp-input-hidden'), code);
}

function codeShown(): string {
  return screen.getByTestId('otp-input-hidden').props.value;
}

function toast() {
  const { visible, message, preset } = useToastStore.getState();
  // A hidden toast counts as none, so a message left in the store after hiding cannot satisfy an
  // assertion.
  return visible ? { message, preset } : undefined;
}

describe('VerifyPhoneScreen by origin', () => {
  // Columns are origin, title, check action and resend action. The sign-up row checks with S but
  // resends with O, and an unknown origin gets the same values.
  it.each([
    ['login', auth.loginWithOtp, 'O', 'O'],
    ['signup', auth.submitPhoneScreen, 'S', 'O'],
    ['forgotPassword', auth.forgotPassword, 'F', 'F'],
    ['anything', auth.submitPhoneScreen, 'S', 'O'],
  ])('%s: title, check and resend actions', async (origin, title, check, resend) => {
    await open(origin);
    expect(screen.getByText(title)).toBeTruthy();
    expect(isMasked(screen.getByText('۰۹۱۲۰۰۰۰۰۰۰'))).toBe(true);

    // The countdown starts at 59, so 59 seconds bring it to 0 and put the resend control in its
    // place.
    await settle(59000);
    fireEvent.press(screen.getByText(auth.resend));
    await settle();
    expect(bodies(send)).toContainEqual({ action: resend, mobile_number: MOBILE });

    // Typed after the resend has settled, because a good resend empties the boxes.
    typeCode('123456');
    await settle();
    expect(bodies(verify)).toContainEqual({ action: check, mobile_number: MOBILE, code: '123456' });
  });

  it('login: signs in with the code, keeps the tokens and starts the session', async () => {
    await open('login');
    typeCode('123456');
    await settle();
    expect(bodies(login)).toContainEqual({ role: 'Patient', mobile_number: MOBILE, otp: '123456' });
    expect(saveTokens).toHaveBeenCalledWith('A1', 'R1');
    expect(initUser).toHaveBeenCalledTimes(1);
    // The login road hands the code straight to the login request and does not write it to the
    // store.
    expect(useAuthStore.getState().otp).toBe('');
  });

  it('forgotPassword: keeps the code and opens the new-password screen', async () => {
    await open('forgotPassword');
    typeCode('654321');
    await settle();
    expect(login).not.toHaveBeenCalled();
    expect(useAuthStore.getState().otp).toBe('654321');
    expect(screen).toHavePathname('/CreatePasswordScreen');
    expect(screen).toHaveSearchParams({ origin: 'forgotPassword' });
    // The text comes from the check's own answer, the default set in beforeEach.
    expect(toast()).toEqual({ message: 'کد تایید شد', preset: 'success' });
  });

  it.each(['signup', 'anything'])(
    '%s: keeps the code, empties the password and opens the sign-up form',
    async (origin) => {
      // A password left over from before makes the emptying visible.
      useAuthStore.setState({ password: 'old' });
      await open(origin);
      typeCode('111222');
      await settle();
      expect(useAuthStore.getState()).toMatchObject({ otp: '111222', password: '' });
      expect(screen).toHavePathname('/ProfileScreen');
      expect(login).not.toHaveBeenCalled();
      expect(initUser).not.toHaveBeenCalled();
    },
  );
});

describe('VerifyPhoneScreen submitting', () => {
  it('sends the check once while it runs, however often the code fills', async () => {
    // A promise that never settles holds the check in flight, so the busy flag stays set for the
    // whole test.
    verify.mockReturnValue(new Promise(() => undefined));
    await open('login');
    typeCode('123456');
    // Dropping to five digits and going back to six makes the boxes fill a second time; the busy
    // flag has to swallow that second submit.
    typeCode('12345');
    typeCode('123456');
    await settle();
    expect(verify).toHaveBeenCalledTimes(1);
    // the button shows its spinner and takes no press
    expect(screen.queryByText(auth.continue)).toBeNull();
  });

  it('a code typed in Persian digits goes out in Latin digits', async () => {
    await open('signup');
    typeCode('۱۲۳۴۵۶');
    await settle();
    // Comparing the whole list also proves that one request went out, not two.
    expect(bodies(verify)).toEqual([{ action: 'S', mobile_number: MOBILE, code: '123456' }]);
  });

  // Lengths 0, 3 and 5 are all below the six digits needed, so typing them submits nothing and
  // only the press reaches the length check.
  it.each(['', '123', '12345'])(
    'the button refuses a partial code "%s": its toast, nothing sent, the code kept',
    async (partial) => {
      await open('signup');
      typeCode(partial);
      fireEvent.press(screen.getByText(auth.continue));
      await settle();
      expect(verify).not.toHaveBeenCalled();
      expect(toast()).toEqual({ message: auth.validationOtp, preset: 'failure' });
      expect(codeShown()).toBe(partial);
      // The refused press returned before setting the busy flag, so the completed code still goes
      // out.
      typeCode('123456');
      await settle();
      expect(bodies(verify)).toEqual([{ action: 'S', mobile_number: MOBILE, code: '123456' }]);
    },
  );

  it('a login answer without both tokens is a failure and stores nothing', async () => {
    // With refresh_token absent the token pair is refused, and the toast takes its text from the
    // nested data.message.
    login.mockResolvedValue({ access_token: 'A1', data: { message: 'بعدا تلاش کنید' } });
    await open('login');
    typeCode('123456');
    await settle();
    expect(saveTokens).not.toHaveBeenCalled();
    expect(initUser).not.toHaveBeenCalled();
    expect(toast()).toEqual({ message: 'بعدا تلاش کنید', preset: 'failure' });
    expect(screen).toHavePathname('/VerifyPhoneScreen');
  });
});

describe('VerifyPhoneScreen failures', () => {
  // Builds a failure that carries no server answer, which the screen reports as a network problem
  // with the offline preset.
  const noAnswer = () => new ClientFailure('Network Error');

  // Columns are case name, failing request, error, expected text and expected preset. A 429 on the
  // check shows the fixed http429 text even though the answer carries 'x', while a 429 on the code
  // login without a message falls back to invalidOtp.
  it.each([
    [
      'check, code expired after too many tries: the server says so',
      'verify',
      new AnswerError(400, {
        message: 'کد منقضی شده است. لطفا دوباره کد دریافت کنید',
        errors: { code: ['کد منقضی شده است. لطفا دوباره کد دریافت کنید'] },
      }),
      'کد منقضی شده است. لطفا دوباره کد دریافت کنید',
      'failure',
    ],
    [
      'check, code refused without a text',
      'verify',
      new AnswerError(400, { errors: { code: [] } }),
      auth.invalidOtp,
      'failure',
    ],
    ['check, 429', 'verify', new AnswerError(429, { message: 'x' }), errors.http429, 'failure'],
    [
      'check, code null',
      'verify',
      new AnswerError(400, { message: 'شماره', errors: { code: null } as never }),
      'شماره',
      'failure',
    ],
    ['check, no answer', 'verify', noAnswer(), global.checkNetwork, 'offline'],
    [
      'code login, message',
      'login',
      new AnswerError(400, { message: 'منقضی شد' }),
      'منقضی شد',
      'failure',
    ],
    [
      'code login, 429 without message',
      'login',
      new AnswerError(429, {}),
      auth.invalidOtp,
      'failure',
    ],
    ['code login, no answer', 'login', noAnswer(), global.checkNetwork, 'offline'],
  ])('%s', async (_case, request, error, message, preset) => {
    // In the login rows the check keeps its default good answer, so its success toast comes first
    // and the login's failure toast must replace it.
    (request === 'verify' ? verify : login).mockRejectedValue(error);
    await open('login');
    typeCode('123456');
    await settle();
    expect(toast()).toEqual({ message, preset });
    expect(codeShown()).toBe('123456');
    expect(screen.getByText('۰۹۱۲۰۰۰۰۰۰۰')).toBeTruthy();
    expect(saveTokens).not.toHaveBeenCalled();
    // the button works again
    fireEvent.press(screen.getByText(auth.continue));
    await settle();
    // One call came from the filled boxes and one from the press. This holds for the login rows
    // too, since a retry begins again with the check.
    expect(verify).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['429', new AnswerError(429, { message: 'لطفا صبر کنید' }), 'لطفا صبر کنید', 'failure'],
    ['no answer', noAnswer(), global.checkNetwork, 'offline'],
  ])(
    'resend, %s: its toast, the countdown stays at the resend control',
    async (_c, error, message, preset) => {
      // Only a good resend restarts the countdown, so after a rejection it remains at 0 and the
      // control can be pressed again.
      send.mockRejectedValue(error);
      await open('login');
      await settle(59000);
      fireEvent.press(screen.getByText(auth.resend));
      await settle();
      expect(toast()).toEqual({ message, preset });
      expect(screen.getByText(auth.resend)).toBeTruthy();
    },
  );
});

// The countdown keeps its leading blank: " 0:9", not "0:9".
const exactly = { normalizer: getDefaultNormalizer({ trim: false }) };

describe('VerifyPhoneScreen countdown', () => {
  it('counts down, offers the resend at 0, and starts again after a good resend', async () => {
    await open('login');
    expect(screen.getByText(' 0:59', exactly)).toBeTruthy();
    // 59 less 50 leaves 9, shown without a padding zero.
    await settle(50000);
    expect(screen.getByText(' 0:9', exactly)).toBeTruthy();
    expect(screen.queryByText(auth.resend)).toBeNull();
    await settle(9000);
    expect(screen.queryByText('0:1')).toBeNull();
    // Two digits are too few to submit, yet enough to show that the resend empties the boxes.
    typeCode('12');

    fireEvent.press(screen.getByText(auth.resend));
    await settle();
    expect(toast()).toEqual({ message: auth.newCodeSent, preset: 'success' });
    expect(screen.getByText(' 0:59', exactly)).toBeTruthy();
    expect(codeShown()).toBe('');
    // the code held is emptied too: the button has nothing whole to send
    fireEvent.press(screen.getByText(auth.continue));
    await settle();
    expect(verify).not.toHaveBeenCalled();
    expect(toast()).toEqual({ message: auth.validationOtp, preset: 'failure' });
  });

  it('the resend control sends once while the resend runs', async () => {
    // The resend never settles, so the control stays in its busy state.
    send.mockReturnValue(new Promise(() => undefined));
    await open('login');
    await settle(59000);
    const control = screen.getByText(auth.resend);
    fireEvent.press(control);
    await settle();
    fireEvent.press(screen.getByText(auth.resend));
    // Presses the element held from before the redraw as well; neither it nor the freshly found
    // one may send again.
    fireEvent.press(control);
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByText(auth.resend)).toBeTruthy();
  });

  it('fills and submits a code read from an SMS', async () => {
    await open('login');
    await settle();
    // A single listener means that one message fills the boxes once.
    expect(sms.listenerCount()).toBe(1);
    // Nothing is typed here: the six digits 778899 are picked out of the message text, fill the
    // boxes and submit themselves.
    act(() => sms.deliverMessage('کد ورود: 778899'));
    await settle();
    expect(bodies(verify)).toContainEqual({ action: 'O', mobile_number: MOBILE, code: '778899' });
  });
});
