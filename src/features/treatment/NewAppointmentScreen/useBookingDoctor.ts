import { useCallback, useEffect, useRef, useState } from 'react';

import type { MarkedDay } from '@/core/components/Calendar';
import type { DoctorProfile } from '@/core/types/treatments';
import { convertGregorianToPersian, formatGregorianDate } from '@/core/utils/date';
import { useGetSelectedDoctor } from '@/services/api/appointment/hooks';
import { presentFailure } from '@/services/api/presentFailure';
import useAppointmentStore from '@/store/AppointmentStore';

import { loadFailureText } from '../components/LoadFailure';
import { onChangeMonthUpdateMarkedDays } from './booking';

export const todayGregorian = () => formatGregorianDate(new Date());

/** The stored profile, but only when it is the profile of the doctor `drId` names. */
export function profileOf(stored: DoctorProfile | null, drId: string): DoctorProfile | null {
  return stored && drId !== '' && String(stored.id) === drId ? stored : null;
}

/**
 * The doctor a booking is for: loaded once per `drId`, with the calendar marks of the doctor's
 * visiting weekdays, and a retry after a failed load. `onLoaded` hears each profile that came.
 */
export function useBookingDoctor(drId: string, onLoaded: (profile: DoctorProfile) => void) {
  // Only the profile of the doctor this screen was opened for may book.
  const profile = profileOf(useAppointmentStore.use.selectedDrProfile(), drId);
  const [loading, setLoading] = useState(true);
  // What the slot box says after the doctor failed to load: no slot can be asked without them.
  const [failure, setFailure] = useState<string | null>(null);
  const [marks, setMarks] = useState<MarkedDay[]>([]);
  const loaded = useRef(onLoaded);
  useEffect(() => {
    loaded.current = onLoaded;
  });

  const lastAsked = useRef<{ drId: string } | null>(null);
  const request = useGetSelectedDoctor({
    belongsTo: [drId],
    onSuccess: (answer) => {
      useAppointmentStore.setState({ selectedDrProfile: answer });
      setFailure(null);
      setMarks(
        onChangeMonthUpdateMarkedDays(
          answer?.visit_times,
          convertGregorianToPersian(todayGregorian()),
        ),
      );
      if (answer) loaded.current(answer);
    },
    onError: (error) => setFailure(loadFailureText(presentFailure(error))),
    // Only the doctor asked last ends the loading: a dropped answer for the doctor asked
    // before settles too, while this doctor's request may still be running.
    onSettled: (_answer, _error, asked) => {
      if (asked === lastAsked.current) setLoading(false);
    },
  });

  const { mutate, isPending } = request;
  const load = useCallback(
    (asked: { drId: string }) => {
      lastAsked.current = asked;
      mutate(asked);
    },
    [mutate],
  );
  useEffect(() => {
    load({ drId });
  }, [load, drId]);

  const retry = () => {
    if (!isPending) load({ drId });
  };

  const onMonthYearChange = (jalali: string) => {
    const current = profileOf(useAppointmentStore.getState().selectedDrProfile, drId);
    setMarks(onChangeMonthUpdateMarkedDays(current?.visit_times ?? [], jalali));
  };

  return { loading, pending: isPending, profile, failure, retry, marks, onMonthYearChange };
}
