/*
 * Drives the appointments screen through the real tab layout while the two appointment requests
 * are held open, so each test decides when and with what they are answered. `open` navigates from
 * a start page and gives the calendar its size; a test then resolves `listCalls[0]` and reads the
 * day marks, the list and the requests sent. The clock is faked at a fixed day, because the
 * calendar opens on the current month and the refresh test counts milliseconds. Dates go in as
 * Gregorian and are checked as Jalali: 2025-01-14 is 1403/10/25.
 */
import { RefreshControl, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import type { Appointment } from '@/core/types/treatments';
import { getAppointmentDetail, getAppointments } from '@/services/api/appointment';
import useAppointmentStore from '@/store/AppointmentStore';
import useUserStore from '@/store/UserStore';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { signedInForEachTest } from '@/test/signedInScreen';
import { ProtectedStack } from '@/features/shell/ProtectedStack';

import { flush, holdCalls, type PendingCall } from '@/test/async';
import { AppointmentsScreen } from './index';

// Only the two requests are replaced; the rest of the module stays real, so whatever else the
// screen imports from it keeps working.
jest.mock('@/services/api/appointment', () => ({
  ...jest.requireActual('@/services/api/appointment'),
  getAppointments: jest.fn(),
  getAppointmentDetail: jest.fn(),
}));

// Dey 15, 1403 in Tehran: the calendar opens on Dey 1403.
const TODAY = new Date(2025, 0, 4, 10, 0);

/**
 * The doctor's id is ten times the appointment's, so the two cannot be mistaken for each other in
 * a check. The default picture address carries the appointment's id, which lets a test tell whose
 * picture a day shows.
 */
function appointment(
  id: number,
  date: string,
  status: string,
  avatar = `https://example.org/${id}.png`,
): Appointment {
  return {
    id,
    status,
    date,
    start_time: '09:00:00',
    end_time: '09:30:00',
    doctor: { id: id * 10, name: `دکتر ${id}`, avatar, speciality: '' },
    symptoms: [],
    description: '',
  };
}

/**
 * One page of the list answer. A `next` that is not null is what lets the test below ask for a
 * further page; by default the page is the only one.
 */
const page = (
  items: Appointment[],
  next: string | null = null,
  previous: string | null = null,
) => ({
  results: items,
  next,
  previous,
});

/**
 * The screen under test sits in the real layout, while the start and overview pages are bare
 * texts: finding "overview" is enough to prove the navigation.
 */
const routes = {
  index: () => <Text>start</Text>,
  '(screens)/(tabs)/_layout': ProtectedStack,
  '(screens)/(tabs)/treatment/AppointmentsScreen': AppointmentsScreen,
  '(screens)/(tabs)/treatment/AppointmentOverviewScreen': () => <Text>overview</Text>,
};

/**
 * Held requests in the order they were sent: index 0 is the first load, index 1 the further page
 * or the reload. Both lists are replaced before each test.
 */
let listCalls: PendingCall<Parameters<typeof getAppointments>>[];
let detailCalls: PendingCall<Parameters<typeof getAppointmentDetail>>[];

signedInForEachTest({ fakeTimers: { now: TODAY } });

beforeEach(() => {
  listCalls = holdCalls(jest.mocked(getAppointments));
  detailCalls = holdCalls(jest.mocked(getAppointmentDetail));
});

/**
 * Leaves the first list request unanswered, so a test can look at the screen before the answer or
 * resolve it with its own page.
 */
async function open() {
  renderRouterWithProviders(routes, { initialUrl: '/', withToastHost: false });
  // The home tile opens it by its route name.
  act(() => navigate(R.routes.treatment.appointmentsScreen));
  // The navigation has to settle before the layout events: `getByTestId` throws while the calendar
  // is not mounted.
  await flush();
  // The month grid draws its days once it knows its width.
  const event = { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 350 } } };
  fireEvent(screen.getByTestId('calendar-root'), 'layout', event);
  fireEvent(screen.getByTestId('calendar-days'), 'layout', event);
}

