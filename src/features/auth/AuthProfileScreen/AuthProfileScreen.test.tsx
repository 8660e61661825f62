/*
 * Drives the sign-up form through its rendered fields with only the sign-up request faked, and
 * checks what reaches the request, the toasts, the auth store and the route. The form is filled by
 * `fill`, sent by `press`, and drawn in a small router that also holds the next screen. Toasts are
 * collected in order by a store subscription, because a later toast replaces an earlier one in the
 * store. The auth store carries the number and code into the form, so it is set up before each
 * render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { signup } from '@/services/api/auth';
import { AnswerError, NoAnswerError } from '@/services/api/client/ApiError';
import { getAccessToken } from '@/services/api/client';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import useAuthStore from '@/store/AuthStore';
import useToastStore from '@/store/ToastStore';
import { isMasked } from '@/test/masked';

import { profileOptions } from './options';
import { AuthProfileScreen } from './index';

// The rest of the auth module stays real; only the request itself is replaced, so no test reaches
// the network.
jest.mock('@/services/api/auth', () => ({
  ...jest.requireActual('@/services/api/auth'),
  signup: jest.fn(),
}));

const mockedSignup = jest.mocked(signup);

let toasts: string[];
let unsubscribe: () => void;

beforeEach(() => {
  // The clock is fixed, so anything that depends on today's date comes out the same on every run.
  jest.useFakeTimers({ now: new Date('2025-06-22T12:00:00+03:30') });
  useToastStore.setState({ visible: false });
  toasts = [];
  // Records a toast when it appears or when its text changes while showing. The same text set
  // twice in a row without hiding counts once.
  unsubscribe = useToastStore.subscribe((state, previous) => {
    if (state.visible && (state.message !== previous.message || !previous.visible)) {
      toasts.push(state.message);
    }
  });
  useAuthStore.getState().reset();
  // Without a number and a code the screen draws the step back to the number instead of the form.
  // The code is in Persian digits so that the body test can see it converted.
  useAuthStore.setState({ mobile_number: '09123456789', otp: '۱۲۳۴۵۶', password: '' });
  mockedSignup.mockReset();
});

afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
});

/**
 * The next screen is an empty component: it only gives the screen's `replace` a route to land on.
 */
function renderForm() {
  return renderRouterWithProviders(
    {
      '(screens)/(auth)/ProfileScreen': AuthProfileScreen,
      '(screens)/(auth)/CompleteProfileScreen': () => null,
    },
    { initialUrl: '/(auth)/ProfileScreen' },
  );
}

interface Entries {
  id?: string;
  first?: string;
  last?: string;
  terms?: boolean;
}

/**
 * Passes every rule once the date pickers have reported their parts; the cases below spread it and
 * break chosen entries.
 */
const good: Required<Entries> = { id: '۰۰۱۲۳۴۵۶۷۸', first: 'علی', last: 'رضایی', terms: true };

/**
 * An entry left undefined is not touched, so it keeps what the form started with. `terms: false`
 * likewise leaves the box as it was rather than unticking it.
 */
function fill({ id, first, last, terms }: Entries) {
  if (id !== undefined) fireEvent.changeText(screen.getByTestId('signup-national-id'), id);
  if (first !== undefined) fireEvent.changeText(screen.getByTestId('signup-first-name'), first);
  if (last !== undefined) fireEvent.changeText(screen.getByTestId('signup-last-name'), last);
  if (terms) fireEvent(screen.getByTestId('signup-terms'), 'valueChange', true);
}

async function press() {
  // The async `act` lets the promise callbacks of the request run before the test looks at the
  // results.
  await act(async () => fireEvent.press(screen.getByTestId('signup-confirm')));
}

describe('AuthProfileScreen rules', () => {
  // Each text shows which rule stopped the form. "Ali" has three letters, so it passes the length
  // rule and fails the script rule; "A" already fails on length and gets the length text, though
  // it is Latin too.
  it.each([
    ['an empty form', {}, 'کد ملی وارد شده معتبر نمیباشد'],
    ['a nine-digit id', { ...good, id: '۰۰۱۲۳۴۵۶۷' }, 'کد ملی وارد شده معتبر نمیباشد'],
    ['a one-letter first name', { ...good, first: 'ع' }, 'لطفا نام خود را وارد نمایید'],
    ['a Latin first name', { ...good, first: 'Ali' }, 'لطفا فقط حروف فارسی وارد کنید'],
    ['a first name of blanks', { ...good, first: '   ' }, 'لطفا فقط حروف فارسی وارد کنید'],
    ['a two-letter last name', { ...good, last: 'رض' }, 'لطفا نام خانوادگی خود را وارد نمایید'],
    ['a Latin last name', { ...good, last: 'Rezaei' }, 'لطفا فقط حروف فارسی وارد کنید'],
    ['the terms not ticked', { ...good, terms: false }, ' لطفا قوانین و شرایط را مطالعه کنید'],
    // Several broken entries: the earliest rule speaks.
    [
      'a short Latin first name, no terms',
      { ...good, first: 'A', terms: false },
      'لطفا نام خود را وارد نمایید',
    ],
    [
      'a Latin first name and a short last name',
      { ...good, first: 'Ali', last: 'رض' },
      'لطفا فقط حروف فارسی وارد کنید',
    ],
    [
      'a short Latin last name, no terms',
      { ...good, last: 'Re', terms: false },
      'لطفا نام خانوادگی خود را وارد نمایید',
    ],
    [
      'a Latin last name, no terms',
      { ...good, last: 'Rezaei', terms: false },
      'لطفا فقط حروف فارسی وارد کنید',
    ],
  ])('%s: its toast and no request', async (_, entries, text) => {
    renderForm();
    fill(entries);
    await press();
    // The whole list is compared, so a second toast from a later rule would fail the case as well.
    expect(toasts).toEqual([text]);
    expect(mockedSignup).not.toHaveBeenCalled();
  });

  it('a two-letter first name and a name with a zero-width non-joiner pass', async () => {
    // A promise that never settles keeps the request running, so no answer or failure can add a
    // toast or leave the screen.
    mockedSignup.mockReturnValue(new Promise(() => undefined));
    renderForm();
    fill({ ...good, first: 'مه', last: 'نیک\u200Cنام' });
    await press();
    expect(toasts).toEqual([]);
    expect(mockedSignup).toHaveBeenCalledTimes(1);
  });
});

