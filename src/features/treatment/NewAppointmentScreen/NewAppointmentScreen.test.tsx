/*
 * Drives the booking screen through a real router with the appointment and symptom requests
 * replaced by held calls. A test opens the screen, answers the doctor request, picks a day,
 * answers the slot request, picks a slot and presses book, checking the screen, the stores and the
 * request arguments between steps. Each request stays pending until the test settles it, which
 * lets answers arrive late, out of order or after the screen has closed. The held calls and the
 * stores are shared through module variables and set up again before each test.
 */
import { StyleSheet, Text, TextInput } from 'react-native';
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { endpoints } from '@/services/config/endpoints';
import { sentQuery } from '@/test/sentQuery';
import { IWheelPicker } from '@/core/components/IWheelPicker';
import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import type { Doctor, DoctorProfile } from '@/core/types/treatments';
import {
  createAppointment,
  getAppointments,
  getAvailableTimeSlots,
  getSelectedDoctor,
} from '@/services/api/appointment';
import { AnswerError, NoAnswerError } from '@/services/api/client/ApiError';
import { getSymptoms } from '@/services/api/home';
import useAppointmentStore from '@/store/AppointmentStore';
import useToastStore from '@/store/ToastStore';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { signedInForEachTest } from '@/test/signedInScreen';
import { ProtectedStack } from '@/features/shell/ProtectedStack';

import { flush, holdCalls, runDueTimers, type PendingCall } from '@/test/async';
import { openPicker } from '@/test/pickers';
import { NewAppointmentScreen } from './index';

// Jest lifts this above the imports, so the screen receives the mocks too. Spreading the actual
// module keeps its other exports working.
jest.mock('@/services/api/appointment', () => ({
  ...jest.requireActual('@/services/api/appointment'),
  getSelectedDoctor: jest.fn(),
  getAvailableTimeSlots: jest.fn(),
  createAppointment: jest.fn(),
  getAppointments: jest.fn(),
}));
jest.mock('@/services/api/home', () => ({
  ...jest.requireActual('@/services/api/home'),
  getSymptoms: jest.fn(),
}));

// Saturday, Dey 15, 1403, 10:00 Tehran time.
const NOW = new Date(2025, 0, 4, 10, 0, 0);

/**
 * Same id as the default profile and the default drId, which is what makes the heading read "پزشک
 * من". A test about another doctor must change both the drId and the profile id.
 */
const selectedDr: Doctor = { id: 7, name: 'سارا محمدی', avatar: '', speciality: 'قلب' };
const organization = { id: 3, name: 'درمانگاه', logo: '', phone: '', address: '' };
/**
 * Saturday stands in both visit lists on purpose: merged, they must give Saturday and Monday once
 * each. The overrides are spread last, so passing undefined for a field takes the default away.
 */
const profile = (fields: Partial<DoctorProfile> = {}): DoctorProfile => ({
  id: 7,
  name: 'سارا محمدی',
  biography: '',
  mcc: '1',
  organization,
  social_media: [],
  visit_times: [{ days_of_week: ['Saturday'] }, { days_of_week: ['Saturday', 'Monday'] }],
  ...fields,
});

/**
 * The options number these pairs from 1, so wheel value 1 is 09:00 to 09:30 and value 2 is 10:00
 * to 10:30.
 */
const SLOTS = {
  available_time_slots: [
    ['09:00:00', '09:30:00'],
    ['10:00:00', '10:30:00'],
  ],
};

/**
 * In each of these lists the index is the order of the requests: slotCalls[1] is the second slot
 * request of the test, whichever day it asks for.
 */
let doctorCalls: PendingCall<Parameters<typeof getSelectedDoctor>>[];
let slotCalls: PendingCall<Parameters<typeof getAvailableTimeSlots>>[];
let bookCalls: PendingCall<Parameters<typeof createAppointment>>[];
let reloadCalls: PendingCall<Parameters<typeof getAppointments>>[];
let symptomCalls: PendingCall<Parameters<typeof getSymptoms>>[];

