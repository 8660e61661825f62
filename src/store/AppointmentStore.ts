import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';

import type { PagedList } from '@/core/types/common';
import type { SurveyResponseBrief } from '@/core/types/monitoring';
import type { Appointment, Doctor, DoctorProfile } from '@/core/types/treatments';

import type { Id } from '@/services/config/endpoints';

import { createSelectors } from './createSelectors';

/** Whose appointments the shared list holds, and its last first-page write. */
export interface AppointmentsListOrigin {
  /** The doctor the list was asked for, as text; null: every doctor's. */
  doctor: string | null;
  /** Its first page said another page exists. */
  hasMore: boolean;
  /** Counts first-page writes, so a list can tell one written by another screen. */
  write: number;
}

interface AppointmentFields {
  allAppointments: Appointment[];
  /** Null until a first page was written. */
  appointmentsOrigin: AppointmentsListOrigin | null;
  selectedAppointment: Appointment | null;
  /** Every doctor a picker has met, for headings; no picker draws this list. */
  doctors: Doctor[];
  /** The doctor picked app-wide; absent after the "none" row. */
  selectedDr: Doctor | null | undefined;
  selectedDrProfile: DoctorProfile | null;
  surveyResponses: SurveyResponseBrief[];
}

type AppointmentsPage = Pick<PagedList<Appointment>, 'results' | 'next'>;

export interface AppointmentState extends AppointmentFields {
  /** A first page, asked for `doctor` (null: every doctor), replaces the list. */
  updateAppointmentsList: (page: AppointmentsPage | null | undefined, doctor?: Id | null) => void;
  /** A further page goes after the list as it is now; appointments already held are skipped. */
  appendAppointments: (appointments: Appointment[]) => void;
  /** Doctors a picker received: each is kept, the newer record of an id replacing the older. */
  noteDoctors: (doctors: readonly Doctor[]) => void;
}

export function initialAppointmentFields(): AppointmentFields {
  return {
    allAppointments: [],
    appointmentsOrigin: null,
    selectedAppointment: null,
    doctors: [],
    selectedDr: null,
    selectedDrProfile: null,
    surveyResponses: [],
  };
}

/** A doctor's id as the list's origin names it. */
export const doctorKey = (doctor: Id | null | undefined): string | null =>
  doctor === null || doctor === undefined ? null : String(doctor);

// Counted outside the store, so a reset of the store never repeats a number.
let firstPageWrites = 0;

export const useAppointmentStoreBase = create<AppointmentState>()(
  immer((set) => ({
    ...initialAppointmentFields(),
    updateAppointmentsList: (page, doctor) =>
      set((state) => {
        state.allAppointments = Array.isArray(page?.results) ? page.results : [];
        state.appointmentsOrigin = {
          doctor: doctorKey(doctor),
          hasMore: page?.next !== null && page?.next !== undefined,
          write: (firstPageWrites += 1),
        };
      }),
    appendAppointments: (appointments) =>
      set((state) => {
        const held = new Set(state.allAppointments.map(({ id }) => id));
        for (const appointment of appointments) {
          if (held.has(appointment.id)) continue;
          held.add(appointment.id);
          state.allAppointments.push(appointment);
        }
      }),
    noteDoctors: (doctors) =>
      set((state) => {
        const fresh = new Map(doctors.map((doctor) => [doctor.id, doctor]));
        state.doctors = [...state.doctors.filter(({ id }) => !fresh.has(id)), ...fresh.values()];
      }),
  })),
);

const useAppointmentStore = createSelectors(useAppointmentStoreBase);

const NONE: Appointment[] = [];

/** The shared list when it holds `doctor`'s appointments (null: every doctor's), else nothing. */
export function useAppointmentsOf(doctor: Id | null): Appointment[] {
  const key = doctorKey(doctor);
  return useAppointmentStoreBase((state) =>
    state.appointmentsOrigin?.doctor === key ? state.allAppointments : NONE,
  );
}

export default useAppointmentStore;