describe('AuthProfileScreen capture', () => {
  it('keeps every personal field out of session capture, each under its Persian name', () => {
    renderForm();
    for (const id of [
      'signup-national-id',
      'signup-first-name',
      'signup-last-name',
      'signup-gender',
      'birth-year',
      'birth-month',
      'birth-day',
      'province',
    ]) {
      const field = screen.getByTestId(id);
      // The id is paired with the result so that a failing comparison names the field.
      expect([id, isMasked(field)]).toEqual([id, true]);
      expect([id, field.props.accessibilityLabel]).toEqual([
        id,
        expect.stringMatching(/^[\u0600-\u06FF]/),
      ]);
    }
  });
});

describe('AuthProfileScreen sign-up', () => {
  it('sends the body in Latin digits with the untouched pickers, then saves and moves on', async () => {
    mockedSignup.mockResolvedValue({ access_token: 'A1', refresh_token: 'R1' });
    renderForm();
    fill(good);
    await press();
    // Gender "M" and province "TE" come from the initial form. The birthday comes from the
    // untouched date pickers: 1 Farvardin 1360 is 21 March 1981.
    expect(mockedSignup.mock.calls).toEqual([
      [
        {
          national_id: '0012345678',
          first_name: 'علی',
          last_name: 'رضایی',
          gender: 'M',
          province: 'TE',
          birthday: '1981-03-21',
          otp: '123456',
          password: '',
          mobile_number: '09123456789',
        },
      ],
    ]);
    // `toEqual` ignores the order of keys, so this comparison pins the order in which the body is
    // written.
    expect(JSON.stringify(Object.keys(mockedSignup.mock.calls[0][0]))).toBe(
      JSON.stringify([
        'national_id',
        'first_name',
        'last_name',
        'gender',
        'province',
        'birthday',
        'otp',
        'password',
        'mobile_number',
      ]),
    );
    // The token from the answer is in use, the code and password are gone from the store, and the
    // profile holds the id as it was sent, in Latin digits.
    expect(getAccessToken()).toBe('A1');
    expect(useAuthStore.getState()).toMatchObject({
      otp: '',
      password: '',
      profileInfo: {
        national_id: '0012345678',
        first_name: 'علی',
        last_name: 'رضایی',
        gender: 'M',
        birthday: '1981-03-21',
        diseases: [],
        risk_factors: [],
      },
    });
    expect(screen).toHavePathname('/CompleteProfileScreen');
    // replaced, not pushed: back does not reopen the form
    expect(router.canGoBack()).toBe(false);
  });

  it('a chosen gender and birth date are sent', async () => {
    mockedSignup.mockReturnValue(new Promise(() => undefined));
    renderForm();
    fill(good);
    // Opens the picker, turns its wheel to the value and presses the confirm button, as a user
    // would.
    const turn = (name: string, value: string | number) => {
      fireEvent.press(screen.getByTestId(name));
      fireEvent(screen.getByTestId(`${name}-wheel`), 'valueChanged', {
        item: { value, label: String(value) },
        index: 0,
      });
      fireEvent.press(screen.getByText('تایید'));
    };
    turn('signup-gender', 'W');
    turn('birth-year', 1403);
    turn('birth-month', 12);
    turn('birth-day', 30);
    // The day has to follow the year: 1403 is a leap year whose Esfand has 30 days, but in 1402 it
    // has 29. The chosen 30 therefore becomes 29 Esfand 1402, which is 19 March 2024.
    turn('birth-year', 1402);
    await press();
    expect(mockedSignup.mock.calls[0][0]).toMatchObject({ gender: 'W', birthday: '2024-03-19' });
  });

  it('every entry, wheels included, is drawn again after going back for a new code', async () => {
    mockedSignup.mockReturnValue(new Promise(() => undefined));
    const first = renderForm();
    fill(good);
    const turn = (name: string, value: string | number) => {
      fireEvent.press(screen.getByTestId(name));
      fireEvent(screen.getByTestId(`${name}-wheel`), 'valueChanged', {
        item: { value, label: String(value) },
        index: 0,
      });
      fireEvent.press(screen.getByText('تایید'));
    };
    turn('signup-gender', 'W');
    turn('birth-year', 1402);
    turn('birth-month', 12);
    turn('birth-day', 28);
    turn('province', 'IS');
    // Back to the code screen (the form goes), a new code, then the form again.
    first.unmount();
    // Set before the second render, because the form takes the number and code once, when it
    // mounts.
    useAuthStore.setState({ otp: '654321' });
    renderForm();
    expect(screen.getByTestId('signup-national-id').props.value).toBe(good.id);
    // Nothing is filled in again, so this press gets past the rules only if the draft kept the
    // ticked terms and the date parts too.
    await press();
    // The entries come from the kept draft and the code from the store: 28 Esfand 1402 is 18 March
    // 2024, sent with the new "654321".
    expect(mockedSignup.mock.calls[0][0]).toEqual({
      national_id: '0012345678',
      first_name: good.first,
      last_name: good.last,
      gender: 'W',
      province: 'IS',
      birthday: '2024-03-18',
      otp: '654321',
      password: '',
      mobile_number: '09123456789',
    });
  });

  // In the first case `message` is not shown, since field errors take its place; the two texts of
  // one field are joined by a line break into a single toast.
  it.each([
    [
      'two field errors: two toasts, the second last',
      new AnswerError(400, {
        errors: { national_id: ['کد ملی تکراری است'], first_name: ['نام کوتاه', 'نام نامعتبر'] },
        message: 'خطا',
      }),
      ['کد ملی تکراری است', 'نام کوتاه\nنام نامعتبر'],
    ],
    [
      '429: the message',
      new AnswerError(429, { message: 'لطفا بعدا تلاش کنید', errors: undefined }),
      ['لطفا بعدا تلاش کنید'],
    ],
    ['no answer: the offline toast', new NoAnswerError(), ['لطفا اتصال اینترنت خود را بررسی کنید']],
  ])('%s; every entry is kept', async (_, error, expected) => {
    mockedSignup.mockRejectedValue(error);
    renderForm();
    fill(good);
    await press();
    expect(toasts).toEqual(expected);
    // Toasts replace one another, so the last one expected is the one left showing.
    expect(useToastStore.getState()).toMatchObject({ visible: true, message: expected.at(-1) });
    expect(screen.getByTestId('signup-national-id').props.value).toBe(good.id);
    expect(screen.getByTestId('signup-last-name').props.value).toBe(good.last);
    expect(screen).toHavePathname('/ProfileScreen');
  });

  it('an answer without tokens keeps the number and code, so the retry sends them again', async () => {
    // The cast lets the mock resolve with an answer that has no tokens, which its type does not
    // allow.
    mockedSignup.mockResolvedValueOnce({ message: 'بعدا تلاش کنید' } as never);
    renderForm();
    fill(good);
    await press();
    expect(toasts).toEqual(['بعدا تلاش کنید']);
    expect(screen).toHavePathname('/ProfileScreen');

    mockedSignup.mockReturnValueOnce(new Promise(() => undefined));
    await press();
    // The second press gets through because the first request has settled, and it sends an equal
    // body because the form and credentials were left alone.
    expect(mockedSignup.mock.calls[1][0]).toEqual(mockedSignup.mock.calls[0][0]);
    expect(mockedSignup.mock.calls[1][0]).toMatchObject({
      mobile_number: '09123456789',
      otp: '123456',
      national_id: '0012345678',
    });
  });

  it('the button sends once while the request runs', async () => {
    mockedSignup.mockReturnValue(new Promise(() => undefined));
    renderForm();
    fill(good);
    await press();
    // The request is still pending here, so this press must be dropped.
    await press();
    expect(mockedSignup).toHaveBeenCalledTimes(1);
  });

  it('a terms page that cannot open is caught', async () => {
    // The rejection stands for a device that refuses the link; it must end as one warning, not as
    // an unhandled rejection.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('refused'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderForm();
    await act(async () => fireEvent.press(screen.getByText('شرایط و قوانین')));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/terms\/$/));
    expect(warn).toHaveBeenCalledTimes(1);
    openURL.mockRestore();
    warn.mockRestore();
  });
});

describe('profileOptions', () => {
  it('lists the seven rows in order', () => {
    // Only ids and titles are compared, so other fields of a row can change without touching this
    // test.
    expect(profileOptions.map(({ id, title }) => [id, title])).toEqual([
      [1, 'اطلاعات شخصی'],
      [2, 'ویرایش رمز عبور'],
      [3, 'تمدید اشتراک'],
      [4, 'تنظیمات پیام ها'],
      [5, 'ارسال بازخورد'],
      [6, 'پشتیبانی'],
      [7, 'خروج'],
    ]);
  });
});