/**
 * Throws when the day is not drawn, whereas `image` below gives null, so a missing picture can be
 * asserted without hiding a missing day.
 */
const day = (date: string) => screen.getByTestId(`calendar-day-${date}`);
const image = (date: string) => screen.queryByTestId(`calendar-day-image-${date}`);
/** The picture's source as the image control was given it. */
const sourceOf = (date: string) => [image(date)?.props.source].flat()[0];
/**
 * The style may be a nested array; flattening it merges the entries, later ones winning, so a
 * single property can be read.
 */
const dayStyle = (date: string) => {
  const style = day(date).props.style;
  return StyleSheet.flatten(style) as Record<string, unknown>;
};
/**
 * The first argument of every list request so far, in order. Comparing the whole array checks the
 * number of requests together with their content.
 */
const asked = () => listCalls.map(({ args }) => args[0]);

describe('AppointmentsScreen', () => {
  it('titles itself, draws both titles, and asks page 1 of every doctor once', async () => {
    // A doctor is selected on purpose: the request must still carry `doctor: null`, as this screen
    // lists the visits of every doctor and does not follow the selection.
    useAppointmentStore.setState({
      selectedDr: { id: 7, name: 'سارا', avatar: '', speciality: '' },
    });
    await open();
    expect(screen.getAllByTestId('header-bar').at(-1)).toHaveTextContent('ویزیت های من');
    expect(screen.getByText('تقویم')).toBeTruthy();
    // The same words are the header title and the heading between calendar and list, hence at
    // least two matches.
    expect(screen.getAllByText('ویزیت های من').length).toBeGreaterThanOrEqual(2);
    expect(asked()).toEqual([{ page: 1, doctor: null }]);
  });

  it('an empty list: a calendar without marks', async () => {
    await open();
    await listCalls[0].resolve(page([]));
    expect(day('1403/10/15')).toBeTruthy();
    expect(screen.queryAllByTestId(/^calendar-day-image-/)).toHaveLength(0);
    expect(screen.getByText('نوبتی وجود ندارد')).toBeTruthy();
  });

  it("marks each appointment's day with its doctor's picture; completed ones mint on enabled days", async () => {
    await open();
    // Four cases in one answer: two appointments on one day (Dey 25), one without an avatar (Dey
    // 20), and a completed one on a disabled day (Dey 5, from 2024-12-25).
    await listCalls[0].resolve(
      page([
        appointment(1, '2025-01-14', 'completed'),
        appointment(2, '2025-01-14', 'scheduled'),
        appointment(3, '2025-01-09', 'scheduled', ''),
        appointment(4, '2024-12-25', 'completed'),
      ]),
    );
    // Dey 25: the first appointment of the day decides its mark.
    expect(sourceOf('1403/10/25')).toEqual({ uri: 'https://example.org/1.png' });
    // Appointment 1 is completed and 2 is only scheduled. The mint background therefore shows that
    // the first one in the list decides the colour as well as the picture.
    expect(dayStyle('1403/10/25').backgroundColor).toBe(R.colors.pastelMint);
    // Dey 20: no avatar, the placeholder; not completed, no background.
    expect(sourceOf('1403/10/20')).toEqual(R.images.img_placeholder_new);
    expect(dayStyle('1403/10/20').backgroundColor).toBeUndefined();
    // Dey 5 lies before the fixed first day: picture, but no mint.
    expect(image('1403/10/05')).toBeTruthy();
    expect(dayStyle('1403/10/05').backgroundColor).toBeUndefined();
    // Dey 21 has no appointment and stands next to a marked day, so a conversion that is off by
    // one would show up here.
    expect(image('1403/10/21')).toBeNull();
  });

  it('days up to 1403/10/10 are disabled until the profile is loaded, then up to the file day', async () => {
    await open();
    // Without a file creation date the limit is a fixed day, and the limit itself still counts as
    // disabled: 10 is off, 11 is on.
    expect(day('1403/10/10').props.accessibilityState.disabled).toBe(true);
    expect(day('1403/10/11').props.accessibilityState.disabled).toBe(false);
    // 2025-01-02 is Dey 13, so the limit moves from 10 to 13 while the screen is open, again with
    // the limit day itself disabled. The spread keeps the other profile fields.
    act(() =>
      useUserStore.setState({
        patientProfile: {
          ...useUserStore.getState().patientProfile,
          file_creation_datetime: '2025-01-02T08:00:00+03:30',
        },
      }),
    );
    expect(day('1403/10/13').props.accessibilityState.disabled).toBe(true);
    expect(day('1403/10/14').props.accessibilityState.disabled).toBe(false);
  });

  it('marks follow the list: a further page adds its days; pressing a day only selects it', async () => {
    await open();
    await listCalls[0].resolve(page([appointment(1, '2025-01-14', 'scheduled')], 'page=2'));
    // Dey 18 is 2025-01-07, which only the second page contains; it must be unmarked before that
    // page arrives.
    expect(image('1403/10/18')).toBeNull();
    fireEvent.press(screen.getByText('بیشتر'));
    await flush();
    expect(asked()).toEqual([
      { page: 1, doctor: null },
      { page: 2, doctor: null },
    ]);
    await listCalls[1].resolve(page([appointment(2, '2025-01-07', 'pending')], null, 'page=1'));
    // The mark of page 1 must survive the arrival of page 2: further pages are added to the list,
    // not put in its place.
    expect(image('1403/10/25')).toBeTruthy();
    expect(image('1403/10/18')).toBeTruthy();

    // Dey 22 carries no appointment. Selecting it must change neither request list, since the
    // screen passes callbacks that do nothing to the calendar.
    fireEvent.press(day('1403/10/22'));
    await flush();
    expect(day('1403/10/22').props.accessibilityState.selected).toBe(true);
    expect(listCalls).toHaveLength(2);
    expect(detailCalls).toHaveLength(0);
  });

  it('pull to refresh holds 2000 ms and reloads page 1; the reloaded list replaces the marks', async () => {
    await open();
    await listCalls[0].resolve(page([appointment(1, '2025-01-14', 'scheduled')]));
    // Looked up anew on each use, because a render gives the control new props and an element kept
    // from before could show an old `refreshing`.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => control().props.onRefresh());
    await flush();
    expect(control().props.refreshing).toBe(true);
    expect(asked()).toEqual([
      { page: 1, doctor: null },
      { page: 1, doctor: null },
    ]);
    // The answer comes well before the 2000 ms are over: the marks change at once (Dey 25 goes,
    // Dey 26 comes) while the spinner is still held.
    await listCalls[1].resolve(page([appointment(5, '2025-01-15', 'canceled')]));
    expect(image('1403/10/25')).toBeNull();
    expect(image('1403/10/26')).toBeTruthy();
    // 1999 ms and then one more pin the exact end of the hold.
    act(() => jest.advanceTimersByTime(1999));
    expect(control().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(control().props.refreshing).toBe(false);
    // The end of the hold must not send a third request.
    expect(listCalls).toHaveLength(2);
  });

  it('a tap on a card loads it and opens the overview', async () => {
    await open();
    await listCalls[0].resolve(page([appointment(1, '2025-01-14', 'scheduled')]));
    fireEvent.press(screen.getByTestId('appointment-0'));
    await flush();
    // The detail is asked by the appointment's id as a number, not by its position in the list,
    // which is 0 here.
    expect(detailCalls.map(({ args }) => args[0])).toEqual([1]);
    await detailCalls[0].resolve(appointment(1, '2025-01-14', 'scheduled'));
    expect(screen.getByText('overview')).toBeTruthy();
  });
});
