/*
 * Runs the overview screen inside a real router stack, with the list, detail and cancel requests
 * replaced by held calls that a test answers by hand. A typical test puts an appointment in the
 * store, opens the screen, presses through the cancel question, settles the held call and moves
 * the fake clock over the pause. It then checks the store, the toast, the current path and the
 * arguments of the reload. The stores are shared with the app code, so a test sets the fields it
 * depends on. Calls reach the held arrays only after a flush, which is why most presses are
 * followed by one.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import type { Appointment } from '@/core/types/treatments';
import {
  cancelAppointmentReq,
  getAppointmentDetail,
  getAppointments,
} from '@/services/api/appointment';
import { AnswerError, NoAnswerError } from '@/services/api/client/ApiError';
import { saveTokens } from '@/services/api/client/tokens';
import useAppointmentStore from '@/store/AppointmentStore';
import useToastStore from '@/store/ToastStore';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { signedInForEachTest } from '@/test/signedInScreen';
import { ProtectedStack } from '@/features/shell/ProtectedStack';
import { flush, holdCalls, type PendingCall } from '@/test/async';
import { label } from '@/test/routeStub';

import { PrescriptionBrief } from './components/PrescriptionBrief';
import { AppointmentOverviewScreen } from './index';
import { appointment } from '../testing/appointment';

import { complaintsText, visitTimeText } from './overviewTexts';

// Jest hoists this above the imports, so the hooks under test also get the replaced requests. The
// other exports stay real through requireActual.
jest.mock('@/services/api/appointment', () => ({
  ...jest.requireActual('@/services/api/appointment'),
  getAppointments: jest.fn(),
  getAppointmentDetail: jest.fn(),
  cancelAppointmentReq: jest.fn(),
}));

/**
 * Stands in for the doctor profile and prints the drId it received, so a test can check the
 * parameter as well as the path.
 */
function DoctorPage() {
  const { drId } = useLocalSearchParams<{ drId: string }>();
  return (
    <>
      <Text>doctor page</Text>
      <Text testID="doctor-page-id">{drId}</Text>
    </>
  );
}

/**
 * Group names in parentheses are left out of the address: the overview is reached at
 * /treatment/AppointmentOverviewScreen. The tab lies outside the ProtectedStack layout and the
 * calendar screen inside it, which gives the two starting points the reload has to tell apart.
 */
const routes = {
  index: label('start'),
  '(screens)/(bottomtab)/treatment': label('treatment tab'),
  '(screens)/(tabs)/_layout': ProtectedStack,
  '(screens)/(tabs)/treatment/AppointmentsScreen': label('calendar screen'),
  '(screens)/(tabs)/treatment/AppointmentOverviewScreen': AppointmentOverviewScreen,
  '(screens)/(tabs)/treatment/DrProfileScreen': DoctorPage,
};

/**
 * Held calls are stored in the order they were made, so cancelCalls[0] is the first cancellation
 * and detailCalls[1] the first retry.
 */
let cancelCalls: PendingCall<Parameters<typeof cancelAppointmentReq>>[];
let listCalls: PendingCall<Parameters<typeof getAppointments>>[];
let detailCalls: PendingCall<Parameters<typeof getAppointmentDetail>>[];

// The pause before the step back is measured in exact milliseconds, which needs fake timers.
signedInForEachTest({ fakeTimers: true });

beforeEach(() => {
  // New arrays for each test, so counts such as toHaveLength(1) start from zero.
  cancelCalls = holdCalls(jest.mocked(cancelAppointmentReq));
  listCalls = holdCalls(jest.mocked(getAppointments));
  detailCalls = holdCalls(jest.mocked(getAppointmentDetail));
  // Id 7 differs from 12, the id of the appointment's own doctor. A reload asked with 7 therefore
  // proves that the filter came from the selected doctor and not from the visit.
  useAppointmentStore.setState({
    selectedDr: { id: 7, name: 'سارا', avatar: '', speciality: '' },
  });
});