// Pins the clock to NOW, so "today" is 1403/10/15 and the 16th is the first day that can be
// chosen. The dates in the tests below depend on it.
signedInForEachTest({ fakeTimers: { now: NOW } });

beforeEach(() => {
  doctorCalls = holdCalls(jest.mocked(getSelectedDoctor));
  slotCalls = holdCalls(jest.mocked(getAvailableTimeSlots));
  bookCalls = holdCalls(jest.mocked(createAppointment));
  reloadCalls = holdCalls(jest.mocked(getAppointments));
  symptomCalls = holdCalls(jest.mocked(getSymptoms));
  // Sets the patient's own doctor before the screen opens; the heading tests compare the routed
  // doctor with this one.
  useAppointmentStore.setState({ selectedDr });
});

/**
 * The neighbours are bare texts, so finding one on screen tells where navigation ended. The two
 * treatment stubs differ in wording to tell the stacked page from the tab bar route.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>start</Text>,
  '(screens)/(tabs)/_layout': ProtectedStack,
  '(screens)/(tabs)/treatment/index': () => <Text>treatment tab</Text>,
  '(screens)/(bottomtab)/treatment': () => <Text>treatment tab bar</Text>,
  '(screens)/(tabs)/treatment/NewAppointmentScreen': NewAppointmentScreen,
  '(screens)/(setting)/RenewalSubscriptionScreen': () => <Text>packages</Text>,
};

/**
 * No native layout runs under test, so the calendar learns its size just from these events. A test
 * in which the calendar mounts anew must call this again before it presses days.
 */
function layoutCalendar() {
  const event = { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 350 } } };
  fireEvent(screen.getByTestId('calendar-root'), 'layout', event);
  fireEvent(screen.getByTestId('calendar-days'), 'layout', event);
}

/** Opens the booking screen from the treatment stack and answers the doctor request. */
async function openBooking(answer: DoctorProfile | Error = profile(), drId = '7') {
  // Without the toast host, messages are read from the toast store. The treatment page is opened
  // first so that going back from the booking has somewhere to land.
  renderRouterWithProviders(routes, { initialUrl: '/', withToastHost: false });
  act(() => navigate('/(tabs)/treatment'));
  act(() => navigate('/(tabs)/treatment/NewAppointmentScreen', { drId }));
  await flush();
  // An Error passed as the answer rejects the doctor request; a profile resolves it.
  if (answer instanceof Error) await doctorCalls[0].reject(answer);
  else await doctorCalls[0].resolve(answer);
  layoutCalendar();
}

const day = (jalali: string) => screen.getByTestId(`calendar-day-${jalali}`);
const bookButton = () => screen.getByTestId('book-appointment');
const toast = () => useToastStore.getState();
/**
 * The default normalizer trims the text and collapses runs of spaces, which would hide the strip's
 * double spaces. This one leaves the text as it is.
 */
const exact = { normalizer: (text: string) => text };

async function pickDay(jalali: string) {
  fireEvent.press(day(jalali));
  await flush();
}

/**
 * Calls the wheel's handler directly instead of scrolling it. The value is a position counted from
 * 1, and the lookup throws unless exactly one wheel is mounted, so the slots must be answered
 * first.
 */
async function pickSlot(value = 1) {
  act(() => screen.UNSAFE_getByType(IWheelPicker).props.onValueChange(value));
  await flush();
}

/** A day, its slots and the first slot: the screen ready to book. */
async function chooseDayAndSlot() {
  // Answers slotCalls[0], so this helper fits only a test that has not asked for slots yet.
  await pickDay('1403/10/16');
  await slotCalls[0].resolve(SLOTS);
  await pickSlot(1);
}

/**
 * Leaves the booking request pending; the test settles it through bookCalls.
 */
async function pressBook() {
  fireEvent.press(bookButton());
  await flush();
}

