/*
 * Handles the patient's profile, picture, notifications and registered phones. Records hold ids
 * and codes, and the profile view turns them into names for the client. The writing handlers that
 * read a JSON body collect and check its fields first, call done() on the reader, and change the
 * state after that. Phones sit in one map keyed by device id and shared by all patients, so
 * ownership is checked before a device is changed or removed.
 */
import { randomBytes } from 'node:crypto';

import type { ApiRoute, Ctx } from '../context';
import { Provinces as provinces } from '@/core/res/constants/provinces';
import { badRequest, fieldError, forbidden, notFound, orNotFound } from '../lib/http';
import { paginate } from '../lib/paging';
import { idParam, type MultipartBody } from '../lib/router';
import { storedFile } from '../lib/media';
import { BodyReader, fieldMessages } from '../lib/validate';
import type { Device, Patient } from '../state/records';
import { doctorBrief, doctorById, namedList, newestFirst } from './serializers';

export const provinceCodes = Object.keys(provinces);

const deviceTaken = 'این دستگاه به حساب دیگری وصل است';

const imageTypes: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
};

/**
 * Takes one year off while this year's birthday is still ahead. Someone born 2000-05-20 is 23 on
 * 2024-05-19 and 24 a day later. Both dates must be year-month-day in the same calendar.
 */
function ageOn(birthday: string, today: string): number {
  const [by, bm, bd] = birthday.split('-').map(Number);
  const [ty, tm, td] = today.split('-').map(Number);
  return ty - by - (tm < bm || (tm === bm && td < bd) ? 1 : 0);
}

/**
 * Builds the client's view of a patient, shared by the read and the update so both answer in the
 * same shape. An insurance that is unset or not found, and a province code without a name, become
 * empty strings; a doctor that is unset or not found becomes null.
 */
export function profileOf(ctx: Ctx, patient: Patient) {
  const { state } = ctx.app;
  const insuranceName = (id: number | null) =>
    state.insurances.find((i) => i.id === id)?.name ?? '';
  const doctor = patient.doctor === null ? undefined : doctorById(state, patient.doctor);
  return {
    id: patient.id,
    avatar: patient.avatar,
    first_name: patient.first_name,
    last_name: patient.last_name,
    national_id: patient.national_id,
    mobile_number: patient.mobile_number,
    birthday: patient.birthday,
    province: provinces[patient.province as keyof typeof provinces] ?? '',
    address: patient.address,
    postal_code: patient.postal_code,
    married: patient.married,
    primary_insurance: insuranceName(patient.primary_insurance),
    secondary_insurance: insuranceName(patient.secondary_insurance),
    diseases: namedList(state.diseases, patient.diseases),
    risk_factors: namedList(state.riskFactors, patient.risk_factors),
    file_creation_datetime: patient.file_creation_datetime,
    age: ageOn(patient.birthday, ctx.app.today()),
    gender: patient.gender,
    doctor: doctor ? doctorBrief(doctor) : null,
  };
}

/**
 * Applies a partial update. All fields are read and checked before done(), and the patient is
 * written to after it, so a body refused there leaves the record untouched instead of half
 * changed.
 */
