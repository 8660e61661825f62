/*
 * Sends the profile, avatar and notification requests. Each names an entry of the endpoint
 * catalogue, giving a page or id to `endpoint` and a body, if there is one, to `send`. The type
 * argument only describes the answer; nothing is checked against it at run time.
 */
import type { NotificationList } from '@/core/types/notifications';
import type {
  AvatarAnswer,
  AvatarRemoval,
  PatientProfile,
  PatientProfilePatch,
} from '@/core/types/patient';
import type { Id } from '@/services/config/endpoints';
import { endpoint } from '@/services/api/request';

export const updatePatientProfile = (body: PatientProfilePatch) =>
  endpoint('profile.editProfile').send<unknown>({ data: body, content_type: 'application/json' });

/** The picked picture's form, or the removal record, which goes as a form of one empty part. */
export function updatePatientAvatar(body: FormData | AvatarRemoval) {
  // Whatever is not a `FormData` counts as a removal, and the record's own content is not read.
  const form = body instanceof FormData ? body : removalForm();
  return endpoint('profile.avatar').send<AvatarAnswer>({
    data: form,
    content_type: 'multipart/form-data',
  });
}

function removalForm(): FormData {
  const form = new FormData();
  form.append('avatar', '');
  return form;
}

export const getPatientProfile = () => endpoint('profile.getProfile').send<PatientProfile>();

export const getNotifications = (page: number) =>
  endpoint('profile.getNotifications', page).send<NotificationList>();

export const readAllNotifs = () => endpoint('profile.readAllNotifications').send<unknown>();

export const readSelectedNotification = (id: Id) =>
  endpoint('profile.readSelectedNotification', id).send<unknown>();