describe('NewAppointmentScreen opening', () => {
  it('shows only the large loader while the doctor loads, then the titled screen', async () => {
    renderRouterWithProviders(routes, { initialUrl: '/', withToastHost: false });
    act(() => navigate('/(tabs)/treatment'));
    act(() => navigate('/(tabs)/treatment/NewAppointmentScreen', { drId: '7' }));
    await flush();
    expect(screen.getByTestId('new-appointment-loading')).toHaveTextContent(
      'در حال دریافت اطلاعات...',
    );
    expect(screen.queryByTestId('calendar-root')).toBeNull();
    // The request carries the route parameter, a string, whereas slot and booking requests carry
    // the numeric id of the loaded profile.
    expect(doctorCalls.map(({ args }) => args[0])).toEqual(['7']);
    await doctorCalls[0].resolve(profile());
    expect(useAppointmentStore.getState().selectedDrProfile).toEqual(profile());
    expect(screen.getByText('درخواست ویزیت جدید')).toBeTruthy();
    expect(within(screen.getByTestId('booking-heading')).getByText('پزشک من')).toBeTruthy();
    // With neither day nor slot the strip still holds its two direction marks and the bar, so the
    // line keeps its shape before anything is chosen.
    expect(screen.getByTestId('selection-strip')).toHaveTextContent('\u200E  |  \u200E', exact);
    expect(screen.getByText('یک تاریخ انتخاب کنید')).toBeTruthy();
    expect(bookButton()).toBeDisabled();
  });

  it('disables today and every earlier day and marks the visiting weekdays of two lists', async () => {
    await openBooking();
    // The first of the month, yesterday and today: the limit includes today itself, even though it
    // is only 10:00.
    for (const date of ['1403/10/01', '1403/10/14', '1403/10/15']) {
      expect(day(date)).toBeDisabled();
    }
    expect(day('1403/10/16')).toBeEnabled();
    const fill = (date: string) => StyleSheet.flatten(day(date).props.style).backgroundColor;
    // Saturdays (22) and Mondays (17) are marked; a Sunday (16) is not.
    expect(fill('1403/10/22')).toBe(R.colors.pastelMint);
    expect(fill('1403/10/17')).toBe(R.colors.pastelMint);
    expect(fill('1403/10/16')).not.toBe(R.colors.pastelMint);
    fireEvent.press(screen.getByTestId('calendar-next-month'));
    // The fake clock does not move by itself, so the month change gets 400 ms before the days of
    // the new month are read.
    act(() => jest.advanceTimersByTime(400));
    // Bahman 1403 starts on a Monday.
    expect(fill('1403/11/01')).toBe(R.colors.pastelMint);
    expect(fill('1403/11/02')).not.toBe(R.colors.pastelMint);
  });

  it('a doctor without visit times marks nothing', async () => {
    // The cast gets a missing field past the type. The merge reads it as an empty list, so no
    // weekday is marked while the days stay selectable.
    await openBooking(profile({ visit_times: undefined as never }));
    const fill = StyleSheet.flatten(day('1403/10/22').props.style).backgroundColor;
    expect(fill).not.toBe(R.colors.pastelMint);
    expect(day('1403/10/16')).toBeEnabled();
  });
});

