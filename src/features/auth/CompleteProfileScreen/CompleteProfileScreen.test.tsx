/*
 * Checks the profile completion step: first completionPatch by itself, then the screen under a
 * router, with the list, save, sign-up and session calls mocked. The beforeEach gives the lists
 * and the session start working answers, and a test overrides just the call it is about. Tests
 * that save set the patch answer themselves. Choices are made through the pickers by testID, and
 * the outcome is read from the mock calls, the toast store and the rendered chips.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { sentQuery } from '@/test/sentQuery';
import type { CommonItem, PagedList } from '@/core/types/common';
import type { Doctor } from '@/core/types/treatments';
import { getDoctors } from '@/services/api/appointment';
import { signup } from '@/services/api/auth';
import { R } from '@/core/res/R';
import { AnswerError, NoAnswerError } from '@/services/api/client/ApiError';
import { getDiseasesApiCall, getRiskFactorsApiCall } from '@/services/api/common';
import { updatePatientProfile } from '@/services/api/user';
import { endpoints } from '@/services/config/endpoints';
import { initUser } from '@/services/session';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import useAuthStore from '@/store/AuthStore';
import { openPicker } from '@/test/pickers';
import useAppointmentStore from '@/store/AppointmentStore';
import useToastStore from '@/store/ToastStore';

import { AuthProfileScreen } from '../AuthProfileScreen';
import { CompleteProfileScreen, completionPatch } from './index';

// Spreading the real module keeps its other exports working; just the named call is replaced. The
// same holds for the three mocks after it.
jest.mock('@/services/api/appointment', () => ({
  ...jest.requireActual('@/services/api/appointment'),
  getDoctors: jest.fn(),
}));
jest.mock('@/services/api/common', () => ({
  ...jest.requireActual('@/services/api/common'),
  getDiseasesApiCall: jest.fn(),
  getRiskFactorsApiCall: jest.fn(),
}));
jest.mock('@/services/api/user', () => ({
  ...jest.requireActual('@/services/api/user'),
  updatePatientProfile: jest.fn(),
}));
jest.mock('@/services/api/auth', () => ({
  ...jest.requireActual('@/services/api/auth'),
  signup: jest.fn(),
}));
// No real module is spread here, so initUser is the one export the code under test can use from
// the session module.
jest.mock('@/services/session', () => ({ initUser: jest.fn() }));

const doctors = jest.mocked(getDoctors);
const diseases = jest.mocked(getDiseasesApiCall);
const risks = jest.mocked(getRiskFactorsApiCall);
const patch = jest.mocked(updatePatientProfile);
const startSession = jest.mocked(initUser);

/**
 * The name carries the id, so items('r', [12, 11]) gives 'r 12' and 'r 11', in the order of the
 * ids passed.
 */
const items = (prefix: string, ids: number[]): CommonItem[] =>
  ids.map((id) => ({ id, name: `${prefix} ${id}` }));

/**
 * By default this is a list that fits one page: both previous and next are null. Passing more as
 * true sets next, which says that another page exists.
 */
function page<T>(results: T[], first = true, more = false): PagedList<T> {
  return { results, previous: first ? null : 'p', next: more ? 'n' : null };
}

const doctor: Doctor = { id: 7, name: 'دکتر رضایی', avatar: '', speciality: 'قلب' };

beforeEach(() => {
  // Fake timers let the search tests jump over the typing delay with advanceTimersByTime, and the
  // fixed time keeps the clock the same on each run.
  jest.useFakeTimers({ now: new Date('2025-06-22T12:00:00+03:30') });
  useToastStore.setState({ visible: false });
  // mockReset drops recorded calls and also the answers, so the default answers have to be set
  // after this loop.
  for (const mock of [doctors, diseases, risks, patch, startSession]) mock.mockReset();
  doctors.mockResolvedValue(page([doctor]));
  // The disease list claims a further page, so the opening test would catch a second page being
  // loaded without need.
  diseases.mockResolvedValue(page(items('بیماری', [1, 2, 3]), true, true));
  risks.mockResolvedValue(page(items('شرایط', [11, 12])));
  startSession.mockResolvedValue(undefined);
});

// Real timers come back so the fake clock does not outlast its test.
afterEach(() => jest.useRealTimers());

async function renderScreen() {
  const view = renderRouterWithProviders(
    { '(screens)/(auth)/CompleteProfileScreen': CompleteProfileScreen },
    { initialUrl: '/(auth)/CompleteProfileScreen' },
  );
  // The empty async act lets the mocked list answers settle and render before a test looks at the
  // screen.
  await act(async () => undefined);
  return view;
}