afterEach(() => {
  // Puts back console.warn where a test has silenced it.
  jest.restoreAllMocks();
});

/** Opens the overview over the treatment tab, or over the calendar screen of the stack. */
async function open(selected: Appointment | null, from: 'tab' | 'calendar' = 'tab') {
  // The store is filled first and the same id goes into the address, so the screen draws the held
  // visit at once without a detail request.
  useAppointmentStore.setState({ selectedAppointment: selected });
  // Starting at the index and navigating on leaves a screen under the overview, which canGoBack
  // needs for the step back.
  renderRouterWithProviders(routes, { initialUrl: '/', withToastHost: false });
  act(() =>
    navigate(from === 'tab' ? '/(bottomtab)/treatment' : '/(tabs)/treatment/AppointmentsScreen'),
  );
  act(() =>
    navigate('/(tabs)/treatment/AppointmentOverviewScreen', { id: String(selected?.id ?? 31) }),
  );
  // Lets the work queued by the two navigations finish before the test looks at the screen.
  await flush();
}

const row = (key: string) => screen.getByTestId(`overview-${key}`);
/**
 * StatusItem draws the value before the label, so the first text in a row is the value.
 */
const rowValue = (key: string) => within(row(key)).getAllByText(/.*/)[0];
/**
 * A query rather than a get: null is an expected result once the visit can no longer be cancelled.
 */
const cancelButton = () => screen.queryByTestId('overview-cancel');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The server's answer; its message is what the success toast must repeat.
 */
const cancelled = { message: 'نوبت شما با موفقیت لغو شد' };

/** The cancel button, then the question's confirmation. */
function confirmCancel() {
  fireEvent.press(cancelButton()!);
  fireEvent.press(screen.getByTestId('cancel-question-submit'));
}

/** Confirms the cancellation, answers it, and lets the pause before the reload run out. */
async function cancelAndWaitOutPause() {
  // The flush after the press lets the mutation reach the held request; without it cancelCalls[0]
  // would not exist yet. The 3000 ms then end the pause, and the last flush lets the step back and
  // the reload go through.
  confirmCancel();
  await flush();
  await cancelCalls[0].resolve(cancelled);
  advance(3000);
  await flush();
}

describe('overview texts', () => {
  // Seconds are cut off, so 09:00:00 reads as 09:00, and a missing time leaves its side of the
  // dash empty. The cast lets through undefined and null, which the type may not allow.
  it.each([
    [{ start_time: '09:00:00', end_time: '09:30:00' }, '۰۹:۰۰ - ۰۹:۳۰'],
    [{ start_time: '14:15', end_time: '' }, '۱۴:۱۵ - '],
    [{ start_time: undefined, end_time: null }, ' - '],
  ])('visit time of %p is %p', (times, text) => {
    expect(visitTimeText(times as never)).toBe(text);
  });

  // A missing list reads like an empty one, and names are joined with a comma and a space.
  it.each([
    [[], ''],
    [undefined, ''],
    [[{ id: 1, name: 'الف' }], 'الف'],
    [
      [
        { id: 1, name: 'الف' },
        { id: 2, name: 'ب' },
      ],
      'الف, ب',
    ],
  ])('complaints %p read %p', (symptoms, text) => {
    expect(complaintsText({ symptoms } as never)).toBe(text);
  });

  it('the prescription brief puts each value over its label with dashes between', () => {
    // The brief needs neither the router nor the stores, so it is rendered alone.
    const { render } = jest.requireActual('@testing-library/react-native');
    const view = render(
      <PrescriptionBrief
        items={[
          { label: 'اقدام', value: 2 },
          { label: 'توصیه', value: 0 },
          { label: 'دارو', value: 13 },
        ]}
      />,
    );
    expect(view.getByText('۲ \n اقدام')).toBeTruthy();
    expect(view.getByText('۱۳ \n دارو')).toBeTruthy();
    view.unmount();
  });
});