describe('NewAppointmentScreen slots', () => {
  it('asks for the day with the doctor and organization, loading first, then offers the wheel', async () => {
    await openBooking();
    await pickDay('1403/10/16');
    // The Jalali day goes out as a Gregorian date: 1403/10/16 becomes 2025-01-05. Doctor and
    // organization come from the loaded profile.
    expect(slotCalls.map(({ args }) => args[0])).toEqual([
      { date: '2025-01-05', doctor: 7, organization: 3 },
    ]);
    expect(screen.queryByText('زمان ویزیتی در دسترس نیست')).toBeNull();
    expect(
      within(screen.getByTestId('slot-box')).getByText('در حال دریافت اطلاعات...'),
    ).toBeTruthy();
    // The day already chosen asks nothing again.
    await pickDay('1403/10/16');
    expect(slotCalls).toHaveLength(1);
    await slotCalls[0].resolve(SLOTS);
    // Arriving slots select nothing by themselves; booking waits for the picker to be confirmed.
    expect(bookButton()).toBeDisabled();
    // Confirming without moving the wheel takes the first option, 09:00 to 09:30.
    fireEvent.press(screen.getByTestId('slot-picker'));
    fireEvent.press(screen.getByText('تایید'));
    await flush();
    expect(screen.getByText('۰۹:۰۰ - ۰۹:۳۰')).toBeTruthy();
    // The seconds are cut and the digits turned Persian. The day sits between a right-to-left
    // isolate and its closing mark, so day, month and year keep their Persian order inside a
    // left-to-right line.
    expect(screen.getByTestId('selection-strip')).toHaveTextContent(
      '\u200E  ساعت  ۰۹:۰۰  |  \u200E\u2067۱۶ دی ۱۴۰۳\u2069',
      exact,
    );
    expect(bookButton()).toBeEnabled();
  });

  it.each([
    ['an empty list', { available_time_slots: [] }],
    ['no list', {}],
  ])('%s reads "no time" and keeps booking off', async (_, answer) => {
    await openBooking();
    await pickDay('1403/10/16');
    await slotCalls[0].resolve(answer);
    expect(screen.getByText('زمان ویزیتی در دسترس نیست')).toBeTruthy();
    expect(bookButton()).toBeDisabled();
  });

  // Three slot requests are open in turn: index 0 for the 16th, 1 for the 17th, 2 for the 18th.
  // Answering 2 clears the slot picked for the 16th. Answering 1 afterwards must change nothing,
  // so the wheel still offers 11:00 and not 08:00.
  it('a new day keeps the old slot until its answer, and an answer for an old day is dropped', async () => {
    await openBooking();
    await chooseDayAndSlot();
    await pickDay('1403/10/17');
    await pickDay('1403/10/18');
    expect(bookButton()).toBeEnabled();
    await slotCalls[2].resolve({ available_time_slots: [['11:00:00', '11:30:00']] });
    expect(bookButton()).toBeDisabled();
    await slotCalls[1].resolve({ available_time_slots: [['08:00:00', '08:30:00']] });
    await pickSlot(1);
    expect(screen.getByText('۱۱:۰۰ - ۱۱:۳۰')).toBeTruthy();
  });

  // Unlike a successful answer, a failure clears nothing: the slot chosen before remains and
  // booking stays enabled.
  it('a failed slot request shows its message and keeps the options and the slot', async () => {
    await openBooking();
    await chooseDayAndSlot();
    await pickDay('1403/10/17');
    await slotCalls[1].reject(new AnswerError(500, { message: 'خطای زمان' }));
    expect(toast()).toMatchObject({ message: 'خطای زمان', preset: 'failure' });
    expect(screen.getByText('۰۹:۰۰ - ۰۹:۳۰')).toBeTruthy();
    expect(bookButton()).toBeEnabled();
  });

  it('the wheel books the slot picked, not the first one offered', async () => {
    await openBooking();
    await pickDay('1403/10/16');
    await slotCalls[0].resolve({
      available_time_slots: [
        ['09:00:00', '09:30:00'],
        ['09:30:00', '10:00:00'],
      ],
    });
    // Value 2 is the second position, 09:30 to 10:00; the body must carry that pair with its
    // seconds, not the shortened label.
    await pickSlot(2);
    await pressBook();
    expect(bookCalls[0].args[0]).toMatchObject({ start_time: '09:30:00', end_time: '10:00:00' });
  });
});