function updateProfile(ctx: Ctx) {
  const { state } = ctx.app;
  const patient = ctx.user;
  const reader = new BodyReader(ctx.body);
  // Passes a list through when each id exists in the reference list; one unknown id fails the
  // whole field. An unsent field stays undefined, and an empty list passes, which lets the patient
  // clear the selection.
  const known = (field: string, ids: number[] | undefined, list: readonly { id: number }[]) => {
    if (ids && !ids.every((id) => list.some((item) => item.id === id))) {
      reader.fail(field, fieldMessages.unknownId);
      return undefined;
    }
    return ids;
  };
  const insurance = (field: string, type: 'primary' | 'secondary') => {
    const id = reader.nullableInteger(field);
    // The type must match too, so the id of a secondary insurance is refused as the primary one.
    // Null skips the lookup because it means no insurance.
    if (id && !state.insurances.some((i) => i.id === id && i.type === type)) {
      reader.fail(field, fieldMessages.unknownId);
      return undefined;
    }
    return id;
  };

  const diseases = known('diseases', reader.idList('diseases', true), state.diseases);
  const riskFactors = known('risk_factors', reader.idList('risk_factors', true), state.riskFactors);
  const doctor = reader.nullableInteger('doctor');
  if (doctor && !doctorById(state, doctor)) reader.fail('doctor', fieldMessages.unknownId);
  const province = reader.text('province', { choices: provinceCodes, optional: true });
  const married = reader.boolean('married');
  const primary = insurance('primary_insurance', 'primary');
  const secondary = insurance('secondary_insurance', 'secondary');
  const address = reader.text('address', { optional: true, max: 300, multiline: true });
  const postalCode = reader.check(
    'postal_code',
    reader.text('postal_code', { optional: true }),
    (text) => /^\d{10}$/.test(text),
    'کد پستی باید ده رقم باشد',
  );
  reader.done();

  // An undefined value means the field was not sent and the stored one stays. The comparisons with
  // undefined let null remove a doctor or insurance, false be stored for married and an empty text
  // clear the address; a plain truth test would lose those. An empty disease or risk list is
  // truthy in JavaScript, so it is stored as well.
  if (diseases) patient.diseases = diseases;
  if (riskFactors) patient.risk_factors = riskFactors;
  if (doctor !== undefined) patient.doctor = doctor;
  if (province) patient.province = province;
  if (married !== undefined) patient.married = married;
  if (primary !== undefined) patient.primary_insurance = primary;
  if (secondary !== undefined) patient.secondary_insurance = secondary;
  if (address !== undefined) patient.address = address;
  if (postalCode !== undefined) patient.postal_code = postalCode;
  return profileOf(ctx, patient);
}

/**
 * Replaces or removes the profile picture. The new file is checked before the old one is dropped,
 * so a refused upload leaves the current picture in place.
 */
function updateAvatar(ctx: Ctx) {
  const form = ctx.body as MultipartBody;
  const patient = ctx.user;
  const file = form.files.find((upload) => upload.field === 'avatar');
  const dropOld = () => {
    // An avatar ending in /media/uploads/ab12.png yields uploads/ab12.png, which is removed from
    // the media store. A picture outside uploads/ is left there, and an empty avatar gives
    // undefined and does nothing.
    const old = patient.avatar.split('/media/')[1];
    if (old?.startsWith('uploads/')) ctx.app.media.remove(old);
  };
  if (!file) {
    // Without a file, an avatar field sent as an empty string asks for removal. A missing field or
    // any other text is an error.
    if (form.fields.avatar !== '') throw fieldError('avatar', fieldMessages.required);
    dropOld();
    patient.avatar = '';
    return { avatar: '' };
  }
  // The own-property check keeps a type such as "constructor" from matching something inherited
  // from Object.prototype.
  const extension = Object.hasOwn(imageTypes, file.mimeType) ? imageTypes[file.mimeType] : null;
  if (!extension || file.data.length === 0)
    throw fieldError('avatar', 'فقط تصویر PNG، JPEG یا WebP پذیرفته می‌شود');
  dropOld();
  // Each upload gets a fresh random name, so the picture's address changes with it.
  const name = `uploads/${randomBytes(12).toString('hex')}.${extension}`;
  ctx.app.media.add(name, storedFile(file.mimeType, file.data));
  patient.avatar = ctx.app.state.media(name);
  return { avatar: patient.avatar };
}

/** Phones one patient may have registered; a further one replaces the longest-registered. */
const maxDevicesPerPatient = 10;

/** The patient's own record of the device; a device id registered to another patient is refused. */
function ownDevice(ctx: Ctx, deviceId: string): Device | undefined {
  const device = ctx.app.state.devices.get(deviceId);
  // Thrown before the callers store anything, so the other patient's registration stays as it was.
  if (device && device.patient !== ctx.user.id) throw forbidden(deviceTaken);
  return device;
}

/**
 * Stores a device, making room first when it is new. A known device skips that step, since
 * otherwise updating one of ten phones would push out the oldest.
 */
function keepDevice(ctx: Ctx, device: Device): void {
  const { devices } = ctx.app.state;
  if (!devices.has(device.id)) {
    const mine = [...devices.values()].filter((held) => held.patient === device.patient);
    mine
      .slice(0, Math.max(0, mine.length - maxDevicesPerPatient + 1))
      .forEach((held) => devices.delete(held.id));
  }
  devices.set(device.id, device);
}

