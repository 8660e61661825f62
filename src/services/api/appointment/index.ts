/*
 * Sends the appointment and doctor requests: each function picks an endpoint by name, passes any
 * path or query values by position, and returns the promise of its answer. The type arguments
 * exist only at compile time, so nothing here checks the body that arrives.
 */
import type { PagedList } from '@/core/types/common';
import type {
  Appointment,
  AvailableTimeSlots,
  CancelAppointmentAnswer,
  CreateAppointmentBody,
  Doctor,
  DoctorProfile,
} from '@/core/types/treatments';
import type { Id } from '@/services/config/endpoints';
import { endpoint } from '@/services/api/request';

export interface AppointmentsFilter {
  date_after?: string | null;
  date_before?: string | null;
  /** Not sent: the list is always newest first. */
  ordering?: string | null;
  page: number;
  doctor?: Id | null;
}

export interface TimeSlotsQuery {
  /** Gregorian "YYYY-MM-DD". */
  date: string;
  /** Left out of the query when absent. */
  doctor?: Id | null;
  /** The doctor's organization; left out of the query when absent. */
  organization?: Id | null;
}

const NEWEST_FIRST = '-date';

/**
 * `ordering` is part of the filter type but is not read here; the fixed order takes its place,
 * between the dates and the page.
 */
export const getAppointments = ({ date_after, date_before, page, doctor }: AppointmentsFilter) =>
  endpoint('appointment.getAppointments', date_after, date_before, NEWEST_FIRST, page, doctor).send<
    PagedList<Appointment>
  >();

export const getAppointmentDetail = (id: Id) =>
  endpoint('appointment.getAppointmentById', id).send<Appointment>();

export const cancelAppointmentReq = (id: Id) =>
  endpoint('appointment.cancelAppointmentById', id).send<CancelAppointmentAnswer>();

/**
 * Doctor and organization have the same type, so the compiler cannot tell them apart; their order
 * matters.
 */
export const getAvailableTimeSlots = ({ date, doctor, organization }: TimeSlotsQuery) =>
  endpoint(
    'appointment.getAvailableTimeSlots',
    date,
    doctor,
    organization,
  ).send<AvailableTimeSlots>();

/**
 * The answer is typed `unknown`, so a caller must narrow it before reading any field.
 */
export const createAppointment = (body: CreateAppointmentBody) =>
  endpoint('appointment.createAppointment').send<unknown>({ data: body });

export const getDoctors = (name: string | null | undefined, page: number) =>
  endpoint('doctors.getDoctors', name, page).send<PagedList<Doctor>>();

export const getSelectedDoctor = (drId: Id) =>
  endpoint('doctors.getOneDoctor', drId).send<DoctorProfile>();
