/*
 * Turns raw appointment fields into the texts and checks the overview needs, tolerating missing or
 * malformed values instead of throwing.
 */
import type { Appointment } from '@/core/types/treatments';
import { EnglishToPersianNumber } from '@/core/utils/number';

const CANCELLABLE = new Set(['scheduled', 'pending']);

/**
 * Not a member of CANCELLABLE, so marking a visit with it also removes its cancel button.
 */
export const CANCELLED_STATUS = 'canceled';

export const isCancellable = (status: unknown) =>
  typeof status === 'string' && CANCELLABLE.has(status);

/**
 * Keeps HH:MM, so "09:30:00" becomes "09:30"; anything but a string becomes empty.
 */
const firstFive = (time: unknown) => (typeof time === 'string' ? time.slice(0, 5) : '');

/** "HH:MM - HH:MM" of the visit, in Persian digits. */
export function visitTimeText(appointment: Pick<Appointment, 'start_time' | 'end_time'>): string {
  return EnglishToPersianNumber(
    `${firstFive(appointment.start_time)} - ${firstFive(appointment.end_time)}`,
  );
}

export function complaintsText(appointment: Pick<Appointment, 'symptoms'>): string {
  // A missing list gives an empty text, and an entry without a name an empty place between commas.
  const symptoms = Array.isArray(appointment.symptoms) ? appointment.symptoms : [];
  return symptoms.map((symptom) => symptom?.name ?? '').join(', ');
}

/** Counts the brief would show; the appointment record carries none of these lists yet. */
export function countOf(appointment: Appointment, field: string): number {
  const list = (appointment as unknown as Record<string, unknown>)[field];
  return Array.isArray(list) ? list.length : 0;
}