/**
 * Options are found by picker id and item id: pick('diseases', 3) presses 'diseases-option-3'. The
 * option must be on a page already loaded, or getByTestId throws.
 */
async function pick(pickerId: string, id: number) {
  openPicker(pickerId);
  await act(async () => fireEvent.press(screen.getByTestId(`${pickerId}-option-${id}`)));
}

/**
 * Awaiting act lets promises started by the press settle, so expectations can follow directly.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('completionPatch', () => {
  // Undefined means no choice was made and null means the "none" row was chosen; both leave the
  // doctor key out, while 7 puts it in. The ids [12, 11] and [3, 1] are out of numeric order to
  // show that nothing sorts them.
  it.each([
    ['nothing chosen', [], [], undefined, { risk_factors: [], diseases: [] }],
    ['the "none" doctor', [], [], null, { risk_factors: [], diseases: [] }],
    [
      'choices in the order made',
      items('r', [12, 11]),
      items('d', [3, 1]),
      7,
      { risk_factors: [12, 11], diseases: [3, 1], doctor: 7 },
    ],
  ])('%s', (_, riskFactors, chosen, doctorId, body) => {
    const made = completionPatch(riskFactors, chosen, doctorId);
    expect(made).toEqual(body);
    // toEqual treats a key holding undefined as absent, so the presence of the doctor key needs
    // its own check.
    expect('doctor' in made).toBe('doctor' in body);
  });
});

describe('CompleteProfileScreen', () => {
  // The argument orders differ: getDoctors takes the search text and then the page, the other two
  // lists take the page first.
  it('opening asks one page 1 per list, with an empty search', async () => {
    await renderScreen();
    expect(doctors.mock.calls).toEqual([['', 1]]);
    expect(diseases.mock.calls).toEqual([[1, '']]);
    expect(risks.mock.calls).toEqual([[1, '']]);
  });

  it('saves the choices in the order made with the doctor, then starts the session', async () => {
    patch.mockResolvedValue({});
    await renderScreen();
    await pick('choose-dr', 7);
    await pick('diseases', 3);
    await pick('diseases', 1);
    await pick('risk-factors', 12);
    await press('complete-submit');
    // Just the first argument of each call is compared, so whatever else is passed along with the
    // body does not matter here.
    expect(patch.mock.calls.map(([body]) => body)).toEqual([
      { risk_factors: [12], diseases: [3, 1], doctor: 7 },
    ]);
    expect(startSession).toHaveBeenCalledTimes(1);
  });

  it('the "none" doctor leaves the doctor out', async () => {
    patch.mockResolvedValue({});
    // The doctor is preselected through the store, so choosing "none" has something to clear.
    useAppointmentStore.setState({ selectedDr: doctor });
    await renderScreen();
    expect(screen.getByTestId('choose-dr')).toHaveTextContent('دکتر رضایی-قلب');
    fireEvent.press(screen.getByTestId('choose-dr'));
    await act(async () => fireEvent.press(screen.getByTestId('choose-dr-option-null')));
    await press('complete-submit');
    expect(patch.mock.calls.map(([body]) => body)).toEqual([{ risk_factors: [], diseases: [] }]);
  });

  it('skipping while the patch runs does not start a second session', async () => {
    // The patch promise stays open until finish is called, which holds the screen in its saving
    // state while "later" is pressed.
    let finish: (value: unknown) => void = () => undefined;
    patch.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await renderScreen();
    await press('complete-submit');
    await press('complete-later');
    expect(startSession).not.toHaveBeenCalled();
    // Once the patch succeeds the session starts, and the count of one shows that the earlier skip
    // was not queued up behind it.
    await act(async () => finish({}));
    expect(startSession).toHaveBeenCalledTimes(1);
  });

  it('skipping sends no patch and starts the session once', async () => {
    // A session start that does not settle keeps the step busy, so the second skip and the submit
    // both have to be ignored.
    startSession.mockReturnValue(new Promise(() => undefined));
    await renderScreen();
    await press('complete-later');
    await press('complete-later');
    await press('complete-submit');
    expect(patch).not.toHaveBeenCalled();
    expect(startSession).toHaveBeenCalledTimes(1);
  });

  // A refusal shows the server's own message with the 'failure' preset; no answer at all shows the
  // network text with the 'offline' preset.
  it.each([
    ['refused', new AnswerError(400, { message: 'ذخیره نشد' }), 'ذخیره نشد', 'failure'],
    ['without answer', new NoAnswerError(), R.strings.global.checkNetwork, 'offline'],
  ])('a patch %s shows its toast and keeps the choices', async (_, error, message, preset) => {
    patch.mockRejectedValue(error);
    await renderScreen();
    await pick('diseases', 2);
    await press('complete-submit');
    expect(useToastStore.getState()).toMatchObject({ visible: true, message, preset });
    // The chip is still there after the failure, so the patient can retry without choosing again.
    expect(screen.getByTestId('diseases-chip-2')).toBeTruthy();
    expect(startSession).not.toHaveBeenCalled();
  });

  it('a searched disease goes out with Latin digits', async () => {
    await renderScreen();
    openPicker('diseases');
    fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput)[0], 'نوع ۲');
    await act(async () => jest.advanceTimersByTime(1000));
    // The last call is the searched one, as opening the screen already made a call with an empty
    // text. Passing its arguments through the real endpoint path tests the query as it would be
    // sent: 'نوع ۲' must arrive as 'نوع 2'.
    const [page, text] = diseases.mock.calls.at(-1)!;
    expect(sentQuery(endpoints.common.getDiseases.path(page, text)).get('search')).toBe('نوع 2');
  });

  it('a list without answer raises the offline toast', async () => {
    // One failing list is enough: doctors and diseases still answer normally here.
    risks.mockRejectedValue(new NoAnswerError());
    await renderScreen();
    expect(useToastStore.getState()).toMatchObject({
      visible: true,
      message: R.strings.global.checkNetwork,
      preset: 'offline',
    });
  });

  // The error carries both texts, so this fixes which of them the toast shows in the end.
  it('a list failure with detail and message ends on the message', async () => {
    diseases.mockRejectedValue(new AnswerError(400, { detail: 'جزئیات', message: 'پیام' }));
    await renderScreen();
    expect(useToastStore.getState()).toMatchObject({ visible: true, message: 'پیام' });
  });

  it('an eleventh disease is refused with the limit toast', async () => {
    // Without a search text the list holds ids 1 to 10, with one just id 11. The eleventh disease
    // is therefore reachable after ten are chosen and the search has run.
    diseases.mockImplementation(async (_page, searchText) =>
      page(items('بیماری', searchText ? [11] : [1, 2, 3, 4, 5, 6, 7, 8, 9, 10])),
    );
    await renderScreen();
    // The picks run one after another, since each has to be in the selection before the next is
    // counted against the limit.
    for (let id = 1; id <= 10; id += 1) await pick('diseases', id);
    openPicker('diseases');
    fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput)[0], 'ب');
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(screen.getByTestId('diseases-option-11')));
    expect(screen.getAllByTestId(/^diseases-chip-/)).toHaveLength(10);
    expect(useToastStore.getState().message).toBe('حداکثر ده مورد انتخاب کنید');
  });

  it('after a sign-up no doctor of an earlier patient is preselected', async () => {
    // This doctor stands for the choice of an earlier patient, and the number and code are what
    // the earlier sign-up steps would have left in the store.
    useAppointmentStore.setState({ selectedDr: doctor });
    useAuthStore.setState({ mobile_number: '09121234567', otp: '123456' });
    jest.mocked(signup).mockResolvedValue({ access_token: 'A', refresh_token: 'R' });
    patch.mockResolvedValue({});
    renderRouterWithProviders(
      {
        '(screens)/(auth)/ProfileScreen': AuthProfileScreen,
        '(screens)/(auth)/CompleteProfileScreen': CompleteProfileScreen,
      },
      { initialUrl: '/(auth)/ProfileScreen' },
    );
    fireEvent.changeText(screen.getByTestId('signup-national-id'), '0012345678');
    fireEvent.changeText(screen.getByTestId('signup-first-name'), 'علی');
    fireEvent.changeText(screen.getByTestId('signup-last-name'), 'رضایی');
    fireEvent(screen.getByTestId('signup-terms'), 'valueChange', true);
    await press('signup-confirm');
    await act(async () => undefined);
    expect(screen).toHavePathname('/CompleteProfileScreen');
    // The picker shows its placeholder instead of the stored doctor's name, and the saved body
    // below has no doctor key either.
    expect(screen.getByTestId('choose-dr')).toHaveTextContent('لیست پزشکان معالج');
    await press('complete-submit');
    expect(patch.mock.calls.map(([body]) => body)).toEqual([{ risk_factors: [], diseases: [] }]);
  });
});
