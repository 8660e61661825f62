/*
 * Tests the appointments tab through the router, with the appointment and doctor list requests
 * held so that each test decides when and how they are answered. The route table mounts the same
 * screen in a tab layout and in a protected stack, and gives plain labels to pages it leads to.
 * Tests answer the held calls by index, in the order they were made, then check the stores, the
 * path and the drawn text.
 */
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { navigate } from '@/core/navigation/navigate';
import type { Doctor } from '@/core/types/treatments';
import { getAppointments, getDoctors } from '@/services/api/appointment';
import { AnswerError } from '@/services/api/client/ApiError';
import useAppointmentStore from '@/store/AppointmentStore';
import useToastStore from '@/store/ToastStore';
import { openFromStart, signedInForEachTest } from '@/test/signedInScreen';
import { ProtectedStack } from '@/features/shell/ProtectedStack';
import { TabLayoutWrapper } from '@/features/shell/TabLayout';
import { TreatmentTab } from '@/features/shell/tabs/TreatmentTab';
import { label } from '@/test/routeStub';

import { flush, holdCalls, type PendingCall } from '@/test/async';
import { AppointmentsScreen } from '../AppointmentsScreen';
import { appointmentsHeading, MyAppointmentsScreen } from './index';

// Only the two list requests are replaced; the other exports keep their code, so modules that
// import them still work.
jest.mock('@/services/api/appointment', () => ({
  ...jest.requireActual('@/services/api/appointment'),
  getAppointments: jest.fn(),
  getDoctors: jest.fn(),
}));

const doctor: Doctor = { id: 7, name: 'سارا محمدی', avatar: '', speciality: 'قلب' };

/**
 * Index 0 is the first request of the running test, and args holds what it was called with.
 */
let listCalls: PendingCall<Parameters<typeof getAppointments>>[];
let doctorCalls: PendingCall<Parameters<typeof getDoctors>>[];

// Fake timers let the pull-to-refresh test step to an exact millisecond.
signedInForEachTest({ fakeTimers: true });

// The requests are held anew before each test, so indexes and counts start from zero.
beforeEach(() => {
  listCalls = holdCalls(jest.mocked(getAppointments));
  doctorCalls = holdCalls(jest.mocked(getDoctors));
});

/**
 * Folder names in parentheses do not appear in the address, so the tab's treatment page and the
 * stack's treatment index both answer to "/treatment".
 */
const routes = {
  index: label('start'),
  '(screens)/(bottomtab)/_layout': TabLayoutWrapper,
  '(screens)/(bottomtab)/treatment': TreatmentTab,
  '(screens)/(bottomtab)/home': label('home tab'),
  '(screens)/(bottomtab)/monitoring': label('monitoring tab'),
  '(screens)/(bottomtab)/tutorial': label('tutorial tab'),
  '(screens)/(tabs)/_layout': ProtectedStack,
  '(screens)/(tabs)/treatment/index': MyAppointmentsScreen,
  '(screens)/(tabs)/treatment/MyAppointmentsScreen': MyAppointmentsScreen,
  '(screens)/(tabs)/treatment/AppointmentsScreen': AppointmentsScreen,
  '(screens)/(tabs)/treatment/NewAppointmentScreen': label('booking screen'),
  '(screens)/(tabs)/treatment/DrProfileScreen': label('doctor page'),
  '(screens)/(tabs)/treatment/MyMedicalProfileScreen': label('medical profile'),
};

async function open(path: string) {
  return openFromStart(routes, path);
}

/**
 * Comparing this whole array checks the number, the order and the query of the list requests at
 * once.
 */
const listAsked = () => listCalls.map(({ args }) => args[0]);
/**
 * Builds a single-page answer with one appointment per id, in the given order; next is null, so no
 * page follows. Each entry starts with the same doctor.
 */
