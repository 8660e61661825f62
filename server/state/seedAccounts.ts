/*
 * Turns the clinic and account fixtures into records dated relative to the seeding day, so the
 * demo data keeps its age whenever it is built. Clinics come first because appointments look up
 * their doctor in the finished list. Patients come next, as the later records carry the first
 * patient's id. Ids are drawn from the context's shared counters, so the order of the fixtures
 * decides the numbers.
 */
import { randomBytes } from 'node:crypto';

import * as account from '../fixtures/account';
import { clinics, doctors, visitMinutes } from '../fixtures/clinics';
import { pastResponses } from '../fixtures/surveys';
import { addDays, nowInTehran } from '../lib/dates';
import { seedHash } from './passwords';
import type {
  ActivePackage,
  Appointment,
  Doctor,
  Notification,
  Organization,
  Patient,
  Plan,
  SurveyResponse,
  Transaction,
} from './records';
import { addMinutes } from './schedule';
import type { Seeding } from './seeding';

/** The clinics and doctors, with their pictures on the stand-in's own address. */
export function seedClinics({ media }: Seeding) {
  const organizations: Organization[] = clinics.map((clinic) => ({
    ...clinic,
    logo: media(`clinics/${clinic.id}.png`),
  }));
  // Only an explicit `false` leaves the picture out; a doctor whose fixture omits `hasAvatar`
  // still gets an address.
  const doctorList: Doctor[] = doctors.map((doctor) => ({
    ...doctor,
    avatar: doctor.hasAvatar === false ? '' : media(`doctors/${doctor.id}.png`),
  }));

  return { organizations, doctors: doctorList };
}

/** The demo accounts and everything the demo patient holds: visits, surveys, packages, payments. */
export function seedAccounts(seed: Seeding, doctorList: Doctor[]) {
  const { media, ago, ids, today, now } = seed;
  // The id is drawn before the record is built because the avatar path contains it. Counters start
  // at 1 in a new context, so the first fixture becomes patient 1.
  const patients: Patient[] = account.patients.map((fixture) => {
    const id = ids.patient();
    return {
      id,
      mobile_number: fixture.mobile_number,
      national_id: fixture.national_id,
      passwordHash: seedHash(fixture.password),
      first_name: fixture.first_name,
      last_name: fixture.last_name,
      gender: fixture.gender,
      birthday: fixture.birthday,
      province: fixture.province,
      address: fixture.address,
      postal_code: fixture.postal_code,
      married: fixture.married,
      primary_insurance: fixture.primary_insurance,
      secondary_insurance: fixture.secondary_insurance,
      diseases: fixture.diseases,
      risk_factors: fixture.risk_factors,
      doctor: fixture.doctor,
      avatar: fixture.hasAvatar ? media(`patients/${id}.png`) : '',
      file_creation_datetime: ago(fixture.fileAgeDays, '11:20:00'),
    };
  });
  // The first account fixture is the demo patient, so reordering the fixtures hands all the
  // records below to someone else.
  const demo = patients[0];

  const appointments: Appointment[] = account.demoAppointments.map((fixture) => {
    // The fixture must name a doctor in the list: the `!` only quiets the compiler, and an unknown
    // id throws at `doctor.id`.
    const doctor = doctorList.find((d) => d.id === fixture.doctor)!;
    return {
      id: ids.appointment(),
      patient: demo.id,
      doctor: doctor.id,
      organization: doctor.organization,
      date: addDays(today, fixture.days),
      start_time: fixture.start,
      end_time: addMinutes(fixture.start, visitMinutes),
      status: fixture.status,
      symptoms: fixture.symptoms,
      description: fixture.description,
    };
  });

  const responses: SurveyResponse[] = pastResponses.map((fixture) => ({
    id: ids.response(),
    patient: demo.id,
    survey: fixture.survey,
    created: ago(fixture.ageDays, fixture.time),
    answers: fixture.answers,
  }));

  const activePackages: ActivePackage[] = account.demoActivePackages.map((fixture) => {
    const pack = account.packages.find((p) => p.id === fixture.package)!;
    // The end is counted from this shifted start, not from today: a 30-day package started 10 days
    // ago ends 20 days from now.
    const start = addDays(today, -fixture.startAgoDays);
    return {
      id: ids.activePackage(),
      patient: demo.id,
      package: pack.id,
      start_date: start,
      end_date: pack.days === null ? null : addDays(start, pack.days),
      uses_left: fixture.usesLeft,
    };
  });

  // The amount is read from the package, so changing a package price also changes these past
  // payments. `payToken` is 32 random hex digits, different at each seeding.
  const transactions: Transaction[] = account.demoTransactions.map((fixture) => {
    const pack = account.packages.find((p) => p.id === fixture.package)!;
    return {
      id: ids.transaction(),
      patient: demo.id,
      package: pack.id,
      amount: pack.price,
      status: fixture.status as Transaction['status'],
      created: ago(fixture.ageDays, '19:45:00'),
      payToken: randomBytes(16).toString('hex'),
    };
  });

  // Ages here are in hours and count back from the exact time, not the day: an `ageHours` of 2
  // subtracts 7,200,000 ms.
  const notifications: Notification[] = account.notifications.map((fixture) => ({
    id: ids.notification(),
    patient: demo.id,
    content: fixture.content,
    category: fixture.category,
    read: fixture.read,
    created: nowInTehran(new Date(now.getTime() - fixture.ageHours * 3_600_000)),
  }));

  const plans: Plan[] = account.plans.map((fixture) => ({
    id: ids.plan(),
    patient: demo.id,
    doctor: fixture.doctor,
    created: addDays(today, -fixture.ageDays),
    surveys: fixture.surveys,
    description: fixture.description,
  }));

  return {
    patients,
    appointments,
    responses,
    activePackages,
    transactions,
    notifications,
    plans,
  };
}
