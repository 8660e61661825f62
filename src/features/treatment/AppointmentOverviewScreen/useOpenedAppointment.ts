import { useEffect, useRef, useState } from 'react';

import type { Appointment } from '@/core/types/treatments';
import { useGetSelectedAppointment } from '@/services/api/appointment/hooks';
import { presentFailure, presentMalformedAnswer } from '@/services/api/presentFailure';
import useAppointmentStore from '@/store/AppointmentStore';

import { loadFailureText } from '../components/LoadFailure';
import { useLeaveScreen } from '../hooks/useLeaveScreen';

export type OpenedAppointment =
  | { state: 'shown'; appointment: Appointment }
  | { state: 'loading' }
  | { state: 'failed'; text: string; retry: () => void };

function isAppointment(answer: unknown, id: string): answer is Appointment {
  return (
    answer !== null &&
    typeof answer === 'object' &&
    String((answer as Partial<Appointment>).id) === id
  );
}

/**
 * The appointment the overview was opened for (`id`): the one the store holds when it is that
 * one, else asked for by its id (after a reload, from an address). Without an id there is
 * nothing to ask: the screen goes back where it came from.
 */
export function useOpenedAppointment(id: string): OpenedAppointment {
  const stored = useAppointmentStore.use.selectedAppointment();
  const shown = stored && id !== '' && String(stored.id) === id ? stored : null;
  const [failure, setFailure] = useState<string | null>(null);
  const leave = useLeaveScreen();

  const request = useGetSelectedAppointment({
    belongsTo: [id],
    onSuccess: (answer) => {
      if (!isAppointment(answer, id)) {
        setFailure(loadFailureText(presentMalformedAnswer('Appointment answer without a visit')));
        return;
      }
      useAppointmentStore.setState({ selectedAppointment: answer });
    },
    onError: (error) => setFailure(loadFailureText(presentFailure(error))),
  });

  const { mutate: load } = request;
  const askedFor = useRef<string | null>(null);
  const missing = shown === null;
  useEffect(() => {
    if (id === '') {
      leave();
      return;
    }
    if (!missing || askedFor.current === id) return;
    askedFor.current = id;
    setFailure(null);
    load(id);
  }, [id, missing, load, leave]);

  if (shown) return { state: 'shown', appointment: shown };
  if (failure !== null && !request.isPending) {
    const retry = () => {
      setFailure(null);
      load(id);
    };
    return { state: 'failed', text: failure, retry };
  }
  return { state: 'loading' };
}
