import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';

import type { SurveyResponseBrief } from '@/core/types/monitoring';
import type { Appointment, Doctor, DoctorProfile } from '@/core/types/treatments';

import { createSelectors } from './createSelectors';

interface AppointmentFields {
  allAppointments: Appointment[];
  selectedAppointment: Appointment | null;
  doctors: Doctor[];
  /** The doctor picked app-wide; absent after the "none" row. */
  selectedDr: Doctor | null | undefined;
  selectedDrProfile: DoctorProfile | null;
  surveyResponses: SurveyResponseBrief[];
}

export interface AppointmentState extends AppointmentFields {
  updateAppointmentsList: (appointments: Appointment[]) => void;
}

export function initialAppointmentFields(): AppointmentFields {
  return {
    allAppointments: [],
    selectedAppointment: null,
    doctors: [],
    selectedDr: null,
    selectedDrProfile: null,
    surveyResponses: [],
  };
}

export const useAppointmentStoreBase = create<AppointmentState>()(
  immer((set) => ({
    ...initialAppointmentFields(),
    updateAppointmentsList: (appointments) =>
      set((state) => {
        state.allAppointments = appointments;
      }),
  })),
);

const useAppointmentStore = createSelectors(useAppointmentStoreBase);

export default useAppointmentStore;