describe('AppointmentOverviewScreen', () => {
  // Both cases must end the same way: visit 5 in the store is not the visit 31 that the address
  // names, so it may not be used.
  it.each([
    ['nothing in the store', null],
    [
      'an earlier visit in the store',
      appointment({ id: 5, doctor: { id: 9, name: 'دکتر قبلی', avatar: '', speciality: '' } }),
    ],
  ])(
    'opened by address with %s: loading, the visit asked by its id, then drawn',
    async (_, held) => {
      useAppointmentStore.setState({ selectedAppointment: held });
      renderRouterWithProviders(routes, {
        initialUrl: '/treatment/AppointmentOverviewScreen?id=31',
        withToastHost: false,
      });
      await flush();
      expect(screen.getAllByTestId('header-bar').at(-1)).toHaveTextContent('ویزیت');
      expect(screen.getByText('در حال دریافت اطلاعات...')).toBeTruthy();
      // The earlier visit's doctor must not show even while the right visit is loading.
      expect(screen.queryByText('دکتر قبلی')).toBeNull();
      // The id goes out as the string taken from the address, unlike the cancellation, which sends
      // the record's numeric 31.
      expect(detailCalls.map(({ args }) => args[0])).toEqual(['31']);
      await detailCalls[0].resolve(appointment());
      expect(screen.getByTestId('overview-doctor')).toHaveTextContent(/دکتر رضایی/);
      expect(cancelButton()).toBeTruthy();
    },
  );

  // The third case is a successful answer with id 99 for a request about 31. It counts as a
  // failure and shows the default error text.
  it.each([
    ['a failure with its text', new AnswerError(500, { message: 'خطای سرور' }), 'خطای سرور'],
    ['no answer', new NoAnswerError(), 'لطفا اتصال اینترنت خود را بررسی کنید'],
    ['an answer for another visit', appointment({ id: 99 }), R.strings.errors.default],
  ])('opened by address, %s: says so and asks again on retry', async (_, answer, text) => {
    // The failure paths log a warning; silencing it keeps the test output readable.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    useAppointmentStore.setState({ selectedAppointment: null });
    renderRouterWithProviders(routes, {
      initialUrl: '/treatment/AppointmentOverviewScreen?id=31',
      withToastHost: false,
    });
    await flush();
    // An Error in the table stands for a rejected request, anything else for an answer body.
    if (answer instanceof Error) await detailCalls[0].reject(answer);
    else await detailCalls[0].resolve(answer);
    expect(screen.getByTestId('overview-failure')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('overview-reload'));
    await flush();
    // The retry repeats the request with the same id, and its answer replaces the failure with the
    // visit.
    expect(detailCalls.map(({ args }) => args[0])).toEqual(['31', '31']);
    await detailCalls[1].resolve(appointment());
    expect(screen.getByTestId('overview-doctor')).toHaveTextContent(/دکتر رضایی/);
  });

  it.each([
    ['from the treatment tab', 'tab'],
    ['by address, nothing behind it', 'address'],
  ])('without an id, %s: it returns to the treatment tab and asks nothing', async (_, how) => {
    // The store does hold a visit here, which proves that a missing id is not filled in from the
    // store.
    useAppointmentStore.setState({ selectedAppointment: appointment() });
    if (how === 'tab') {
      renderRouterWithProviders(routes, { initialUrl: '/', withToastHost: false });
      act(() => navigate('/(bottomtab)/treatment'));
      act(() => navigate('/(tabs)/treatment/AppointmentOverviewScreen'));
    } else {
      // Nothing lies under the screen in this case, so a plain step back could not lead to the
      // treatment tab.
      renderRouterWithProviders(routes, {
        initialUrl: '/treatment/AppointmentOverviewScreen',
        withToastHost: false,
      });
    }
    await flush();
    expect(screen.getByText('treatment tab')).toBeTruthy();
    expect(screen.queryByTestId('appointment-overview-screen')).toBeNull();
    expect(detailCalls).toHaveLength(0);
  });

  it('shows the doctor and the table in Persian digits', async () => {
    await open(appointment());
    expect(screen.getByTestId('overview-doctor')).toHaveTextContent(/دکتر رضایی.*قلب/);
    expect(row('status')).toHaveTextContent(/وضعیت/);
    expect(rowValue('status')).toHaveTextContent(R.strings.home.appointmentStatusPending.trim());
    expect(rowValue('complaints')).toHaveTextContent('سردرد, تب');
    // Only the order of day, month and year is fixed; the pattern allows other text between them.
    expect(rowValue('date')).toHaveTextContent(/۲۵.*دی.*۱۴۰۳/);
    expect(rowValue('time')).toHaveTextContent('۰۹:۰۰ - ۰۹:۳۰');
    // The row passes an array of styles, so it has to be flattened before the colour can be read.
    expect(StyleSheet.flatten(rowValue('status').props.style).color).toBe(R.colors.textPending);
    expect(screen.queryByTestId('overview-description')).toBeNull();
  });

  // Only scheduled and pending allow a cancellation; a status the app does not know, such as
  // other, hides the button like the finished ones.
  it.each([
    ['scheduled', true],
    ['pending', true],
    ['completed', false],
    ['canceled', false],
    ['no_show', false],
    ['other', false],
  ])('status %s: cancel button %p', async (status, shown) => {
    await open(appointment({ status }));
    expect(cancelButton() !== null).toBe(shown);
    if (shown) expect(cancelButton()).toHaveTextContent('لغو ویزیت');
  });

  it('a completed visit: primary status, the description box (empty without one), no brief', async () => {
    // The missing description checks the fallback to an empty string: the box is still drawn, with
    // its title and an empty value.
    await open(appointment({ status: 'completed', description: undefined as never }));
    const style = StyleSheet.flatten(rowValue('status').props.style);
    expect(style).toMatchObject({ color: R.colors.primary, fontFamily: R.fonts.medium });
    const box = screen.getByTestId('overview-description');
    expect(box).toHaveTextContent('توضیحات ویزیت');
    // Index 0 is the title of the box and index 1 its value.
    expect(within(box).getAllByText(/.*/)[1]).toHaveTextContent('');
    // The brief also depends on hideOnMvpMode, so a completed visit alone does not bring it up.
    expect(screen.queryByTestId('overview-prescription')).toBeNull();
  });

  it("the doctor card's button opens that doctor's page", async () => {
    await open(appointment());
    fireEvent.press(screen.getByTestId('overview-doctor-button'));
    // The appointment's doctor has id 12, and it arrives on the other page as the string 12.
    expect(screen).toHavePathname('/treatment/DrProfileScreen');
    expect(screen.getByTestId('doctor-page-id')).toHaveTextContent('12');
  });

  it('the cancel button asks once; keeping the visit closes the question and sends nothing', async () => {
    await open(appointment());
    fireEvent.press(cancelButton()!);
    const question = screen.getByTestId('cancel-question');
    expect(question).toHaveTextContent(/لغو این ویزیت؟/);
    expect(within(question).getByTestId('cancel-question-submit')).toHaveTextContent('لغو ویزیت');
    fireEvent.press(within(question).getByTestId('cancel-question-dismiss'));
    await flush();
    expect(screen.queryByTestId('cancel-question')).toBeNull();
    // Dismissing the question changes nothing but its visibility, so no request may have been
    // held.
    expect(cancelCalls).toHaveLength(0);
    expect(rowValue('status')).toHaveTextContent(R.strings.home.appointmentStatusPending.trim());
  });

  it('from the tab: one request, the status changes at the answer, then after 3000 ms a reload of the doctor and back', async () => {
    await open(appointment());
    confirmCancel();
    await flush();
    expect(cancelCalls.map(({ args }) => args[0])).toEqual([31]);
    // From the press on the button takes no press and asks nothing.
    expect(rowValue('status')).toHaveTextContent(R.strings.home.appointmentStatusPending.trim());
    // A second press while the request runs meets a disabled button, and ask also checks the ref,
    // so the question does not open again.
    fireEvent.press(cancelButton()!);
    await flush();
    expect(screen.queryByTestId('cancel-question')).toBeNull();
    expect(cancelCalls).toHaveLength(1);
    await cancelCalls[0].resolve(cancelled);
    expect(useToastStore.getState()).toMatchObject({
      visible: true,
      preset: 'success',
      message: 'نوبت شما با موفقیت لغو شد',
    });
    // The status changes through the store, where markCancelled replaces the selected appointment.
    // The new status is not cancellable, so the button goes as well.
    expect(rowValue('status')).toHaveTextContent(R.strings.home.appointmentStatusCanceled.trim());
    expect(cancelButton()).toBeNull();
    // The two advances, 2999 and then 1, pin the pause to exactly 3000 ms: nothing is requested
    // and the screen stays until the last millisecond.
    advance(2999);
    expect(listCalls).toHaveLength(0);
    expect(screen.getByTestId('appointment-overview-screen')).toBeTruthy();
    advance(1);
    await flush();
    expect(listCalls.map(({ args }) => args[0])).toEqual([{ page: 1, doctor: 7 }]);
    expect(screen.getByText('treatment tab')).toBeTruthy();
    // The reload replaces the list whatever its paging fields say.
    useAppointmentStore.setState({ allAppointments: [appointment({ id: 1 })] });
    await listCalls[0].resolve({
      results: [appointment({ status: 'canceled' })],
      previous: 'page=0',
      next: 'page=2',
    });
    expect(useAppointmentStore.getState().allAppointments).toEqual([
      appointment({ status: 'canceled' }),
    ]);
  });

  it('without a selected doctor the reload asks for every doctor', async () => {
    await open(appointment());
    // Cleared after opening but before confirming, because the doctor for the reload is read at
    // the moment of confirmation.
    useAppointmentStore.setState({ selectedDr: null });
    await cancelAndWaitOutPause();
    expect(listCalls.map(({ args }) => args[0])).toEqual([{ page: 1, doctor: null }]);
  });

  it('from the calendar screen the reload asks for every doctor and goes back to it', async () => {
    await open(appointment(), 'calendar');
    await cancelAndWaitOutPause();
    // Doctor 7 is still selected in the store, yet the request carries null: the list behind
    // decides the filter, and the calendar is not limited to one doctor.
    expect(listCalls.map(({ args }) => args[0])).toEqual([{ page: 1, doctor: null }]);
    expect(screen.getByText('calendar screen')).toBeTruthy();
  });

  it('a doctor page opened during the pause stays: the list is reloaded, nothing steps back', async () => {
    await open(appointment());
    confirmCancel();
    await flush();
    await cancelCalls[0].resolve(cancelled);
    // The pause is split into 1000 ms before the doctor page opens and 2000 ms after, together the
    // full 3000. The overview stays mounted underneath, so its timer keeps running.
    advance(1000);
    fireEvent.press(screen.getByTestId('overview-doctor-button'));
    await flush();
    expect(screen).toHavePathname('/treatment/DrProfileScreen');
    advance(2000);
    await flush();
    expect(listCalls.map(({ args }) => args[0])).toEqual([{ page: 1, doctor: 7 }]);
    // When the timer fires the overview is not focused, so finishCancellation reloads the list but
    // skips goBack.
    expect(screen).toHavePathname('/treatment/DrProfileScreen');
    expect(screen.getByText('doctor page')).toBeTruthy();
    advance(5000);
    // The owed reload is cleared when it is paid, so more time brings no second request.
    expect(listCalls).toHaveLength(1);
    expect(screen).toHavePathname('/treatment/DrProfileScreen');
  });

  it('a failed cancellation: logged, its message toasted, the screen stays, nothing reloads', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open(appointment());
    confirmCancel();
    await flush();
    await cancelCalls[0].reject(new AnswerError(400, { message: 'این نوبت قابل لغو نیست' }));
    expect(warn).toHaveBeenCalledWith('Appointment cancellation failed');
    expect(useToastStore.getState()).toMatchObject({
      preset: 'failure',
      message: 'این نوبت قابل لغو نیست',
    });
    // Longer than the pause, to show that a failure never started it.
    advance(5000);
    expect(listCalls).toHaveLength(0);
    expect(screen.getByTestId('appointment-overview-screen')).toBeTruthy();
  });

  // Success and failure are both tried, because either answer belongs to the earlier sign-in and
  // must have no visible effect.
  it.each([
    ['answered', (call: PendingCall<unknown[]>) => call.resolve(cancelled)],
    ['failed', (call: PendingCall<unknown[]>) => call.reject(new AnswerError(400, {}))],
  ])(
    'a cancellation %s after another sign-in is dropped and frees the button for a new one',
    async (_case, settle) => {
      await open(appointment());
      confirmCancel();
      await flush();
      expect(cancelButton()).toBeDisabled();
      // New tokens change who is signed in while the request is still open.
      act(() => saveTokens('other-access'));
      await settle(cancelCalls[0]);
      await flush();
      expect(useToastStore.getState().visible).toBe(false);
      // The dropped answer still reaches onSettled as an error, which releases both the ref and
      // the busy state. If the ref stayed set, the second confirmation below would send nothing.
      expect(cancelButton()).toBeEnabled();
      confirmCancel();
      await flush();
      expect(cancelCalls).toHaveLength(2);
    },
  );

  it('no answer to the cancellation: only the offline toast', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open(appointment());
    confirmCancel();
    await flush();
    await cancelCalls[0].reject(new NoAnswerError());
    // Without an answer there is no server text to show, so the toast takes the offline preset and
    // its own message.
    expect(useToastStore.getState()).toMatchObject({
      preset: 'offline',
      message: 'لطفا اتصال اینترنت خود را بررسی کنید',
    });
    advance(5000);
    expect(listCalls).toHaveLength(0);
  });

  // The two cases reach the reload differently. During the pause, unmounting pays the owed reload;
  // while the request runs, the later answer finds that its screen ticket no longer holds and
  // reloads at once.
  it.each([
    ['during the pause', true],
    ['while the cancellation runs', false],
  ])(
    'leaving %s: the list is still reloaded, and nothing steps back again',
    async (_when, answered) => {
      await open(appointment(), 'calendar');
      confirmCancel();
      await flush();
      if (answered) await cancelCalls[0].resolve(cancelled);
      // The last header icon belongs to the topmost screen, the overview.
      fireEvent.press(screen.getAllByTestId('header-left-icon').at(-1)!);
      await flush();
      expect(screen.getByText('calendar screen')).toBeTruthy();
      if (!answered) await cancelCalls[0].resolve(cancelled);
      expect(useToastStore.getState()).toMatchObject({
        preset: 'success',
        message: cancelled.message,
      });
      await flush();
      // The clock has not been moved yet, so this request cannot have come from the pause timer.
      expect(listCalls.map(({ args }) => args[0])).toEqual([{ page: 1, doctor: null }]);
      advance(5000);
      await flush();
      expect(listCalls).toHaveLength(1);
      expect(screen.getByText('calendar screen')).toBeTruthy();
    },
  );

  // The overview is already gone when the reload fails, so the message must come from something
  // that outlives it.
  it('a failed reload toasts its message after the step back', async () => {
    await open(appointment(), 'calendar');
    await cancelAndWaitOutPause();
    await listCalls[0].reject(new AnswerError(500, { message: 'خطای سرور' }));
    expect(useToastStore.getState()).toMatchObject({ preset: 'failure', message: 'خطای سرور' });
    expect(screen.getByText('calendar screen')).toBeTruthy();
  });
});