describe('NewAppointmentScreen booking', () => {
  it('sends the exact body once, goes back, and the reload writes the list after the screen closed', async () => {
    await openBooking();
    await chooseDayAndSlot();
    // Two presses with no flush between them: the list of sent bodies below must still hold a
    // single entry.
    fireEvent.press(bookButton());
    fireEvent.press(bookButton());
    await flush();
    expect(bookCalls.map(({ args }) => args[0])).toEqual([
      {
        date: '2025-01-05',
        doctor: 7,
        organization: 3,
        start_time: '09:00:00',
        end_time: '09:30:00',
        symptoms: [],
      },
    ]);
    await bookCalls[0].resolve({});
    expect(toast()).toMatchObject({ message: 'نوبت با موفقیت ایجاد شد', preset: 'success' });
    expect(screen.getByText('treatment tab')).toBeTruthy();
    expect(screen.queryByTestId('new-appointment-screen')).toBeNull();
    expect(reloadCalls.map(({ args }) => args[0])).toEqual([{ page: 1, doctor: 7 }]);
    const booked = { id: 1, status: 'pending', date: '2025-01-05' };
    // The screen is already gone when the reload is answered, so writing the list to the store
    // must not depend on the screen being mounted.
    await reloadCalls[0].resolve({ results: [booked], previous: null, next: null });
    expect(useAppointmentStore.getState().allAppointments).toEqual([booked]);
  });

  // The patient's own step back has already closed the screen. The late answer still brings the
  // toast and the reload, but a second step back would take away the treatment page.
  it('a booking answered after the patient went back still reloads the list and steps back no further', async () => {
    await openBooking();
    await chooseDayAndSlot();
    await pressBook();
    act(() => router.back());
    await flush();
    expect(screen.getByText('treatment tab')).toBeTruthy();
    await bookCalls[0].resolve({});
    expect(toast()).toMatchObject({ message: 'نوبت با موفقیت ایجاد شد', preset: 'success' });
    expect(reloadCalls.map(({ args }) => args[0])).toEqual([{ page: 1, doctor: 7 }]);
    expect(screen.getByText('treatment tab')).toBeTruthy();
  });

  it('leaves the organization out when the profile has none, and sends complaints in pick order', async () => {
    await openBooking(profile({ organization: undefined as never }));
    await flush();
    // Opening the screen asks for the first page of complaints with an empty search text.
    expect(symptomCalls.map(({ args }) => args)).toEqual([[1, '']]);
    await symptomCalls[0].resolve({
      results: [
        { id: 11, name: 'سردرد' },
        { id: 12, name: 'تب' },
      ],
      previous: null,
      next: null,
    });
    // Item 12 is picked before 11, against the order of the list, so the body can show that pick
    // order decides: [12, 11].
    openPicker('complaints');
    fireEvent.press(screen.getByTestId('complaints-option-12'));
    openPicker('complaints');
    fireEvent.press(screen.getByTestId('complaints-option-11'));
    await chooseDayAndSlot();
    // A missing organization is treated in two ways: the slot request sends it as null, whereas
    // the booking body leaves the key out.
    expect(slotCalls[0].args[0]).toEqual({ date: '2025-01-05', doctor: 7, organization: null });
    await pressBook();
    expect(bookCalls[0].args[0]).toEqual({
      date: '2025-01-05',
      doctor: 7,
      start_time: '09:00:00',
      end_time: '09:30:00',
      symptoms: [12, 11],
    });
  });

  it('searches complaints with Latin digits and refuses an eleventh', async () => {
    await openBooking();
    await flush();
    const items = Array.from({ length: 10 }, (_, index) => ({
      id: index + 1,
      name: `مورد ${index + 1}`,
    }));
    await symptomCalls[0].resolve({ results: items, previous: null, next: null });
    const pick = (id: number) => {
      openPicker('complaints');
      fireEvent.press(screen.getByTestId(`complaints-option-${id}`));
    };
    // Ten picks pass without a toast, which sets the limit at exactly ten.
    items.forEach(({ id }) => pick(id));
    expect(toast().visible).toBe(false);
    // The eleventh pick repeats an item already chosen; it brings the limit message and the ten
    // chips remain.
    pick(1);
    expect(toast()).toMatchObject({ message: 'حداکثر ده مورد انتخاب کنید', preset: 'failure' });
    expect(screen.getAllByTestId(/^complaints-chip-/)).toHaveLength(10);
    openPicker('complaints');
    fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput)[0], 'ب۱۲');
    // Time is moved on before looking for the search request, since timers do not run by
    // themselves here.
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    // The query is built from the latest call's arguments through the real endpoint path, so the
    // check covers the text as it is sent: "ب۱۲" typed becomes "ب12".
    const [page, text] = symptomCalls.at(-1)!.args;
    expect(sentQuery(endpoints.home.getSymptoms.path(page, text)).get('search')).toBe('ب12');
  });

  // Each row gives a title, the error, the toast fields expected and whether the dialog opens. The
  // rows fix the precedence: errors without a field win over detail and are joined by a comma,
  // detail on a 404 is a toast, and detail on a 403 opens the dialog with no toast, even beside
  // field errors.
  it.each([
    [
      'field-less errors: one joined toast',
      new AnswerError(400, {
        errors: { non_field_errors: ['زمان پر است', 'دوباره'] },
        detail: 'x',
      }),
      { preset: 'failure', message: 'زمان پر است, دوباره' },
      false,
    ],
    [
      'a 404 with detail: a toast of it',
      new AnswerError(404, { detail: 'پزشک یافت نشد' }),
      { preset: 'failure', message: 'پزشک یافت نشد' },
      false,
    ],
    [
      'field errors only: choose another time',
      new AnswerError(400, { errors: { date: ['نامعتبر'] } }),
      { preset: 'failure', message: 'لطفا زمان دیگری انتخاب کنید' },
      false,
    ],
    [
      'no answer: only the offline toast',
      new NoAnswerError(),
      { preset: 'offline', message: 'لطفا اتصال اینترنت خود را بررسی کنید' },
      false,
    ],
    [
      'a refusal with detail: the dialog',
      new AnswerError(403, { errors: { date: ['x'] }, detail: 'اشتراک فعال ندارید' }),
      { visible: false },
      true,
    ],
  ])('%s', async (_, error, shown, dialog) => {
    await openBooking();
    await chooseDayAndSlot();
    await pressBook();
    await bookCalls[0].reject(error);
    expect(toast()).toMatchObject(shown);
    // Turns presence into a boolean, so one assertion serves the rows with the dialog and those
    // without it.
    expect(screen.queryByTestId('exception-modal') !== null).toBe(dialog);
    // Every choice stays, so the patient can press again.
    expect(screen.getByTestId('selection-strip')).toHaveTextContent(
      '\u200E  ساعت  ۰۹:۰۰  |  \u200E\u2067۱۶ دی ۱۴۰۳\u2069',
      exact,
    );
    expect(bookButton()).toBeEnabled();
  });

  it('the dialog: close keeps the screen; buy opens the packages and back finds every choice', async () => {
    await openBooking();
    await chooseDayAndSlot();
    await pressBook();
    // The refusal is expected to log a warning; the spy keeps it off the test output and lets the
    // text be checked. That text names the method, path and status.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await bookCalls[0].reject(new AnswerError(403, { detail: 'اشتراک فعال ندارید' }));
    expect(warn).toHaveBeenCalledWith(
      'createAppointmentReq error: POST appointment/patient/appointments/ 403',
    );
    warn.mockRestore();
    expect(
      within(screen.getByTestId('exception-modal')).getByText('اشتراک فعال ندارید'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('exception-modal-close'));
    expect(screen.queryByTestId('exception-modal')).toBeNull();
    // Closing the dialog must leave the choices and the button usable, so this press sends a
    // second request, answered as bookCalls[1].
    await pressBook();
    await bookCalls[1].reject(new AnswerError(403, { detail: 'اشتراک فعال ندارید' }));
    fireEvent.press(screen.getByText('خرید اشتراک'));
    await flush();
    expect(screen.getByText('packages')).toBeTruthy();
    // The packages page was opened on top of the booking screen, so going back must show the same
    // day and slot again.
    act(() => router.back());
    await flush();
    expect(screen.getByTestId('selection-strip')).toHaveTextContent(
      '\u200E  ساعت  ۰۹:۰۰  |  \u200E\u2067۱۶ دی ۱۴۰۳\u2069',
      exact,
    );
    expect(bookButton()).toBeEnabled();
  });

  // The store holds the profile of doctor 9 while the route asks for 7. When the request for 7
  // fails, that leftover must not stand in for it: picking a day sends no slot request and booking
  // stays off.
  it('after a failed doctor request another doctor stored before cannot be booked', async () => {
    useAppointmentStore.setState({ selectedDrProfile: profile({ id: 9 }) });
    await openBooking(new AnswerError(500, { message: 'پزشک بارگیری نشد' }));
    expect(toast()).toMatchObject({ message: 'پزشک بارگیری نشد', preset: 'failure' });
    await pickDay('1403/10/16');
    expect(slotCalls).toHaveLength(0);
    expect(bookButton()).toBeDisabled();
  });

  it.each([
    [
      'a failure with its text',
      new AnswerError(500, { message: 'پزشک بارگیری نشد' }),
      'پزشک بارگیری نشد',
    ],
    ['no answer', new NoAnswerError(), 'لطفا اتصال اینترنت خود را بررسی کنید'],
  ])(
    'after %s the slot box says so and offers a retry; a day picked meanwhile is asked once the doctor loads',
    async (_case, failure, text) => {
      await openBooking(failure);
      expect(screen.getByTestId('doctor-failure')).toHaveTextContent(text);
      await pickDay('1403/10/16');
      // No slots were asked for yet, so the box must not claim that the day has none; the failure
      // text and its retry stay instead.
      expect(screen.queryByText('زمان ویزیتی در دسترس نیست')).toBeNull();
      expect(screen.getByTestId('doctor-failure')).toBeTruthy();
      expect(slotCalls).toHaveLength(0);

      fireEvent.press(screen.getByTestId('doctor-reload'));
      await runDueTimers();
      expect(doctorCalls.map(({ args }) => args[0])).toEqual(['7', '7']);
      expect(screen.queryByTestId('doctor-failure')).toBeNull();
      // The day picked during the failure was kept. Once the profile supplies doctor and
      // organization, its slots are asked for without another press.
      await doctorCalls[1].resolve(profile());
      expect(slotCalls.map(({ args }) => args[0])).toEqual([
        { date: '2025-01-05', doctor: 7, organization: 3 },
      ]);
    },
  );

  // The route and profile name doctor 12 while the store's own doctor is still 7, so the heading
  // must come from the loaded profile. The pattern also fixes the order, speciality before name.
  it("another doctor's booking is headed by that doctor, never «پزشک من»", async () => {
    await openBooking(profile({ id: 12, name: 'علی رضایی', speciality: 'ریه' }), '12');
    const heading = screen.getByTestId('booking-heading');
    expect(heading).toHaveTextContent(/ریه.*علی رضایی/);
    expect(heading).not.toHaveTextContent(/پزشک من|سارا محمدی/);
  });
});

