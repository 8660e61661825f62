import { scryptSync, randomBytes, timingSafeEqual } from 'node:crypto';

import * as account from './fixtures/account';
import { clinics, doctors, visitMinutes } from './fixtures/clinics';
import * as education from './fixtures/education';
import { faqs, faqTags, type FaqCategory } from './fixtures/faq';
import * as lists from './fixtures/lists';
import { pastResponses, surveys, type SurveyFixture } from './fixtures/surveys';
import { addDays, nowInTehran, tehranDateTime, todayInTehran, type WeekdayName } from './lib/dates';

export type ContentKind = 'article' | 'podcast' | 'video';
/**
 * Comments and ratings find their target by kind and id together. The kind is needed because
 * articles and FAQs both count from 1, so id 1 alone could mean either.
 */
export type RatedKind = ContentKind | 'faq';
export type AppointmentStatus = 'scheduled' | 'pending' | 'completed' | 'canceled' | 'no_show';

export type Patient = {
  id: number;
  mobile_number: string;
  national_id: string;
  /** null for an account made on the code road, until a password is set through the reset */
  passwordHash: string | null;
  first_name: string;
  last_name: string;
  gender: 'M' | 'W';
  birthday: string;
  province: string;
  address: string;
  postal_code: string;
  married: boolean;
  primary_insurance: number | null;
  secondary_insurance: number | null;
  diseases: number[];
  risk_factors: number[];
  doctor: number | null;
  avatar: string;
  file_creation_datetime: string;
};

/**
 * The type follows the fixture's own shape, so a field added to the doctors there appears here
 * without a second declaration.
 */
export type Doctor = (typeof doctors)[number] & { avatar: string };
export type Organization = (typeof clinics)[number] & { logo: string };
export type Appointment = {
  id: number;
  patient: number;
  doctor: number;
  organization: number;
  date: string;
  start_time: string;
  end_time: string;
  status: AppointmentStatus;
  symptoms: number[];
  description: string;
};
export type SurveyResponse = {
  id: number;
  patient: number;
  survey: number;
  created: string;
  /**
   * One zero-based index into the survey's options for each of its questions.
   */
  answers: number[];
};
export type Content = {
  id: number;
  kind: ContentKind;
  title: string;
  cover: string;
  duration: number;
  created: string;
  description: string;
  tags: number[];
  reference: string;
  /**
   * The address of a page for an article, and of a media file for a podcast or a video.
   */
  url: string;
  paragraphs: string[];
};
export type Comment = {
  id: number;
  content_type: RatedKind;
  object_id: number;
  author: string;
  avatar: string;
  text: string;
  created: string;
  approved: boolean;
};
export type Rating = {
  id: number;
  patient: number;
  content_type: RatedKind;
  object_id: number;
  score: number;
  created: string;
};
export type Faq = {
  id: number;
  question: string;
  answer: string;
  created: string;
  tags: number[];
  category: FaqCategory;
};
export type MyQuestion = {
  id: number;
  patient: number;
  question: string;
  created: string;
  answer: string | null;
  /**
   * The FAQ that answers this question, or null. When it is set at seeding, the answer text is
   * taken from that FAQ.
   */
  faq: number | null;
};
export type ActivePackage = {
  id: number;
  patient: number;
  package: number;
  start_date: string;
  /**
   * null when the package has no length in days.
   */
  end_date: string | null;
  uses_left: number | null;
};
export type Transaction = {
  id: number;
  patient: number;
  package: number;
  amount: number;
  status: 'success' | 'failed' | 'pending';
  created: string;
  payToken: string;
};
export type Notification = {
  id: number;
  patient: number;
  content: string;
  category: string;
  read: boolean;
  created: string;
};
export type Plan = {
  id: number;
  patient: number;
  doctor: number;
  /**
   * A bare day, as addDays gives it, with no time of day.
   */
  created: string;
  surveys: number[];
  description: string;
};
export type Device = {
  id: string;
  patient: number;
  info: Record<string, unknown>;
  push_token: string | null;
};

