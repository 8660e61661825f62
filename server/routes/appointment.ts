/*
 * Serves a patient's side of visits: finding a doctor, seeing free times, booking, listing and
 * cancelling, plus the plans doctors wrote for them. Free times are not stored but worked out on
 * request from the doctor's visiting hours and the shared appointments list. Booking looks for its
 * slot in that same calculation, so a time that was offered is accepted only while it is still
 * free. A booking enters the list as pending, and cancelling changes its status in place, which
 * opens the time again.
 */
import type { ApiRoute, Ctx } from '../context';
import { refusals, requirePackage, spendOneUse } from '../entitlement';
import { badRequest, fieldError, forbidden, orNotFound } from '../lib/http';
import { addDays, weekdayOf } from '../lib/dates';
import { paginate } from '../lib/paging';
import { dateQuery, idQuery } from '../lib/query';
import { created, idParam } from '../lib/router';
import { BodyReader, fieldMessages } from '../lib/validate';
import type { Appointment, Doctor } from '../state/records';
import { addMinutes, visitDays } from '../state/schedule';
import {
  doctorBrief,
  doctorById,
  matchesSearch,
  namedList,
  newestFirst,
  organizationById,
} from './serializers';

const texts = {
  slotTaken: 'این زمان دیگر آزاد نیست. لطفا زمان دیگری انتخاب کنید',
  notVisitDay: 'پزشک در این روز نوبت نمی‌دهد',
  pastDate: 'برای امروز و روزهای گذشته نمی‌توان نوبت گرفت',
  wrongClinic: 'این پزشک در این مرکز درمانی نوبت نمی‌دهد',
  cancelled: 'نوبت شما با موفقیت لغو شد',
  notCancellable: 'این نوبت قابل لغو نیست',
  booked: 'نوبت شما ثبت شد و در انتظار تایید است',
} as const;

/** How far ahead a patient may book. */
const bookingHorizonDays = 60;

/**
 * The doctor lookup is asserted to succeed, so each stored appointment must name a doctor that
 * exists in the state. Booking ensures this by refusing an unknown doctor before it stores
 * anything.
 */
function appointmentOf(ctx: Ctx, appointment: Appointment) {
  const { state } = ctx.app;
  return {
    id: appointment.id,
    status: appointment.status,
    date: appointment.date,
    start_time: appointment.start_time,
    end_time: appointment.end_time,
    doctor: doctorBrief(doctorById(state, appointment.doctor)!),
    organization: organizationById(state, appointment.organization),
    symptoms: namedList(state.symptoms, appointment.symptoms),
    description: appointment.description,
  };
}

/**
 * Social link ids are positions counted from 1, so reordering a doctor's links changes them. The
 * logo number adds the position from 0 to the doctor's id: the second link of doctor 3 gets
 * platforms/4.png.
 */
function doctorProfileOf(ctx: Ctx, doctor: Doctor) {
  return {
    ...doctorBrief(doctor),
    biography: doctor.biography,
    mcc: doctor.mcc,
    organization: organizationById(ctx.app.state, doctor.organization),
    social_media: doctor.social_media.map((link, i) => ({
      id: i + 1,
      handle: link.handle,
      platform: {
        name: link.platform,
        logo: ctx.app.state.media(`platforms/${i + doctor.id}.png`),
      },
    })),
    visit_times: doctor.visit_times,
  };
}

/** Free visit starts of a doctor on one day: the visiting hours minus booked visits. */
function freeSlots(ctx: Ctx, doctor: Doctor, date: string): [string, string][] {
  const today = ctx.app.today();
  // Dates are compared as text, which follows the calendar only for zero-padded, year-first dates.
  // Today is excluded and the last day of the horizon is included: on 2024-05-01 the range runs
  // from 2024-05-02 to 2024-06-30.
  if (date <= today || date > addDays(today, bookingHorizonDays)) return [];
  const weekday = weekdayOf(date);
  const minutes = ctx.app.state.visitMinutes;
  // Bookings of all patients count here, not just the caller's. A pending visit holds its time as
  // firmly as a scheduled one, while any other status leaves it free.
  const taken = new Set(
    ctx.app.state.appointments
      .filter(
        (a) =>
          a.doctor === doctor.id &&
          a.date === date &&
          (a.status === 'scheduled' || a.status === 'pending'),
      )
      .map((a) => a.start_time),
  );
  const slots: [string, string][] = [];
  for (const visit of doctor.visit_times.filter((v) => v.days_of_week.includes(weekday))) {
    // A visit must end within the visiting hours, and ending exactly at closing time is allowed.
    // With 20-minute visits, hours of 09:00 to 09:50 give 09:00 and 09:20; 09:40 is dropped
    // because it would end at 10:00.
    for (
      let start = visit.start_time;
      addMinutes(start, minutes) <= visit.end_time;
      start = addMinutes(start, minutes)
    ) {
      if (!taken.has(start)) slots.push([start, addMinutes(start, minutes)]);
    }
  }
  return slots;
}

