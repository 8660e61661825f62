import { R } from '@/core/res/R';

import type { AppointmentStatusCode } from './treatments';

/** How an appointment status is shown: its label, colour and font. */
export interface AppointmentStatusLook {
  label: string;
  color: string;
  /** Absent: the text's default font. */
  fontFamily?: string;
}

/** The label keys do not follow the status names: "scheduled" reads "awaiting the visit". */
export const APPOINTMENT_STATUS_LOOKS: Readonly<
  Record<AppointmentStatusCode, AppointmentStatusLook>
> = {
  scheduled: {
    label: R.strings.home.appointmentStatusPending,
    color: R.colors.scheduled,
    fontFamily: R.fonts.medium,
  },
  pending: {
    label: R.strings.home.appointmentStatusNotAccepted,
    color: R.colors.pending,
    fontFamily: R.fonts.medium,
  },
  completed: {
    label: R.strings.home.appointmentStatusCompleted,
    color: R.colors.completed,
    fontFamily: R.fonts.medium,
  },
  canceled: {
    label: R.strings.home.appointmentStatusCanceled,
    color: R.colors.canceled,
    fontFamily: R.fonts.regular,
  },
  no_show: {
    label: R.strings.home.appointmentStatusNoShow,
    color: R.colors.absent,
    fontFamily: R.fonts.medium,
  },
};

/** Any status the app does not know. */
export const UNKNOWN_APPOINTMENT_STATUS: AppointmentStatusLook = {
  label: R.strings.home.appointmentStatusUnknown,
  color: R.colors.textPending,
};

export function appointmentStatusLook(status: unknown): AppointmentStatusLook {
  return typeof status === 'string' && Object.hasOwn(APPOINTMENT_STATUS_LOOKS, status)
    ? APPOINTMENT_STATUS_LOOKS[status as AppointmentStatusCode]
    : UNKNOWN_APPOINTMENT_STATUS;
}

/** The status's label text alone. */
export function returnAppointmentStatusLabel(status: unknown): string {
  return appointmentStatusLook(status).label;
}