/** Passwords are kept as salted scrypt hashes. */
export function hashPassword(password: string): string {
  // A new salt for each call gives the same password a different stored text each time, so stored
  // values can't be compared with each other, only checked through passwordMatches.
  const salt = randomBytes(16);
  // Salt and hash are joined as hex, 32 and 64 characters around a colon. passwordMatches relies
  // on this order and on the hash length of 32 bytes.
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

/** Stands in for a missing account or password, so every refusal costs the same hashing. */
const decoy = hashPassword(randomBytes(16).toString('hex'));

/** Whether `password` opens `stored`; the same work is done when there is nothing to open. */
export function passwordMatches(password: string, stored: string | null | undefined): boolean {
  const [salt, hash] = (stored ?? decoy).split(':');
  // The salt goes back from hex to the raw bytes it was hashed with. The length must equal the one
  // in hashPassword, because timingSafeEqual throws when its two buffers differ in length.
  const given = scryptSync(password, Buffer.from(salt, 'hex'), 32);
  // The comparison stands first so that it runs even when nothing is stored; the null test then
  // turns down any match with the decoy. The loose != covers undefined as well as null.
  return timingSafeEqual(given, Buffer.from(hash, 'hex')) && stored != null;
}

/**
 * Gives the start value on the first call and one more on each later call: 1, 2, 3 by default.
 */
function counter(start = 1) {
  let next = start;
  return () => next++;
}

/** Every record the stand-in serves, seeded fresh from the fixtures around `today`. */
export function createState(baseUrl: string, now: Date) {
  // Worked out once, so all records of one state agree on the day even if building them runs past
  // midnight.
  const today = todayInTehran(now);
  const media = (name: string) => `${baseUrl}/media/${name}`;
  // Counts backwards: ago(1, '13:00:00') is yesterday at 13:00.
  const ago = (days: number, time?: string) => tehranDateTime(addDays(today, -days), time);
  // The counters are handed out with the state, so records added later carry on after the seeded
  // ids. Contents and FAQs have none, since their ids come from their position in the fixtures.
  const ids = {
    patient: counter(),
    appointment: counter(),
    response: counter(),
    comment: counter(),
    rating: counter(),
    question: counter(),
    activePackage: counter(),
    transaction: counter(),
    notification: counter(),
    plan: counter(),
  };

  const organizations: Organization[] = clinics.map((clinic) => ({
    ...clinic,
    logo: media(`clinics/${clinic.id}.png`),
  }));
  // Only an explicit false leaves the picture out, so a doctor without the field gets one. For
  // patients below it is the reverse: without a truthy hasAvatar the address is empty.
  const doctorList: Doctor[] = doctors.map((doctor) => ({
    ...doctor,
    avatar: doctor.hasAvatar === false ? '' : media(`doctors/${doctor.id}.png`),
  }));

  // Ids follow the order of the fixture. Lists such as diseases are the fixture's own arrays, so
  // replace them instead of changing them in place, or the change shows in the next state built as
  // well.
  const patients: Patient[] = account.patients.map((fixture) => {
    const id = ids.patient();
    return {
      id,
      mobile_number: fixture.mobile_number,
      national_id: fixture.national_id,
      passwordHash: hashPassword(fixture.password),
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
  // The first patient in the fixture is the demo patient, with id 1. Putting another one first
  // would hand over the appointments, responses, packages and the rest seeded below.
  const demo = patients[0];

  const appointments: Appointment[] = account.demoAppointments.map((fixture) => {
    // The fixture must name a doctor that exists; otherwise reading its id fails and no state is
    // built. The clinic is taken from the doctor, so the two can't disagree.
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

  const contents: Content[] = [];
  const addContents = (kind: ContentKind, fixtures: typeof education.podcasts, start: number) =>
    fixtures.forEach((fixture, i) => {
      // The id counts from the kind's start, while the file is numbered within the kind: the third
      // podcast has id 103, cover covers/103.png and file podcasts/3.wav. Every fifth item of a
      // kind has no cover.
      const id = start + i;
      const file = kind === 'article' ? '' : media(`${kind}s/${i + 1}.wav`);
      contents.push({
        id,
        kind,
        title: fixture.title,
        cover: i % 5 === 4 ? '' : media(`covers/${id}.png`),
        duration: fixture.duration,
        created: ago(fixture.ageDays),
        description: fixture.description,
        tags: fixture.tags,
        reference: fixture.reference ?? '',
        url: kind === 'article' ? `${baseUrl}/pages/articles/${id}` : file,
        paragraphs: 'paragraphs' in fixture ? (fixture.paragraphs as string[]) : [],
      });
    });
  // Ids must be unique across the kinds, as covers are named by id alone. The starts leave room
  // for 100 articles and 100 podcasts; a 101st article would take the first podcast's id.
  addContents('article', education.articles, 1);
  addContents('podcast', education.podcasts, 101);
  addContents('video', education.videos, 201);

  // Later entries are older: the first is 30 days old, the third 36. The category comes from the
  // tag, so each fixture must name a tag that exists.
  const faqList: Faq[] = faqs.map((fixture, i) => ({
    id: i + 1,
    question: fixture.question,
    answer: fixture.answer,
    created: ago(30 + i * 3),
    tags: [fixture.tag],
    category: faqTags.find((tag) => tag.id === fixture.tag)!.category,
  }));

  const comments: Comment[] = [];
  // Articles were added first, so with at least four of them this takes four articles and then the
  // first two contents of the other kinds.
  for (const content of [
    ...contents.slice(0, 4),
    ...contents.filter((c) => c.kind !== 'article').slice(0, 2),
  ]) {
    education.commentTexts.forEach((text, i) => {
      // Leaves out one text in four, at a place that shifts with the content: content 1 skips the
      // third text, content 2 the second. The id is drawn after this test, so skipped texts leave
      // no gap in the numbering.
      if ((content.id + i) % 4 === 3) return;
      comments.push({
        id: ids.comment(),
        content_type: content.kind,
        object_id: content.id,
        author: education.commentAuthors[(content.id + i) % education.commentAuthors.length],
        avatar: i % 2 === 0 ? media(`patients/${10 + i}.png`) : '',
        text,
        created: ago(i + 1, '13:00:00'),
        approved: true,
      });
    });
  }

  const ratings: Rating[] = [];
  // Multiplied by 1000 below, which keeps these invented raters well away from the seeded
  // patients, who count from 1.
  const otherRaters = [3, 4, 5, 6];
  contents.forEach((content, i) => {
    otherRaters.forEach((rater, j) => {
      // Sums divisible by three are skipped, so the score below is 4 or 5 and never 3. The first
      // content gets a 4 and a 5, from raters 4000 and 5000.
      if ((i + j) % 3 === 0) return;
      ratings.push({
        id: ids.rating(),
        patient: rater * 1000,
        content_type: content.kind,
        object_id: content.id,
        score: 3 + ((i + j) % 3),
        created: ago(5),
      });
    });
  });
  faqList.forEach((faq, i) =>
    ratings.push({
      id: ids.rating(),
      patient: 3000,
      content_type: 'faq',
      object_id: faq.id,
      score: 4 + (i % 2),
      created: ago(8),
    }),
  );
  // The demo patient's own rating of the first article, which makes its scores 4, 5 and 4.
  ratings.push({
    id: ids.rating(),
    patient: demo.id,
    content_type: 'article',
    object_id: 1,
    score: 4,
    created: ago(1),
  });

  const myQuestions: MyQuestion[] = account.myQuestions.map((fixture) => {
    // faqIndex is a position in the list, not an id: index 0 gives the FAQ with id 1. Hence the
    // test against null, since a plain truth test would drop the first one.
    const faq = fixture.faqIndex === null ? null : faqList[fixture.faqIndex];
    return {
      id: ids.question(),
      patient: demo.id,
      question: fixture.question,
      created: ago(fixture.ageDays, '12:00:00'),
      answer: faq ? faq.answer : fixture.answer,
      faq: faq ? faq.id : null,
    };
  });

  const activePackages: ActivePackage[] = account.demoActivePackages.map((fixture) => {
    const pack = account.packages.find((p) => p.id === fixture.package)!;
    // The end is counted from this start and not from today: a 30-day package begun 10 days ago
    // has 20 days left.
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

  // Ages are in hours before the exact moment passed in, not in whole days, so a recent notice may
  // fall on today or yesterday depending on the time of day.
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

  // Packages, surveys, tags and the plain lists are the fixtures' own objects, shared by every
  // state built, so treat them as read-only. The device map is new each time and starts empty.
  return {
    baseUrl,
    media,
    ids,
    patients,
    organizations,
    doctors: doctorList,
    appointments,
    surveys: surveys as readonly SurveyFixture[],
    responses,
    contents,
    educationTags: education.educationTags,
    faqTags,
    faqs: faqList,
    comments,
    ratings,
    myQuestions,
    packages: account.packages,
    activePackages,
    transactions,
    notifications,
    plans,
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

/**
 * Taken from what createState returns, so a new collection is added there and the type follows.
 */
export type State = ReturnType<typeof createState>;

/**
 * Takes "HH:MM" with or without seconds, and the result always ends in ":00": 09:50:00 plus 20 is
 * 610 minutes, so 10:10:00. The hours don't wrap, so the sum has to stay before midnight.
 */
export function addMinutes(time: string, minutes: number): string {
  const [h, m] = time.split(':').map(Number);
  const total = h * 60 + m + minutes;
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}:00`;
}

/**
 * Merges the weekdays of all the doctor's visit times; a day with two visit times counts once.
 */
export function visitDays(doctor: Doctor): Set<WeekdayName> {
  return new Set(doctor.visit_times.flatMap((visit) => visit.days_of_week));
}
