/*
 * Wraps each appointment and doctor request of the index module in a request hook, under a name of
 * its own. None is defined as ending the session, so an answer that arrives after its session has
 * changed is dropped.
 */
import { defineRequestHook } from '@/services/api/defineRequestHook';
import type { Id } from '@/services/config/endpoints';

import {
  cancelAppointmentReq,
  createAppointment,
  getAppointmentDetail,
  getAppointments,
  getAvailableTimeSlots,
  getDoctors,
  getSelectedDoctor,
} from './index';

export const useGetAppointments = defineRequestHook('GetAppointments', getAppointments);

export const useGetSelectedAppointment = defineRequestHook(
  'GetSelectedAppointment',
  getAppointmentDetail,
);

export const useCancelAppointment = defineRequestHook('CancelAppointment', cancelAppointmentReq);

/**
 * The hook hands its request a single value, so the two positional arguments travel as one object.
 */
export const useGetDoctors = defineRequestHook(
  'GetDoctors',
  ({ name, page }: { name?: string | null; page: number }) => getDoctors(name, page),
);

export const useGetSelectedDoctor = defineRequestHook(
  'GetSelectedDoctor',
  ({ drId }: { drId: Id }) => getSelectedDoctor(drId),
);

export const useGetAvailableTimeSlots = defineRequestHook(
  'GetAvailableTimeSlots',
  getAvailableTimeSlots,
);

export const useCreateAppointment = defineRequestHook('CreateAppointment', createAppointment);
