/*
 * Drives the appointment list through a real router and the real store, with only the two API
 * requests replaced. Each request is held until the test resolves or rejects it, so answers can
 * come late or out of order. The tests then read three things: what was asked, what the store
 * holds and what is on screen. They cover paging, a change of doctor, writes to the shared list by
 * other screens, the card's content and opening a visit. Most tests await a flush after an action,
 * so that effects and requests have run before the next step.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { R } from '@/core/res/R';
import type { Appointment, Doctor } from '@/core/types/treatments';
import { getAppointmentDetail, getAppointments } from '@/services/api/appointment';
import { AnswerError } from '@/services/api/client/ApiError';
import useAppointmentStore, { doctorKey } from '@/store/AppointmentStore';
import useToastStore from '@/store/ToastStore';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { navigate } from '@/core/navigation/navigate';

import { APPOINTMENT_OVERVIEW_ROUTE } from '../../routes';

import { flush, holdCalls, type PendingCall } from '@/test/async';
import { AppointmentStatusComponent } from '../AppointmentStatusComponent';
import { AppointmentsList, type AppointmentsListProps } from './index';

// The rest of the module stays real; only these two functions are replaced, and each test decides
// when and how they answer.
jest.mock('@/services/api/appointment', () => ({
  ...jest.requireActual('@/services/api/appointment'),
  getAppointments: jest.fn(),
  getAppointmentDetail: jest.fn(),
}));

// Dey 15, 1403, 10:00 Tehran time.
const NOW = new Date(2025, 0, 4, 10, 0, 0);
const drA: Doctor = { id: 1, name: 'دکتر الف', avatar: '', speciality: '' };
const drB: Doctor = { id: 2, name: 'دکتر ب', avatar: '', speciality: '' };

/**
 * The defaults give a pending visit with no complaints, six days after NOW. The overrides are
 * spread last, so any field passed in wins.
 */
function appointment(id: number, fields: Partial<Appointment> = {}): Appointment {
  return {
    id,
    status: 'pending',
    date: '2025-01-10',
    start_time: '09:00:00',
    end_time: '09:30:00',
    doctor: drA,
    symptoms: [],
    description: '',
    ...fields,
  };
}

/**
 * The list tells a first page by its empty "previous" link: such an answer replaces the stored
 * list, while any other is appended. So page([x], false) adds x to what is there, and page([x])
 * starts over.
 */
const page = (items: Appointment[], first = true, more = false) => ({
  results: items,
  previous: first ? null : 'previous',
  next: more ? 'next' : null,
});

/**
 * Held calls in the order they were asked: listCalls[0] is the mount's request, listCalls[1] the
 * next one, whatever order they are answered in.
 */
let listCalls: PendingCall<Parameters<typeof getAppointments>>[];
let detailCalls: PendingCall<Parameters<typeof getAppointmentDetail>>[];

// The clock is set before each render because the countdowns are worked out from the current time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  listCalls = holdCalls(jest.mocked(getAppointments));
  detailCalls = holdCalls(jest.mocked(getAppointmentDetail));
});

afterEach(() => jest.useRealTimers());

function Host(props: AppointmentsListProps) {
  return <AppointmentsList {...props} />;
}

/**
 * Prints the id from the route, so a test can tell which visit was opened and not just that some
 * overview was.
 */
function Overview() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`overview ${id}`}</Text>;
}

/**
 * The flush after rendering lets the mount's request go out, so listCalls[0] exists when this
 * returns. The overview route is registered too, because a successful tap navigates to it.
 */
async function renderList(props: AppointmentsListProps = {}) {
  const utils = renderRouterWithProviders(
    {
      index: () => <Host {...props} />,
      '(screens)/(tabs)/treatment/AppointmentOverviewScreen': Overview,
    },
    { initialUrl: '/' },
  );
  await flush();
  return utils;
}

/**
 * The first argument of each list request, holding its page and doctor; comparing the whole array
 * also catches a request too many.
 */
