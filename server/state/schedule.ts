import type { WeekdayName } from '../lib/dates';
import type { Doctor } from './records';

/** "HH:MM:SS" `minutes` after `time`. */
export function addMinutes(time: string, minutes: number): string {
  const [h, m] = time.split(':').map(Number);
  const total = h * 60 + m + minutes;
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}:00`;
}

/** The weekdays a doctor sees patients on, at any of their clinics. */
export function visitDays(doctor: Doctor): Set<WeekdayName> {
  return new Set(doctor.visit_times.flatMap((visit) => visit.days_of_week));
}