/**
 * Both date bounds are inclusive, and a filter that was not sent lets everything through. The
 * filter step builds a new array, so the sort leaves the shared list in its stored order.
 */
function listAppointments(ctx: Ctx) {
  const after = dateQuery(ctx.url, 'date_after');
  const before = dateQuery(ctx.url, 'date_before');
  const doctor = idQuery(ctx.url, 'doctor');
  const ordering = ctx.url.searchParams.get('ordering') ?? '-date';
  if (!['date', '-date'].includes(ordering)) throw fieldError('ordering', fieldMessages.choice);
  // The sign flips the whole comparison, so start times within one day reverse together with the
  // days: the default order puts the latest visit of the latest day first.
  const direction = ordering === 'date' ? 1 : -1;
  const found = ctx.app.state.appointments
    .filter(
      (a) =>
        a.patient === ctx.user.id &&
        (after === null || a.date >= after) &&
        (before === null || a.date <= before) &&
        (doctor === null || a.doctor === doctor),
    )
    .sort(
      (a, b) =>
        direction * (a.date.localeCompare(b.date) || a.start_time.localeCompare(b.start_time)),
    );
  return paginate(
    found.map((a) => appointmentOf(ctx, a)),
    ctx.url,
  );
}

function book(ctx: Ctx) {
  const { state, faults } = ctx.app;
  const reader = new BodyReader(ctx.body);
  const date = reader.date('date');
  const doctorId = reader.integer('doctor');
  // left out when the doctor's profile names no clinic: the visit is at the doctor's own practice
  const organization = reader.integer('organization', true);
  const start = reader.text('start_time');
  const end = reader.text('end_time');
  const symptoms = reader.idList('symptoms', true) ?? [];
  // Symptoms that were not sent became an empty list, which passes this check. The failure must be
  // recorded before the reader is finished, so it is reported along with the other field errors.
  if (!symptoms.every((id) => state.symptoms.some((s) => s.id === id)))
    reader.fail('symptoms', fieldMessages.unknownId);
  reader.done();
  const doctor = doctorById(state, doctorId!);
  if (!doctor) throw fieldError('doctor', fieldMessages.unknownId);
  if (faults.booking === 'nonFieldErrors')
    throw badRequest({ non_field_errors: [texts.slotTaken] });
  if (faults.booking === 'detail') throw forbidden(refusals.booking);
  // An omitted clinic skips this check, and the stored record takes the clinic from the doctor's
  // profile in either case.
  if (organization !== undefined && doctor.organization !== organization)
    throw badRequest({ non_field_errors: [texts.wrongClinic] });
  // This check and the next one exist for their messages. The slot search would refuse the same
  // dates, but only by saying that the time is taken, which is still the answer for a day beyond
  // the horizon.
  if (date! <= ctx.app.today()) throw badRequest({ non_field_errors: [texts.pastDate] });
  if (!visitDays(doctor).has(weekdayOf(date!)))
    throw badRequest({ non_field_errors: [texts.notVisitDay] });
  // Both ends must match an offered slot. If visits last 20 minutes, a request for 09:00 to 09:30
  // is refused even when 09:00 is free.
  const slot = freeSlots(ctx, doctor, date!).find(([s, e]) => s === start && e === end);
  if (!slot) throw badRequest({ non_field_errors: [texts.slotTaken] });
  // The package comes last, so a request refused for its date or time spends no use. From the slot
  // search to the push nothing is awaited; an await in between would let two requests find the
  // same slot free.
  const held = requirePackage(ctx, refusals.booking);
  spendOneUse(held);
  const appointment: Appointment = {
    id: state.ids.appointment(),
    patient: ctx.user.id,
    doctor: doctor.id,
    organization: doctor.organization,
    date: date!,
    start_time: slot[0],
    end_time: slot[1],
    status: 'pending',
    symptoms,
    description: '',
  };
  state.appointments.push(appointment);
  return created({ ...appointmentOf(ctx, appointment), message: texts.booked });
}

