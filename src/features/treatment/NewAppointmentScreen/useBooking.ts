import { useRef, useState } from 'react';

import { useExceptionModal } from '@/core/components/ExceptionModal';
import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import type { CommonItem } from '@/core/types/common';
import type { DoctorProfile } from '@/core/types/treatments';
import { useAnswerClaim, type AnswerTicket } from '@/services/api/answerOwnership';
import { useCreateAppointment } from '@/services/api/appointment/hooks';
import type { RequestError } from '@/services/api/defineRequestHook';
import { describeFailure, presentFailure } from '@/services/api/presentFailure';
import { logger } from '@/services/logger';
import { showToast } from '@/store/ToastStore';

import { useAppointmentsReload, type ListDoctor } from '../hooks/useAppointmentsReload';
import { useLeaveScreen } from '../hooks/useLeaveScreen';
import { bookingBody, checkDataValidation, type SlotOption } from './booking';

export const RENEWAL_SUBSCRIPTION_ROUTE = '/(setting)/RenewalSubscriptionScreen';
const BOOKING_PATH = 'appointment/patient/appointments/';

function hasText(list: unknown): boolean {
  return Array.isArray(list) && list.some((text) => typeof text === 'string' && text.trim());
}

/** What the patient has chosen to book. */
export interface BookingChoice {
  profile: DoctorProfile | null;
  date: string;
  slot: SlotOption | undefined;
  complaints: readonly CommonItem[];
}

/**
 * The booking with the doctor `drId`: sent once, and after it the screen leaves and the list
 * behind is reloaded. A booking answered after the patient left is still a booking: the list is
 * reloaded, but only the screen that booked, in front, steps back. A refusal for want of a
 * package opens the subscription dialog.
 */
export function useBooking(drId: string) {
  const { treatment } = R.strings;
  const dialog = useExceptionModal();
  const { listBehind, reloadList } = useAppointmentsReload();
  const leave = useLeaveScreen();
  const claimScreen = useAnswerClaim([drId]);
  const ticket = useRef<AnswerTicket | null>(null);
  // Held from the press on; after a booking it stays held: the screen is leaving.
  const sending = useRef(false);
  const [booked, setBooked] = useState(false);
  const reloadDoctor = useRef<ListDoctor>(null);

  const create = useCreateAppointment({
    outlivesScreen: true,
    onSuccess: () => {
      showToast(treatment.appointmentCreated, 'success');
      reloadList(reloadDoctor.current);
      if (!ticket.current?.holds()) return;
      setBooked(true);
      leave();
    },
    onError: (error: RequestError) => {
      sending.current = false;
      const { status } = error as { status?: unknown };
      const shown = typeof status === 'number' ? String(status) : 'no answer';
      logger.warn(`createAppointmentReq error: POST ${BOOKING_PATH} ${shown}`);
      if (hasText(describeFailure(error).fieldErrors?.non_field_errors)) {
        presentFailure(error, { order: ['nonFieldErrors'] });
        return;
      }
      presentFailure(error, {
        order: ['detail'],
        fallback: treatment.pleaseChooseAnotherTimeSlot,
        onSubscriptionRequired: dialog.show,
      });
    },
  });

  const book = ({ profile, date, slot, complaints }: BookingChoice) => {
    if (sending.current || !profile) return;
    const problem = checkDataValidation(date, slot);
    if (problem !== null || !slot) {
      showToast(problem ?? treatment.selectATimeSlot, 'failure');
      return;
    }
    sending.current = true;
    reloadDoctor.current = listBehind();
    ticket.current = claimScreen();
    create.mutate(bookingBody(date, profile, slot, complaints));
  };

  const buySubscription = () => {
    dialog.hide({ keepText: true });
    navigate(RENEWAL_SUBSCRIPTION_ROUTE);
  };

  return { book, busy: create.isPending || booked, dialog, buySubscription };
}
