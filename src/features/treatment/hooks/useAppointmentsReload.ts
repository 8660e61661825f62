import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { useGetAppointments } from '@/services/api/appointment/hooks';
import { presentFailure } from '@/services/api/presentFailure';
import useAppointmentStore from '@/store/AppointmentStore';

/** The folder name in the route name of the appointment calendar screen. */
const CALENDAR_SCREEN_NAME = 'AppointmentsScreen';

/** What the check reads of a navigator: its state and the navigator it sits in. */
export interface NavigatorLike {
  getState: () => { type?: string; routes: readonly { name: string }[] } | undefined;
  getParent: () => unknown;
}

/**
 * Whether the stack holding this screen was entered through the appointment calendar: the name
 * of its first route then names that screen.
 */
export function openedFromCalendar(navigation: NavigatorLike): boolean {
  let current: NavigatorLike | undefined = navigation;
  while (current) {
    const state = current.getState();
    if (state?.type === 'stack') {
      return (state.routes[0]?.name ?? '').includes(CALENDAR_SCREEN_NAME);
    }
    current = current.getParent() as NavigatorLike | undefined;
  }
  return false;
}

/** Which list a reload asks for: a doctor's id, or null for every doctor's. */
export type ListDoctor = number | null;

/**
 * After a booking or a cancellation, the appointment list the patient goes back to is asked
 * again from page 1: every doctor's under the calendar, else the selected doctor's. Its answer
 * is written to the shared list even when the screen that asked has closed; the lists drawn
 * from it take that write as their first page.
 */
export function useAppointmentsReload() {
  const navigation = useNavigation<NavigatorLike>();
  const reload = useGetAppointments({
    outlivesScreen: true,
    onSuccess: (answer, asked) => {
      useAppointmentStore.getState().updateAppointmentsList(answer, asked.doctor);
    },
    onError: (error) => {
      presentFailure(error);
    },
  });

  // The reload may be asked from a clean-up, after the last render: it reads the latest hook.
  const send = useRef(reload.mutate);
  useEffect(() => {
    send.current = reload.mutate;
  });

  /** The list behind this screen now; read it when the change is asked for. */
  const listBehind = useCallback(
    (): ListDoctor =>
      openedFromCalendar(navigation)
        ? null
        : (useAppointmentStore.getState().selectedDr?.id ?? null),
    [navigation],
  );

  const reloadList = useCallback((doctor: ListDoctor) => {
    send.current({ page: 1, doctor });
  }, []);

  return { listBehind, reloadList };
}