/**
 * The patient is part of the lookup, so another patient's appointment fails exactly like an id
 * that does not exist. Routes that take an appointment id should go through here.
 */
const ownAppointment = (ctx: Ctx) => {
  const id = idParam(ctx.params.id);
  const appointment = orNotFound(
    ctx.app.state.appointments.find((a) => a.id === id && a.patient === ctx.user.id),
  );
  return appointment;
};

export const appointmentRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'appointment/patient/appointments/',
    access: 'patient',
    handle: listAppointments,
  },
  { method: 'POST', path: 'appointment/patient/appointments/', access: 'patient', handle: book },
  {
    method: 'GET',
    path: 'appointment/patient/appointments/times/',
    access: 'patient',
    handle: (ctx) => {
      const date = dateQuery(ctx.url, 'date');
      const doctorId = idQuery(ctx.url, 'doctor');
      const organization = idQuery(ctx.url, 'organization');
      if (date === null) throw fieldError('date', fieldMessages.required);
      if (doctorId === null) throw fieldError('doctor', fieldMessages.required);
      const doctor = orNotFound(doctorById(ctx.app.state, doctorId));
      // A clinic that is not the doctor's gives an empty list here, whereas booking with it is an
      // error.
      const sameClinic = organization === null || organization === doctor.organization;
      return { date, available_time_slots: sameClinic ? freeSlots(ctx, doctor, date) : [] };
    },
  },
  {
    method: 'GET',
    path: 'appointment/patient/appointments/{id}/',
    access: 'patient',
    handle: (ctx) => appointmentOf(ctx, ownAppointment(ctx)),
  },
  {
    method: 'POST',
    path: 'appointment/patient/appointments/{id}/cancel/',
    access: 'patient',
    handle: (ctx) => {
      const appointment = ownAppointment(ctx);
      if (appointment.status !== 'scheduled' && appointment.status !== 'pending') {
        throw badRequest({ non_field_errors: [texts.notCancellable] });
      }
      // This edits the stored record itself, so the next slot calculation already offers the time
      // again. The use spent at booking is not touched, and a second cancel is refused by the
      // status check above.
      appointment.status = 'canceled';
      return { message: texts.cancelled };
    },
  },
  {
    method: 'GET',
    path: 'appointment/patient/doctors/',
    access: 'patient',
    handle: (ctx) => {
      const name = ctx.url.searchParams.get('name');
      const found = ctx.app.state.doctors.filter((d) => matchesSearch(name, d.name, d.speciality));
      return paginate(found.map(doctorBrief), ctx.url, 5);
    },
  },
  {
    method: 'GET',
    path: 'appointment/patient/doctors/{id}/',
    access: 'patient',
    handle: (ctx) => {
      // An id that cannot be read is looked up as 0, so this relies on no doctor having that id.
      const doctor = orNotFound(doctorById(ctx.app.state, idParam(ctx.params.id) ?? 0));
      return doctorProfileOf(ctx, doctor);
    },
  },
  {
    method: 'GET',
    path: 'appointment/patient/plans/',
    access: 'patient',
    handle: (ctx) => {
      const { state } = ctx.app;
      const plans = state.plans
        .filter((p) => p.patient === ctx.user.id)
        .sort(newestFirst)
        .map((plan) => {
          // As with appointments, a plan must name an existing doctor, or reading its fields below
          // throws.
          const doctor = doctorById(state, plan.doctor)!;
          return {
            id: plan.id,
            created: plan.created,
            doctor: { id: doctor.id, name: doctor.name, avatar: doctor.avatar },
            surveys: namedList(state.surveys, plan.surveys),
            description: plan.description,
          };
        });
      return paginate(plans, ctx.url, 3);
    },
  },
];