describe('NewAppointmentScreen belongs to its doctor', () => {
  // Both ways of settling are tried, because either one could end the loading state too early if
  // it were not tied to the doctor now on the route.
  it.each([
    ['answered', (call: PendingCall<unknown[]>) => call.resolve(profile())],
    ['failed', (call: PendingCall<unknown[]>) => call.reject(new AnswerError(500, {}))],
  ])(
    "doctor 7's dropped answer (%s) leaves the screen loading while doctor 8's request runs",
    async (_case, settle) => {
      renderRouterWithProviders(routes, { initialUrl: '/', withToastHost: false });
      act(() => navigate('/(tabs)/treatment'));
      act(() => navigate('/(tabs)/treatment/NewAppointmentScreen', { drId: '7' }));
      await flush();
      // Changes the parameter on the screen already open, so state left from doctor 7 is still
      // around when 8 is requested.
      act(() => router.setParams({ drId: '8' }));
      await flush();
      expect(doctorCalls.map(({ args }) => args[0])).toEqual(['7', '8']);

      await settle(doctorCalls[0]);
      await flush();
      expect(screen.getByTestId('new-appointment-loading')).toBeTruthy();

      await doctorCalls[1].resolve(profile({ id: 8 }));
      expect(screen.queryByTestId('new-appointment-loading')).toBeNull();
    },
  );

  it("shown again for doctor 8: doctor 7's late answers are not drawn, and 8 is booked with 8's slot", async () => {
    await openBooking();
    await pickDay('1403/10/16');
    expect(slotCalls[0].args[0]).toMatchObject({ doctor: 7 });
    act(() => router.setParams({ drId: '8' }));
    await flush();
    expect(doctorCalls.map(({ args }) => args[0])).toEqual(['7', '8']);
    await doctorCalls[1].resolve(
      profile({ id: 8, name: 'علی رضایی', organization: undefined as never }),
    );
    // The loader replaced the calendar while doctor 8 was loading, so the new calendar needs its
    // size again.
    layoutCalendar();
    // This is the slot answer for doctor 7, arriving after the change. It must bring no picker,
    // and the day chosen for 7 must be gone from the strip as well.
    await slotCalls[0].resolve(SLOTS);
    expect(screen.queryByTestId('slot-picker')).toBeNull();
    expect(screen.getByTestId('selection-strip')).toHaveTextContent('\u200E  |  \u200E', exact);
    expect(bookButton()).toBeDisabled();
    await pickDay('1403/10/17');
    expect(slotCalls[1].args[0]).toEqual({ date: '2025-01-06', doctor: 8, organization: null });
    await slotCalls[1].resolve({ available_time_slots: [['11:00:00', '11:30:00']] });
    await pickSlot(1);
    await pressBook();
    // Doctor, date and time all belong to doctor 8, and the organization of doctor 7 must not leak
    // into the body.
    expect(bookCalls.map(({ args }) => args[0])).toEqual([
      { date: '2025-01-06', doctor: 8, start_time: '11:00:00', end_time: '11:30:00', symptoms: [] },
    ]);
  });

  // Starting from an address leaves no page to go back to, so after the booking the screen has to
  // be replaced by the treatment tab route instead. Route groups in parentheses do not appear in
  // the address.
  it('opened by address, nothing behind: after the booking it leaves to the treatment tab, once', async () => {
    renderRouterWithProviders(routes, {
      initialUrl: '/treatment/NewAppointmentScreen?drId=7',
      withToastHost: false,
    });
    await flush();
    await doctorCalls[0].resolve(profile());
    layoutCalendar();
    await chooseDayAndSlot();
    await pressBook();
    await bookCalls[0].resolve({});
    await flush();
    expect(screen.getByText('treatment tab bar')).toBeTruthy();
    expect(screen.queryByTestId('new-appointment-screen')).toBeNull();
    expect(bookCalls).toHaveLength(1);
    expect(reloadCalls.map(({ args }) => args[0])).toEqual([{ page: 1, doctor: 7 }]);
  });

  // Here the booking screen is mounted but not in front. A step back on success would close the
  // packages page the patient is looking at, so the answer must leave navigation alone.
  it('a booking answered while another page is in front leaves that page in place', async () => {
    await openBooking();
    await chooseDayAndSlot();
    await pressBook();
    act(() => navigate('/(setting)/RenewalSubscriptionScreen'));
    await flush();
    await bookCalls[0].resolve({});
    await flush();
    expect(screen.getByText('packages')).toBeTruthy();
    act(() => router.back());
    await flush();
    // Back on the booking screen, booked: no second press goes out.
    expect(bookButton()).toBeDisabled();
    fireEvent.press(bookButton());
    await flush();
    expect(bookCalls).toHaveLength(1);
  });
});
