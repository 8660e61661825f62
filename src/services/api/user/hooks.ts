/*
 * Binds each patient profile, avatar and notification request to a name through
 * `defineRequestHook`, so screens use the resulting hooks instead of the request functions.
 */
import { defineRequestHook } from '@/services/api/defineRequestHook';

import {
  getNotifications,
  getPatientProfile,
  readAllNotifs,
  readSelectedNotification,
  updatePatientAvatar,
  updatePatientProfile,
} from './index';

export { formDataFromImagePicker } from './avatarForm';

export const useUpdatePatientProfile = defineRequestHook(
  'UpdatePatientProfile',
  updatePatientProfile,
);

export const useUpdatePatientAvatar = defineRequestHook('UpdatePatientAvatar', updatePatientAvatar);

/**
 * The arrow takes no parameters, so anything passed in by the hook stops here and never reaches
 * `getPatientProfile`.
 */
export const useGetPatientProfile = defineRequestHook('GetPatientProfile', () =>
  getPatientProfile(),
);

export const useGetNotifications = defineRequestHook('GetNotifications', getNotifications);

export const useReadAllNotifs = defineRequestHook('ReadAllNotifs', () => readAllNotifs());

export const useReadSelectedNotification = defineRequestHook(
  'ReadSelectedNotification',
  readSelectedNotification,
);