export const profileRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'users/patient/profile/',
    access: 'patient',
    handle: (ctx) => profileOf(ctx, ctx.user),
  },
  { method: 'PATCH', path: 'users/patient/profile/', access: 'patient', handle: updateProfile },
  {
    method: 'PUT',
    path: 'users/avatar/',
    access: 'patient',
    body: 'multipart',
    handle: updateAvatar,
  },
  {
    method: 'GET',
    path: 'users/notifications/',
    access: 'patient',
    handle: (ctx) => {
      const mine = ctx.app.state.notifications
        .filter((n) => n.patient === ctx.user.id)
        .sort(newestFirst);
      const page = paginate(
        mine.map(({ id, content, read, category, created }) => ({
          id,
          content,
          read,
          category,
          created,
        })),
        ctx.url,
      );
      // Counts unread items over all of the patient's notifications, not just those on the page
      // returned.
      return { ...page, unread_count: mine.filter((n) => !n.read).length };
    },
  },
  {
    method: 'POST',
    path: 'users/notifications/mark-all-read/',
    access: 'patient',
    handle: (ctx) => {
      ctx.app.state.notifications
        .filter((n) => n.patient === ctx.user.id)
        .forEach((n) => (n.read = true));
      return { message: 'همه اعلان‌ها خوانده شد', unread_count: 0 };
    },
  },
  {
    method: 'POST',
    path: 'users/notifications/{id}/mark-read/',
    access: 'patient',
    handle: (ctx) => {
      const id = idParam(ctx.params.id);
      // A notification of another patient is answered as not found. Marking one that is already
      // read succeeds again without effect.
      const notification = orNotFound(
        ctx.app.state.notifications.find((n) => n.id === id && n.patient === ctx.user.id),
      );
      notification.read = true;
      return { message: 'اعلان خوانده شد' };
    },
  },
  {
    method: 'PATCH',
    path: 'users/devices/{deviceId}/',
    access: 'patient',
    handle: (ctx) => {
      const deviceId = ctx.params.deviceId;
      // The same length limit that the subscribe and unsubscribe bodies put on device_id.
      if (deviceId.length > 128) throw notFound();
      const reader = new BodyReader(ctx.body);
      const info: Record<string, unknown> = {};
      for (const field of [
        'device_type',
        'device_brand',
        'device_model',
        'os',
        'os_version',
        'app_version',
      ]) {
        const value = reader.text(field, { optional: true, max: 100 });
        // Unsent fields are left out of the object, so the merge below does not overwrite stored
        // values with undefined.
        if (value !== undefined) info[field] = value;
      }
      reader.done();
      const device = ownDevice(ctx, deviceId);
      // Newly sent details win over stored ones, and the push token is carried over because this
      // request does not supply one. The answer, by contrast, repeats just the details sent now.
      keepDevice(ctx, {
        id: deviceId,
        patient: ctx.user.id,
        info: { ...device?.info, ...info },
        push_token: device?.push_token ?? null,
      });
      return { device_id: deviceId, ...info };
    },
  },
  {
    method: 'POST',
    path: 'users/notifications/subscribe/',
    access: 'patient',
    handle: (ctx) => {
      const reader = new BodyReader(ctx.body);
      const deviceId = reader.text('device_id', { max: 128 });
      const pushToken = reader.text('push_token', { max: 300 });
      reader.done();
      const device = ownDevice(ctx, deviceId!);
      // The counterpart of the device update: the push token is replaced and the stored details
      // are kept. A phone not yet registered starts with no details.
      keepDevice(ctx, {
        id: deviceId!,
        patient: ctx.user.id,
        info: device?.info ?? {},
        push_token: pushToken!,
      });
      return { message: 'اعلان‌ها برای این دستگاه فعال شد' };
    },
  },
  {
    method: 'POST',
    path: 'users/notifications/unsubscribe/',
    access: 'patient',
    handle: (ctx) => {
      const reader = new BodyReader(ctx.body);
      const deviceId = reader.text('device_id', { max: 128 });
      reader.done();
      const device = ctx.app.state.devices.get(deviceId!);
      // An unregistered device and one held by another patient get the same answer, unlike in
      // ownDevice, which refuses the latter as forbidden.
      if (!device || device.patient !== ctx.user.id)
        throw badRequest({ device_id: ['این دستگاه ثبت نشده است'] });
      // the phone is free again for whoever signs in on it next
      ctx.app.state.devices.delete(device.id);
      return { message: 'اعلان‌ها برای این دستگاه غیرفعال شد' };
    },
  },
];