const asked = () => listCalls.map(({ args }) => args[0]);
const shownIds = () => useAppointmentStore.getState().allAppointments.map(({ id }) => id);
/**
 * getByText throws when nothing matches, so pressing this also proves that the button is shown.
 */
const more = () => screen.getByText('بیشتر');

describe('AppointmentStatusComponent', () => {
  it.each([
    ['scheduled', 'در انتظار برگزاری', '#359969', R.fonts.medium],
    ['pending', 'در انتظار تایید', '#FFDA1C', R.fonts.medium],
    ['completed', 'برگزار شده', '#1974A4', R.fonts.medium],
    ['canceled', 'لغو شده', '#C33E3E', R.fonts.regular],
    ['no_show', 'عدم حضور', '#FB873F', R.fonts.medium],
    ['archived', 'نامشخص ', '#ADADAD', R.fonts.regular],
  ])('%s reads "%s" in %s', async (status, text, color, font) => {
    const { getByText } = renderRouterWithProviders({
      index: () => <AppointmentStatusComponent status={status} />,
    });
    await flush();
    // The default normalizer trims text; the identity one keeps the trailing space that the
    // fallback label for an unknown status ends with.
    const label = getByText(text, { normalizer: (value) => value });
    const style = StyleSheet.flatten(label.props.style);
    expect(style.color).toBe(color);
    expect(style.fontFamily).toBe(font);
  });
});

