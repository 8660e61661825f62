import type { CommonItem } from './common';

export interface Doctor {
  id: number;
  name: string;
  avatar: string;
  speciality: string;
}

/** The medical institute a doctor works in. */
export interface Organization {
  id: number;
  name: string;
  logo: string;
  phone: string;
  address: string;
}

export interface SocialMediaLink {
  handle: string;
  platform: { logo: string };
}

export interface VisitTime {
  days_of_week: string[];
}

export interface DoctorProfile {
  id: number;
  name: string;
  avatar?: string;
  speciality?: string;
  biography: string;
  /** Medical council code. */
  mcc: number | string;
  organization: Organization;
  social_media: SocialMediaLink[];
  visit_times: VisitTime[];
}

export const APPOINTMENT_STATUS_CODES = [
  'scheduled',
  'pending',
  'completed',
  'canceled',
  'no_show',
] as const;

export type AppointmentStatusCode = (typeof APPOINTMENT_STATUS_CODES)[number];

export interface Appointment {
  id: number;
  /** One of `AppointmentStatusCode`; anything else reads as unknown. */
  status: AppointmentStatusCode | (string & {});
  /** Gregorian "YYYY-MM-DD". */
  date: string;
  start_time: string;
  end_time: string;
  doctor: Doctor;
  /** The institute where the visit takes place. */
  organization?: Organization;
  symptoms: CommonItem[];
  description: string;
}

/** A free time, [start, end]; sent back unchanged when booking. */
export type TimeSlot = [start: string, end: string];

export interface AvailableTimeSlots {
  available_time_slots?: TimeSlot[];
}

export interface CreateAppointmentBody {
  /** Gregorian "YYYY-MM-DD". */
  date: string;
  doctor: number;
  /** Left out when the doctor's profile names no organization. */
  organization?: number;
  start_time: string;
  end_time: string;
  symptoms: number[];
}

/** The answer of a cancellation; `message` is shown. */
export interface CancelAppointmentAnswer {
  message: string;
}
