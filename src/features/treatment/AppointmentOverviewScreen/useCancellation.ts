import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTimeout } from '@/core/hooks/useTimeout';
import { CANCEL_PAUSE_MS } from '@/core/res/constants/timers';
import type { Appointment } from '@/core/types/treatments';
import { useAnswerClaim, type AnswerTicket } from '@/services/api/answerOwnership';
import { useCancelAppointment } from '@/services/api/appointment/hooks';
import { presentFailure } from '@/services/api/presentFailure';
import { logger } from '@/services/logger';
import useAppointmentStore from '@/store/AppointmentStore';
import { showToast } from '@/store/ToastStore';

import { useAppointmentsReload, type ListDoctor } from '../hooks/useAppointmentsReload';
import { CANCELLED_STATUS } from './overviewTexts';

/** The shown appointment takes the cancelled status once the server has cancelled it. */
function markCancelled(id: number | string) {
  const { selectedAppointment } = useAppointmentStore.getState();
  if (!selectedAppointment || String(selectedAppointment.id) !== String(id)) return;
  useAppointmentStore.setState({
    selectedAppointment: { ...selectedAppointment, status: CANCELLED_STATUS },
  });
}

interface StackNavigation {
  isFocused: () => boolean;
  canGoBack: () => boolean;
  goBack: () => void;
}

/**
 * Cancelling the shown appointment: asked once, sent once, then after a pause the screen steps
 * back and the list behind is reloaded. A cancellation answered after the patient left still
 * reloads that list, and steps nowhere.
 */
export function useCancellation(appointment: Appointment | null) {
  const navigation = useNavigation<StackNavigation>();
  const pause = useTimeout();
  // The cancellation is asked once before it is sent: it cannot be undone.
  const [asking, setAsking] = useState(false);
  // From the confirmation on, the button stays disabled until the screen steps back; the ref
  // holds it at once, so a second tap before the screen redraws sends nothing.
  const cancelling = useRef(false);
  const [busy, setBusy] = useState(false);
  const { listBehind, reloadList } = useAppointmentsReload();
  // The list reload still owed after a cancellation, with the doctor it is asked for.
  const owedReload = useRef<{ doctor: ListDoctor } | null>(null);
  const reloadDoctor = useRef<ListDoctor>(null);
  // The cancellation's answer can come after the patient has left: no pause is started then.
  const claimScreen = useAnswerClaim();
  const screenTicket = useRef<AnswerTicket | null>(null);

  const payOwedReload = useCallback(() => {
    const owed = owedReload.current;
    owedReload.current = null;
    if (owed) reloadList(owed.doctor);
  }, [reloadList]);

  // Leaving during the pause drops the step back, not the reload: the list must not go on
  // showing the cancelled visit as booked.
  useEffect(() => payOwedReload, [payOwedReload]);

  const finishCancellation = () => {
    payOwedReload();
    // Only the overview itself steps back: a page opened over it during the pause stays.
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  };

  // A cancellation is done once answered: its toast shows even after the patient has left.
  const cancel = useCancelAppointment({
    outlivesScreen: true,
    onSuccess: (answer, id) => {
      const message = answer?.message;
      if (typeof message === 'string' && message.trim() !== '') showToast(message, 'success');
      markCancelled(id);
      owedReload.current = { doctor: reloadDoctor.current };
      if (screenTicket.current?.holds()) pause.start(finishCancellation, CANCEL_PAUSE_MS);
      else payOwedReload();
    },
    onError: (error) => {
      logger.warn('Appointment cancellation failed');
      presentFailure(error);
    },
    // A failure, a dropped answer too, frees the button; a cancellation done keeps it until the
    // screen steps back.
    onSettled: (_answer, error) => {
      if (error === null) return;
      cancelling.current = false;
      setBusy(false);
    },
  });

  const ask = () => {
    if (!cancelling.current) setAsking(true);
  };
  const keep = () => setAsking(false);
  const confirm = () => {
    setAsking(false);
    if (cancelling.current || !appointment) return;
    cancelling.current = true;
    setBusy(true);
    // The list to reload is the one the overview was opened from.
    reloadDoctor.current = listBehind();
    screenTicket.current = claimScreen();
    cancel.mutate(appointment.id);
  };

  return { asking, busy, ask, keep, confirm };
}
