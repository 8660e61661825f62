/*
 * Types only, so nothing here exists at run time. Records refer to one another by numeric id
 * (`patient`, `doctor`, `package`), and the types do not check that the target exists. Doctor and
 * Organization take their shape from the fixture arrays, so a changed fixture field changes them
 * too. Comments and ratings need `content_type` together with `object_id`, because contents and
 * faqs are numbered separately: article 1 and faq 1 can both exist.
 */
import type { clinics, doctors } from '../fixtures/clinics';
import type { FaqCategory } from '../fixtures/faq';

/** The shapes of the records the stand-in keeps. */
export type ContentKind = 'article' | 'podcast' | 'video';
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
 * An empty `avatar` means the doctor has no picture; the field is never null.
 */
export type Doctor = (typeof doctors)[number] & { avatar: string };
export type Organization = (typeof clinics)[number] & { logo: string };
/**
 * The day and the clock times are separate fields; seeding works out `end_time` from `start_time`
 * and one visit length shared by all doctors.
 */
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
  /** the patient who wrote it; null for the demo's other readers */
  patient: number | null;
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
/**
 * When `faq` is set, seeding copies that entry's answer into `answer`; otherwise the question
 * keeps its own answer, which may be null.
 */
export type MyQuestion = {
  id: number;
  patient: number;
  question: string;
  created: string;
  answer: string | null;
  faq: number | null;
};
/**
 * A null `end_date` belongs to a package without a length in days.
 */
export type ActivePackage = {
  id: number;
  patient: number;
  package: number;
  start_date: string;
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
