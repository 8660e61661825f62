/*
 * Builds the server's record set in one call: a single seeding context goes through the clinic,
 * account and education seeders in turn. The order is fixed, since accounts need the doctors from
 * the first step and education needs the first patient's id from the second. Lookup lists such as
 * `diseases` and `drugs` are the fixture arrays themselves, so separately built states share them.
 */
import * as account from '../fixtures/account';
import { visitMinutes } from '../fixtures/clinics';
import * as education from '../fixtures/education';
import { faqTags } from '../fixtures/faq';
import * as lists from '../fixtures/lists';
import { surveys, type SurveyFixture } from '../fixtures/surveys';
import type { Device } from './records';
import { seedAccounts, seedClinics } from './seedAccounts';
import { seedEducation } from './seedEducation';
import { seedingContext } from './seeding';

/** Every record the stand-in serves, seeded fresh from the fixtures around `today`. */
export function createState(baseUrl: string, now: Date) {
  // The seeders draw from this context's counters and the state keeps them as `ids`, so records
  // added later continue after the seeded numbers.
  const seed = seedingContext(baseUrl, now);
  const { organizations, doctors } = seedClinics(seed);
  const held = seedAccounts(seed, doctors);
  const taught = seedEducation(seed, held.patients[0].id);
  return {
    baseUrl,
    media: seed.media,
    ids: seed.ids,
    patients: held.patients,
    organizations,
    doctors,
    appointments: held.appointments,
    surveys: surveys as readonly SurveyFixture[],
    responses: held.responses,
    contents: taught.contents,
    educationTags: education.educationTags,
    faqTags,
    faqs: taught.faqs,
    comments: taught.comments,
    ratings: taught.ratings,
    myQuestions: taught.myQuestions,
    packages: account.packages,
    activePackages: held.activePackages,
    transactions: held.transactions,
    notifications: held.notifications,
    plans: held.plans,
    devices: new Map<string, Device>(),
    diseases: lists.diseases,
    riskFactors: lists.riskFactors,
    insurances: lists.insurances,
    symptoms: lists.symptoms,
    drugs: lists.drugs,
    interactions: lists.interactions,
    sideEffects: lists.sideEffects,
    visitMinutes,
  };
}

export type State = ReturnType<typeof createState>;
