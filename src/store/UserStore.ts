/*
 * Holds the patient's profile and the notification list together with its paging and scroll
 * position. The start values come from functions that build new objects per call, so a reset
 * shares nothing with the state it replaces. The two actions cover the profile and the read mark;
 * other fields are written through setState.
 */
import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';

import type { Notification } from '@/core/types/notifications';
import type { PatientProfile } from '@/core/types/patient';

import { createSelectors } from './createSelectors';

interface UserFields {
  patientProfile: PatientProfile;
  notifications: Notification[];
  unreadCount: number;
  /** The last notification page asked for. */
  notificationsPage: number;
  showMoreNotifs: boolean;
  notifsScrollPosition: number;
}

export interface UserState extends UserFields {
  /** Marks the notification with this id (strictly equal) as read. */
  updateNotificationReadStatus: (id: Notification['id']) => void;
  updateProfile: (profile: PatientProfile) => void;
}

/**
 * A profile with every field present, so readers need no null check before the first load; only
 * the doctor is null.
 */
export function emptyPatientProfile(): PatientProfile {
  return {
    id: '',
    avatar: '',
    first_name: '',
    last_name: '',
    national_id: '',
    mobile_number: '',
    birthday: '',
    province: '',
    address: '',
    postal_code: '',
    married: false,
    primary_insurance: '',
    secondary_insurance: '',
    diseases: [],
    risk_factors: [],
    file_creation_datetime: '',
    age: 0,
    gender: '',
    doctor: null,
  };
}

export function initialUserFields(): UserFields {
  return {
    patientProfile: emptyPatientProfile(),
    notifications: [],
    unreadCount: 0,
    notificationsPage: 1,
    showMoreNotifs: true,
    notifsScrollPosition: 0,
  };
}

export const useUserStoreBase = create<UserState>()(
  immer((set) => ({
    ...initialUserFields(),
    updateNotificationReadStatus: (id) =>
      set((state) => {
        // Builds a new array even when no id matches, so readers of the list are redrawn either
        // way. Entries sharing the id are all marked, and unreadCount is not changed here.
        state.notifications = state.notifications.map((notification) =>
          notification.id === id ? { ...notification, read: true } : notification,
        );
      }),
    updateProfile: (profile) =>
      set((state) => {
        // Replaces the whole profile; fields missing from the new one are not filled from the old.
        state.patientProfile = profile;
      }),
  })),
);

const useUserStore = createSelectors(useUserStoreBase);

export default useUserStore;