const page = (ids: number[]) => ({
  results: ids.map((id) => ({
    id,
    status: 'pending',
    date: '2025-01-10',
    start_time: '09:00:00',
    end_time: '09:30:00',
    doctor,
    symptoms: [],
    description: '',
  })),
  previous: null,
  next: null,
});

describe('appointmentsHeading', () => {
  it.each([
    ['no doctor', null, 'نوبت های من  '],
    ['a doctor', doctor, 'نوبت های من با دکتر سارا محمدی '],
  ])('with %s reads exactly', (_, chosen, text) => {
    // The blanks at the end count: two without a doctor, one with a doctor.
    expect(appointmentsHeading(chosen)).toBe(text);
  });
});

describe('MyAppointmentsScreen', () => {
  it.each([
    ['/(bottomtab)/treatment', 'the tab'],
    ['/(tabs)/treatment', 'the stack index'],
    ['/(tabs)/treatment/MyAppointmentsScreen', 'the stack route'],
  ])('%s (%s) draws the screen, which asks for page 1 of the appointments once', async (path) => {
    await open(path);
    expect(screen.getByTestId('my-appointments-screen')).toBeTruthy();
    // No doctor is chosen yet, so the query carries null; the single entry also proves that
    // drawing the screen does not ask twice.
    expect(listAsked()).toEqual([{ page: 1, doctor: null }]);
    expect(doctorCalls.map(({ args }) => args)).toEqual([['', 1]]);
  });

  it.each([
    ['/(bottomtab)/treatment', true],
    ['/(tabs)/treatment', false],
  ])('%s shares the address "/treatment" but its group decides the frame', async (path, tabBar) => {
    await open(path);
    expect(screen).toHavePathname('/treatment');
    // The path is the same in both cases, so the presence of tab buttons is what tells the two
    // groups apart.
    expect(screen.queryAllByRole('tab').length > 0).toBe(tabBar);
    expect(screen.getByTestId('my-appointments-screen')).toBeTruthy();
  });

  it('the tab keeps its own label although the list titles its host', async () => {
    await open('/(bottomtab)/treatment');
    expect(screen.getByText('درمان من')).toBeTruthy();
    expect(screen.queryByText('ویزیت های من')).toBeNull();
  });

  it('without a doctor: no card, the plain heading, and the booking tile only toasts', async () => {
    await open('/(tabs)/treatment');
    expect(screen.queryByTestId('doctor-card')).toBeNull();
    expect(screen.getByTestId('appointments-heading')).toHaveTextContent('نوبت های من  ', {
      // The default normalizer trims and collapses blanks; returning the text as it is keeps the
      // two at the end comparable.
      normalizer: (text: string) => text,
    });
    fireEvent.press(screen.getByTestId('tile-book-appointment'));
    expect(useToastStore.getState()).toMatchObject({
      visible: true,
      preset: 'offline',
      message: 'لطفا پزشک را انتخاب کنید',
    });
    expect(screen).toHavePathname('/treatment');
    expect(screen.queryByText('booking screen')).toBeNull();
  });

  it('a chosen doctor: card, heading, a list for that doctor, and tiles and card that open pages', async () => {
    await open('/(tabs)/treatment');
    // The picker has nothing to offer until its request is answered; the option's testID then ends
    // in the doctor's id, 7.
    await doctorCalls[0].resolve({ results: [doctor], previous: null, next: null });
    fireEvent.press(screen.getByTestId('choose-dr'));
    fireEvent.press(screen.getByTestId('choose-dr-option-7'));
    await flush();
    expect(screen.getByTestId('doctor-card')).toHaveTextContent(/سارا محمدی.*قلب/);
    expect(screen.getByTestId('appointments-heading')).toHaveTextContent(
      'نوبت های من با دکتر سارا محمدی ',
      { normalizer: (text: string) => text },
    );
    // The choice alone triggers a second request for page 1, now with doctor 7, although the first
    // one is still unanswered.
    expect(listAsked()).toEqual([
      { page: 1, doctor: null },
      { page: 1, doctor: 7 },
    ]);
    fireEvent.press(screen.getByTestId('doctor-card-button'));
    expect(screen).toHavePathname('/treatment/DrProfileScreen');
    // Search parameters are text, so the numeric id 7 arrives as '7'.
    expect(screen).toHaveSearchParams({ drId: '7' });
    // The card led away from the screen, so the test returns before it presses the next tile.
    act(() => navigate('/(tabs)/treatment'));
    fireEvent.press(screen.getByTestId('tile-book-appointment'));
    expect(screen).toHavePathname('/treatment/NewAppointmentScreen');
    expect(screen).toHaveSearchParams({ drId: '7' });
    act(() => navigate('/(tabs)/treatment'));
    fireEvent.press(screen.getByTestId('tile-medical-profile'));
    expect(screen.getByText('medical profile')).toBeTruthy();
  });

  it('pull to refresh holds its flag 2000 ms and reloads page 1 once', async () => {
    await open('/(tabs)/treatment');
    await listCalls[0].resolve(page([1, 2]));
    // A function, because every redraw brings new props; an element kept from before the pull
    // would show the old flag.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => control().props.onRefresh());
    await flush();
    expect(control().props.refreshing).toBe(true);
    expect(listAsked()).toEqual([
      { page: 1, doctor: null },
      { page: 1, doctor: null },
    ]);
    // 1999 ms and then 1 ms more make 2000: the flag must still be set just before the end and
    // drop exactly there. The reload is never answered in this test, so the time clears the flag,
    // not the answer.
    act(() => jest.advanceTimersByTime(1999));
    expect(control().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(control().props.refreshing).toBe(false);
    expect(listCalls).toHaveLength(2);
  });

  it('a failed list shows its message and keeps the cards', async () => {
    // The store holds a card before the screen opens, so the refused request has something it
    // could wrongly clear.
    useAppointmentStore.getState().updateAppointmentsList(page([3]), null);
    await open('/(tabs)/treatment');
    await listCalls[0].reject(new AnswerError(500, { message: 'خطای سرور' }));
    expect(useToastStore.getState()).toMatchObject({ message: 'خطای سرور', preset: 'failure' });
    // The testID counts positions, not ids: the only entry has id 3 and is drawn as 0.
    expect(screen.getByTestId('appointment-0')).toBeTruthy();
  });

  it('after the calendar of every doctor wrote the shared list, the tab shows only its doctor again', async () => {
    const other: Doctor = { id: 8, name: 'رضا کریمی', avatar: '', speciality: '' };
    // Chosen before opening, so the very first request already asks for doctor 7.
    useAppointmentStore.setState({ selectedDr: doctor });
    await open('/(tabs)/treatment');
    await listCalls[0].resolve(page([1]));

    act(() => navigate('/(tabs)/treatment/AppointmentsScreen'));
    await flush();
    const everyDoctor = page([2, 1]);
    // page() gave both entries doctor 7; this turns the entry with id 2 into one of doctor 8,
    // which the tab must not show.
    everyDoctor.results[0].doctor = other;
    await listCalls[1].resolve(everyDoctor);
    act(() => router.back());
    await flush();

    expect(screen.getByTestId('appointments-heading')).toHaveTextContent(
      appointmentsHeading(doctor),
    );
    // The third request is still held here, so the other doctor's card has to disappear before the
    // fresh list arrives.
    expect(screen.queryByText(other.name)).toBeNull();
    expect(listAsked()).toEqual([
      { page: 1, doctor: 7 },
      { page: 1, doctor: null },
      { page: 1, doctor: 7 },
    ]);
    await listCalls[2].resolve(page([1]));
    expect(screen.getAllByText(doctor.name).length).toBeGreaterThan(0);
    expect(screen.queryByText(other.name)).toBeNull();
    // The answer to the third request must not set off a fourth.
    expect(listCalls).toHaveLength(3);
  });
});