describe('AppointmentsList', () => {
  it('without the filter asks for page 1 of every doctor once, and shows the empty text', async () => {
    // A doctor is chosen although the filter is off, to show that the choice is ignored: the
    // request below goes out with doctor null.
    useAppointmentStore.setState({ selectedDr: drA });
    await renderList();
    expect(screen.getByTestId('appointments-list-loading')).toBeTruthy();
    await listCalls[0].resolve(page([]));
    expect(asked()).toEqual([{ page: 1, doctor: null }]);
    expect(screen.getByText('نوبتی وجود ندارد')).toBeTruthy();
    expect(screen.queryByText('بیشتر')).toBeNull();
  });

  it('with the filter pages by the button and reloads page 1 when the doctor changes', async () => {
    useAppointmentStore.setState({ selectedDr: drA });
    await renderList({ filterBySelectedDoctor: true });
    await listCalls[0].resolve(page([appointment(1), appointment(2)], true, true));
    fireEvent.press(more());
    // A second press while page 2 is on its way sends nothing.
    fireEvent.press(more());
    await flush();
    await listCalls[1].resolve(page([appointment(3)], false, true));
    expect(shownIds()).toEqual([1, 2, 3]);
    act(() => useAppointmentStore.setState({ selectedDr: drB }));
    await flush();
    // This page has no "previous", so it replaces doctor 1's rows: the ids go from [1, 2, 3] to
    // [9]. Having no "next" either, it also takes the button away.
    await listCalls[2].resolve(page([appointment(9, { doctor: drB })], true, false));
    expect(asked()).toEqual([
      { page: 1, doctor: 1 },
      { page: 2, doctor: 1 },
      { page: 1, doctor: 2 },
    ]);
    expect(shownIds()).toEqual([9]);
    expect(screen.queryByText('بیشتر')).toBeNull();
  });

  it('an answer for the doctor chosen before is dropped', async () => {
    useAppointmentStore.setState({ selectedDr: drA });
    await renderList({ filterBySelectedDoctor: true });
    act(() => useAppointmentStore.setState({ selectedDr: drB }));
    await flush();
    // The answers come in reverse order, doctor 2's first. If the late one for doctor 1 were
    // taken, it would replace the list and the ids would end as [1].
    await listCalls[1].resolve(page([appointment(9)]));
    await listCalls[0].resolve(page([appointment(1)]));
    expect(shownIds()).toEqual([9]);
  });

  it('a page arriving while another page is in front, after the doctor changed, is filed under its own doctor', async () => {
    useAppointmentStore.setState({ selectedDr: drA });
    renderRouterWithProviders(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: () => <Host filterBySelectedDoctor />,
        '(screens)/(tabs)/treatment/AppointmentOverviewScreen': Overview,
      },
      { initialUrl: '/' },
    );
    await flush();
    // With the overview in front the list stays mounted but loses focus, so the change of doctor
    // below sends no request yet.
    act(() => navigate(APPOINTMENT_OVERVIEW_ROUTE, { id: '1' }));
    await flush();
    act(() => useAppointmentStore.setState({ selectedDr: drB }));
    await flush();
    await listCalls[0].resolve(page([appointment(1)]));
    // The answer is stored under key "1", the doctor it was asked for, although doctor 2 is chosen
    // by now. That mismatch is what makes the list ask again once it is back in front.
    expect(useAppointmentStore.getState().appointmentsOrigin?.doctor).toBe('1');
    act(() => router.back());
    await flush();
    // Back in front, the stored rows belong to doctor 1 while doctor 2 is chosen, so none is
    // drawn; the focus effect sees the same mismatch and asks for page 1 of doctor 2.
    expect(screen.queryByTestId('appointment-0')).toBeNull();
    expect(asked()).toEqual([
      { page: 1, doctor: 1 },
      { page: 1, doctor: 2 },
    ]);
    await listCalls[1].resolve(page([appointment(9, { doctor: drB })]));
    expect(shownIds()).toEqual([9]);
  });

  it('a page 1 is filed under the doctor it was asked for, not the one chosen while it came', async () => {
    useAppointmentStore.setState({ selectedDr: drA });
    renderRouterWithProviders({
      _layout: () => <Stack />,
      index: () => <Host filterBySelectedDoctor />,
      picker: () => <Text>picker</Text>,
    });
    await flush();
    // Another screen in front: choosing another doctor there asks nothing of this list.
    act(() => router.push('/picker'));
    await screen.findByText('picker');
    act(() => useAppointmentStore.setState({ selectedDr: drB }));
    await flush();
    expect(asked()).toEqual([{ page: 1, doctor: 1 }]);

    // The list is still behind the picker when this comes. The rows are kept under doctor 1, so a
    // later reader can't take them for doctor 2's.
    await listCalls[0].resolve(page([appointment(1)]));
    expect(useAppointmentStore.getState().appointmentsOrigin?.doctor).toBe(doctorKey(drA.id));
    expect(shownIds()).toEqual([1]);
  });

  const statusOf = (id: number) =>
    useAppointmentStore.getState().allAppointments.find((item) => item.id === id)?.status;
  // Another screen reloads page 1 of the chosen doctor: a booking on top, or a cancellation.
  const elsewhere = {
    'a booking': page([appointment(9), appointment(1), appointment(2)], true, true),
    'a cancellation': page([appointment(1, { status: 'canceled' }), appointment(2)], true, true),
  };

  it.each(Object.keys(elsewhere) as (keyof typeof elsewhere)[])(
    'after %s reloaded page 1 elsewhere, "more" goes on from the list as it is now',
    async (what) => {
      useAppointmentStore.setState({ selectedDr: drA });
      await renderList({ filterBySelectedDoctor: true });
      await listCalls[0].resolve(page([appointment(1), appointment(2)], true, true));

      // Stands in for the other screen's write: filed under doctor 1 like this list's own, but
      // with a write mark the list didn't make. The list therefore restarts its paging from it,
      // and the next "more" asks for page 2.
      act(() => useAppointmentStore.getState().updateAppointmentsList(elsewhere[what], 1));
      await flush();
      fireEvent.press(more());
      await flush();
      // Page 2 of the list as it now stands overlaps page 1 by the row the booking pushed down.
      await listCalls[1].resolve(page([appointment(2), appointment(3)], false, false));

      expect(asked()).toEqual([
        { page: 1, doctor: 1 },
        { page: 2, doctor: 1 },
      ]);
      // The repeated row 2 is kept once: [9, 1, 2] with [2, 3] gives [9, 1, 2, 3], and after the
      // cancellation [1, 2] with [2, 3] gives [1, 2, 3].
      const ids = what === 'a booking' ? [9, 1, 2, 3] : [1, 2, 3];
      expect(shownIds()).toEqual(ids);
      // Row 1 keeps the status from the other screen's write, which shows that page 1 was neither
      // asked again nor put back to its older state.
      expect(statusOf(1)).toBe(what === 'a booking' ? 'pending' : 'canceled');
      expect(screen.queryByText('بیشتر')).toBeNull();
    },
  );

  it('a "more" under way when page 1 is reloaded elsewhere is dropped and can be asked again', async () => {
    useAppointmentStore.setState({ selectedDr: drA });
    await renderList({ filterBySelectedDoctor: true });
    await listCalls[0].resolve(page([appointment(1), appointment(2)], true, true));
    fireEvent.press(more());
    await flush();

    act(() => useAppointmentStore.getState().updateAppointmentsList(elsewhere['a booking'], 1));
    // This answer belongs to the paging from before the reload. Were it taken, 3 would be appended
    // and, with no "next", the button would go; instead the ids stay [9, 1, 2] and page 2 can be
    // asked again.
    await listCalls[1].resolve(page([appointment(3)], false, false));
    expect(shownIds()).toEqual([9, 1, 2]);

    fireEvent.press(more());
    await flush();
    await listCalls[2].resolve(page([appointment(2), appointment(3)], false, false));
    expect(asked().map(({ page: number }) => number)).toEqual([1, 2, 2]);
    expect(shownIds()).toEqual([9, 1, 2, 3]);
  });

  it('a list of every doctor written elsewhere is not drawn under a chosen doctor: page 1 of the doctor is asked', async () => {
    useAppointmentStore.setState({ selectedDr: drA });
    await renderList({ filterBySelectedDoctor: true });
    await listCalls[0].resolve(page([appointment(1)], true, false));

    const everyDoctor = page([appointment(7, { doctor: drB }), appointment(1)], true, false);
    // Null files the write under every doctor, which doesn't match the chosen doctor 1. The list
    // hides those rows, doctor 1's own visit included, and asks for page 1 again.
    act(() => useAppointmentStore.getState().updateAppointmentsList(everyDoctor, null));
    await flush();
    expect(screen.queryByText('دکتر ب')).toBeNull();
    expect(screen.getByTestId('appointments-list-loading')).toBeTruthy();
    expect(asked()).toEqual([
      { page: 1, doctor: 1 },
      { page: 1, doctor: 1 },
    ]);

    await listCalls[1].resolve(page([appointment(1)], true, false));
    expect(shownIds()).toEqual([1]);
    expect(screen.getByText('دکتر الف')).toBeTruthy();
    // The answer makes the stored list doctor 1's again, so the effect that asks on a mismatch
    // stays quiet and no third request follows.
    expect(listCalls).toHaveLength(2);
  });

  it('after a failed first load "more" asks for page 1 again', async () => {
    await renderList();
    await listCalls[0].reject(new AnswerError(500, { message: 'خطا' }));
    expect(useToastStore.getState()).toMatchObject({ message: 'خطا', preset: 'failure' });
    expect(screen.getByText('نوبتی وجود ندارد')).toBeTruthy();
    // No page has arrived, so there is no next page to go on to: the button stays under the empty
    // text and works as a retry of page 1.
    fireEvent.press(more());
    await flush();
    expect(asked()).toEqual([
      { page: 1, doctor: null },
      { page: 1, doctor: null },
    ]);
  });

  it('reloads page 1 each time refreshTheList turns true', async () => {
    function Toggle() {
      const [on, setOn] = useState(false);
      return (
        <>
          <Text onPress={() => setOn((value) => !value)}>toggle</Text>
          <AppointmentsList refreshTheList={on} />
        </>
      );
    }
    renderRouterWithProviders({ index: Toggle });
    await flush();
    await listCalls[0].resolve(page([appointment(1)], true, true));
    const toggle = async () => {
      fireEvent.press(screen.getByText('toggle'));
      await flush();
    };
    // Only the change from false to true reloads: on makes 2 requests, off leaves 2, and on again
    // makes 3, counting the mount's own.
    await toggle();
    expect(listCalls).toHaveLength(2);
    await toggle();
    expect(listCalls).toHaveLength(2);
    await toggle();
    expect(asked()).toEqual([
      { page: 1, doctor: null },
      { page: 1, doctor: null },
      { page: 1, doctor: null },
    ]);
  });

  // The limit is 25 characters. Exactly 25 pass untouched; with 26 the first 25 are kept and three
  // dots follow, so the last letter "b" is gone.
  it.each([
    ['25 characters stay whole', 'a'.repeat(25), 'a'.repeat(25)],
    ['26 characters are cut', `${'a'.repeat(25)}b`, `${'a'.repeat(25)}...`],
  ])('complaints: %s', async (_, text, shown) => {
    await renderList();
    await listCalls[0].resolve(page([appointment(1, { symptoms: [{ id: 1, name: text }] })]));
    expect(within(screen.getByTestId('appointment-0')).getByText(shown)).toBeTruthy();
  });

  it('a card shows its doctor, start and Jalali date, filled only when completed', async () => {
    await renderList();
    await listCalls[0].resolve(
      page([
        appointment(1, {
          status: 'completed',
          symptoms: [
            { id: 1, name: 'سردرد' },
            { id: 2, name: 'تب' },
          ],
        }),
        appointment(2),
      ]),
    );
    const card = within(screen.getByTestId('appointment-0'));
    expect(card.getByText('سردرد, تب')).toBeTruthy();
    expect(card.getByText('دکتر الف')).toBeTruthy();
    // The identity normalizer is needed because the default one would collapse the double spaces
    // around the bar. The date sits between direction marks, which keep its right-to-left order
    // apart from the rest of the line.
    expect(
      card.getByText('۰۹:۰۰:۰۰  |  \u2067۲۱ دی ۱۴۰۳\u2069', { normalizer: (value) => value }),
    ).toBeTruthy();
    const fill = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`appointment-${index}`).props.style);
    expect(fill(0).backgroundColor).toBe(R.colors.primaryVeryLight);
    expect(fill(1).backgroundColor).toBeUndefined();
    expect(fill(1).borderColor).toBe(R.colors.primary);
  });

  // Counted from NOW, 10:00:00, the first visit is 3 seconds off, the second began a minute ago
  // and the third is only pending. So just the first has a countdown: 03, then 02 after one
  // second, and nothing after two more.
  it('counts down to a booked visit and drops the countdown at its start', async () => {
    await renderList();
    await listCalls[0].resolve(
      page([
        appointment(1, { status: 'scheduled', date: '2025-01-04', start_time: '10:00:03' }),
        appointment(2, { status: 'scheduled', date: '2025-01-04', start_time: '09:59:00' }),
        appointment(3, { status: 'pending', date: '2025-01-05', start_time: '10:00:00' }),
      ]),
    );
    expect(screen.getByTestId('appointment-0-timer')).toHaveTextContent(
      '( \u2066۰۰ : ۰۰ : ۰۰ : ۰۳\u2069 ) ',
      {
        normalizer: (text: string) => text,
      },
    );
    expect(screen.queryByTestId('appointment-1-timer')).toBeNull();
    expect(screen.queryByTestId('appointment-2-timer')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('appointment-0-timer')).toHaveTextContent(
      '( \u2066۰۰ : ۰۰ : ۰۰ : ۰۲\u2069 ) ',
      {
        normalizer: (text: string) => text,
      },
    );
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('appointment-0-timer')).toBeNull();
  });

  it('a tap loads the appointment, stores it and opens the overview', async () => {
    await renderList();
    await listCalls[0].resolve(page([appointment(5)]));
    fireEvent.press(screen.getByTestId('appointment-0'));
    await flush();
    expect(detailCalls.map(({ args }) => args[0])).toEqual([5]);
    const full = appointment(5, { description: 'کامل' });
    await detailCalls[0].resolve(full);
    // The store holds the full record from the detail request, with its description, and not the
    // shorter one the list was drawn from.
    expect(useAppointmentStore.getState().selectedAppointment).toEqual(full);
    expect(screen).toHavePathname('/treatment/AppointmentOverviewScreen');
  });

  it('a failed tap shows the message, stores nothing and stays', async () => {
    await renderList();
    await listCalls[0].resolve(page([appointment(5)]));
    fireEvent.press(screen.getByTestId('appointment-0'));
    await flush();
    await detailCalls[0].reject(new AnswerError(404, { message: 'یافت نشد' }));
    expect(useToastStore.getState()).toMatchObject({ message: 'یافت نشد', preset: 'failure' });
    // The failure clears the opening mark before anything is stored, so the overview can't find a
    // half-loaded visit and the card can be tapped again.
    expect(useAppointmentStore.getState().selectedAppointment).toBeNull();
    expect(screen).toHavePathname('/');
  });

  it('a tapped card shows that it opens, busy, until its answer', async () => {
    await renderList();
    await listCalls[0].resolve(page([appointment(5), appointment(6)]));
    expect(screen.getByTestId('appointment-0')).not.toBeBusy();
    fireEvent.press(screen.getByTestId('appointment-0'));
    await flush();
    expect(screen.getByTestId('appointment-0-opening')).toBeTruthy();
    expect(screen.getByTestId('appointment-0')).toBeBusy();
    // The spinner follows the tapped appointment's id, so the neighbouring card keeps its arrow.
    expect(screen.queryByTestId('appointment-1-opening')).toBeNull();
    await detailCalls[0].reject(new AnswerError(500, { message: 'خطا' }));
    expect(screen.queryByTestId('appointment-0-opening')).toBeNull();
  });

  it.each([
    ['after the second overview is open', false],
    ['after going back from it', true],
  ])(
    'two cards tapped in turn, the first answer late %s: only the second visit opens',
    async (_, wentBack) => {
      await renderList();
      await listCalls[0].resolve(page([appointment(5), appointment(6)]));
      fireEvent.press(screen.getByTestId('appointment-0'));
      fireEvent.press(screen.getByTestId('appointment-1'));
      await flush();
      expect(detailCalls.map(({ args }) => args[0])).toEqual([5, 6]);
      // The second tap takes over the opening mark at once, so card 0 loses its spinner while its
      // request is still under way.
      expect(screen.queryByTestId('appointment-0-opening')).toBeNull();
      expect(screen.getByTestId('appointment-1-opening')).toBeTruthy();
      const second = appointment(6, { description: 'دوم' });
      await detailCalls[1].resolve(second);
      expect(screen.getByText('overview 6')).toBeTruthy();
      if (wentBack) {
        // Going back puts the list in front again, so a check on focus alone would let the late
        // answer through. It is turned away by its id: the mark was cleared when visit 6 opened,
        // and 5 doesn't match it.
        act(() => router.back());
        await flush();
        expect(screen).toHavePathname('/');
      }
      await detailCalls[0].resolve(appointment(5, { description: 'اول' }));
      // Visit 6 stays the selected one in both cases; a late answer taken by mistake would swap
      // the record under the open overview.
      expect(useAppointmentStore.getState().selectedAppointment).toEqual(second);
      expect(screen).toHavePathname(wentBack ? '/' : '/treatment/AppointmentOverviewScreen');
      expect(screen.queryByText('overview 5')).toBeNull();
    },
  );
});
