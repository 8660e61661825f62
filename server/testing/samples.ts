/*
 * Supplies ready-made requests, keyed by catalogue entry, to a caller that holds a running
 * TestServer. Whatever depends on the server's state comes from a World value through a function,
 * so it is read when the request is built and not when the table loads. Where a sample has
 * `prepare`, that step asks for a one-time code and stores it in `world.code`, from which `body`
 * then takes it. The samples share one World, so the order of the table and the sessions and ids
 * they use have to fit together. The slot search and the booking and sign-up bodies are exported
 * on their own as well.
 */
import { addDays, todayInTehran } from '../lib/dates';
import { png } from '../lib/media';
import { demoPatient, patientWithoutPackage } from '../fixtures/account';
import type { TestServer } from './harness';

/** Values the samples need that only the running server knows. */
export type World = {
  access: string;
  /** a second session, ended by the logout sample */
  logoutSession: { access: string; refresh: string };
  /**
   * Sent by the refresh sample. It has to come from a session other than `logoutSession`, which
   * the logout sample ends just before it in table order.
   */
  refresh: string;
  /**
   * Overwritten by `sendCode`, so it fits just the number and action of the latest `prepare`; a
   * sample that needs a code asks for its own.
   */
  code: string;
  deviceId: string;
  /**
   * Has to be free for doctor 1 at clinic 1 when the booking sample runs, because `bookingBody`
   * fixes those two ids.
   */
  slot: { date: string; start: string; end: string };
  ratingId: number;
};

/**
 * An array names keys of the answer. A paged answer with a key of its own needs the array form:
 * the notifications sample spells out `results`, `next` and `previous` in order to add
 * `unread_count`.
 */
export type Shape = 'paged' | 'list' | readonly string[];

/**
 * The request parts are functions rather than values, so that they see World as it stands after
 * `prepare` and build a new object on each call.
 */
export type Sample = {
  args?: (world: World) => unknown[];
  body?: (world: World) => unknown;
  form?: () => FormData;
  /** runs before the request, e.g. to get a fresh one-time code */
  prepare?: (server: TestServer, world: World) => Promise<void>;
  /**
   * For a request tied to a certain session: logout has to present the access token of the session
   * it ends.
   */
  token?: (world: World) => string;
  /**
   * Set in the table where the expected answer is 201, for requests that create something.
   */
  status?: number;
  shape: Shape;
};

export type Slot = World['slot'];

/**
 * The first free visit of doctor 1 at clinic 1 within two weeks. `times` asks the server for
 * the slot list of a query string, through whichever client the test uses.
 */
export async function findFreeSlot(
  times: (query: string) => Promise<{ available_time_slots: string[][] }>,
): Promise<Slot> {
  // Days are counted from the date in Tehran, which can be ahead of the machine's: 21:30 UTC is
  // already 01:00 of the next day there.
  const today = todayInTehran();
  // Starts at 1, so today is not offered, and includes day 14. The days are asked one after
  // another, so a free visit tomorrow costs a single request.
  for (let days = 1; days <= 14; days++) {
    const date = addDays(today, days);
    const { available_time_slots } = await times(`date=${date}&doctor=1&organization=1`);
    // An empty list gives `undefined` here, and the loop goes on to the next day.
    const [first] = available_time_slots;
    // A slot is a pair of start and end: `[['09:00', '09:30'], ['09:30', '10:00']]` gives start
    // 09:00 and end 09:30. The server's order decides which one is first.
    if (first) return { date, start: first[0], end: first[1] };
  }
  throw new Error('no free visit in two weeks');
}

/** A booking of that visit for doctor 1 at clinic 1. */
export function bookingBody(slot: Slot) {
  // Doctor and organization have to match the query in `findFreeSlot`; with other ids the slot
  // found there says nothing about whether this visit is free.
  return {
    date: slot.date,
    doctor: 1,
    organization: 1,
    start_time: slot.start,
    end_time: slot.end,
    symptoms: [1],
  };
}

export const newPatient = {
  mobile_number: '09121234567',
  national_id: '1234567891',
};

/**
 * Called in two stages: the first call fixes action and number while the table is built, and the
 * function it returns is the `prepare` that runs before the request.
 */
const sendCode =
  (action: 'O' | 'F', mobile: string) => async (server: TestServer, world: World) => {
    await server.call('POST', 'users/otp/send/', { body: { action, mobile_number: mobile } });
    // Read after the send has been awaited; earlier, the newest code for this number could still
    // be an old one or none.
    world.code = await server.lastCode(mobile);
  };

/** A complete sign-up on the code road (no password) for the number and national id. */
export function signUpBody(mobile: string, nationalId: string, otp: string) {
  // The empty password stands for the code road. A caller that wants a password spreads this body
  // and sets its own after it.
  return {
    national_id: nationalId,
    first_name: 'پریسا',
    last_name: 'امینی',
    gender: 'W',
    province: 'TE',
    birthday: '1992-03-21',
    otp,
    password: '',
    mobile_number: mobile,
  };
}

export const tokenKeys = ['access_token', 'refresh_token'] as const;
/**
 * Shared by the article, podcast and video detail samples, which ask for ids 1, 101 and 201. A key
 * added here is expected of all three.
 */
const content = [
  'id',
  'title',
  'cover',
  'duration',
  'rating',
  'created',
  'type',
  'url',
  'description',
  'tags',
  'reference',
  'user_rating',
];
const access = ['access', 'package'];

export function avatarForm(): FormData {
  const form = new FormData();
  const image = png(4, 4, () => [200, 80, 80]);
  // The third argument names the upload; without it FormData would send the blob under the name
  // `blob`.
  form.append('avatar', new Blob([new Uint8Array(image)], { type: 'image/png' }), 'me.png');
  return form;
}

/** One request per catalogue entry, in catalogue order, with the shape of its answer. */
export const samples: Record<string, Sample> = {
  'auth.sendOtp': {
    body: () => ({ action: 'O', mobile_number: demoPatient.mobile_number }),
    shape: ['state'],
  },
  'auth.verifyOtp': {
    prepare: sendCode('O', demoPatient.mobile_number),
    body: (w) => ({ action: 'O', mobile_number: demoPatient.mobile_number, code: w.code }),
    shape: ['message'],
  },
  // a reset ends the patient's sessions: it is the other patient's, so the demo stays signed in
  'auth.setPassword': {
    prepare: sendCode('F', patientWithoutPackage.mobile_number),
    // The reset sets the password the fixture already holds, so the fixture's credentials still
    // match the account afterwards.
    body: (w) => ({
      mobile_number: patientWithoutPackage.mobile_number,
      code: w.code,
      password: patientWithoutPackage.password,
    }),
    shape: ['message'],
  },
  'auth.signup': {
    prepare: sendCode('O', newPatient.mobile_number),
    // `password` comes after the spread and so replaces the empty one from `signUpBody`; the other
    // way round the empty one would win.
    body: (w) => ({
      ...signUpBody(newPatient.mobile_number, newPatient.national_id, w.code!),
      password: 'secret1',
    }),
    status: 201,
    shape: tokenKeys,
  },
  'auth.login': {
    body: () => ({
      role: 'Patient',
      national_id: demoPatient.national_id,
      password: demoPatient.password,
    }),
    shape: tokenKeys,
  },
  'auth.loginByOtp': {
    prepare: sendCode('O', demoPatient.mobile_number),
    // Takes a code requested for this login, not the one the verify sample has already presented.
    // The field is called `otp` here but `code` there.
    body: (w) => ({ role: 'Patient', mobile_number: demoPatient.mobile_number, otp: w.code }),
    shape: tokenKeys,
  },
  'auth.logout': {
    token: (w) => w.logoutSession.access,
    body: (w) => ({ refresh: w.logoutSession.refresh }),
    shape: ['message'],
  },
  'auth.refreshToken': {
    token: () => '',
    body: (w) => ({ refresh: w.refresh }),
    shape: ['access'],
  },
  'auth.subscribeNotification': {
    body: (w) => ({ device_id: w.deviceId, push_token: 'ExponentPushToken[sample]' }),
    shape: ['message'],
  },
  'auth.unsubscribeNotification': { body: (w) => ({ device_id: w.deviceId }), shape: ['message'] },
  'auth.postDeviceInfo': {
    args: (w) => [w.deviceId],
    body: () => ({
      device_type: 'mobile',
      device_brand: 'Google',
      device_model: 'Pixel 7',
      os: 'Android',
      os_version: '14',
      app_version: '1.8.1',
    }),
    shape: ['device_id'],
  },
  'common.getDiseases': { args: () => [1, ''], shape: 'paged' },
  'common.getRiskFactors': { args: () => [1, ''], shape: 'paged' },
  'common.getPrimaryInsurances': { shape: 'paged' },
  'common.getSecondaryInsurances': { shape: 'paged' },
  'common.getSymptoms': { shape: 'paged' },
  'profile.getProfile': {
    shape: [
      'id',
      'avatar',
      'first_name',
      'last_name',
      'national_id',
      'mobile_number',
      'birthday',
      'province',
      'married',
      'primary_insurance',
      'secondary_insurance',
      'diseases',
      'risk_factors',
      'file_creation_datetime',
      'age',
      'gender',
      'doctor',
    ],
  },
  'profile.editProfile': {
    body: () => ({ married: true, diseases: [1, 2] }),
    shape: ['id', 'married'],
  },
  'profile.avatar': { form: avatarForm, shape: ['avatar'] },
  'profile.getNotifications': {
    args: () => [1],
    shape: ['results', 'next', 'previous', 'unread_count'],
  },
  'profile.readAllNotifications': { shape: ['message'] },
  'profile.readSelectedNotification': { args: () => [1], shape: ['message'] },
  'appointment.getAppointments': { args: () => ['', '', '-date', 1, ''], shape: 'paged' },
  'appointment.getAppointmentById': {
    args: () => [1],
    shape: ['id', 'status', 'date', 'start_time', 'end_time', 'doctor', 'symptoms', 'description'],
  },
  'appointment.cancelAppointmentById': { args: () => [5], shape: ['message'] },
  'appointment.getAvailableTimeSlots': {
    args: (w) => [w.slot.date, 1, 1],
    shape: ['available_time_slots'],
  },
  'appointment.createAppointment': {
    body: (w) => bookingBody(w.slot),
    status: 201,
    shape: ['id', 'status'],
  },
  'doctors.getDoctors': { args: () => ['', 1], shape: 'paged' },
  'doctors.getOneDoctor': {
    args: () => [1],
    shape: [
      'id',
      'name',
      'avatar',
      'speciality',
      'biography',
      'mcc',
      'organization',
      'social_media',
      'visit_times',
    ],
  },
  'monitoring.getSurveys': { args: () => [1], shape: 'paged' },
  'monitoring.getSurveyById': { args: () => [1], shape: ['id', 'name', 'link'] },
  'monitoring.getSurveyResponses': { args: () => ['', '', '', 1], shape: 'paged' },
  'monitoring.getResponseDetail': {
    args: () => [1],
    shape: ['created', 'score', 'score_info', 'survey', 'data'],
  },
  'monitoring.getLatestSurveysStatus': { shape: ['created', 'survey'] },
  'monitoring.getSurveysBrief': { shape: 'paged' },
  'app.version': { shape: ['id', 'version_code', 'force_update', 'change_log', 'download_url'] },
  'subscription.getPackages': { args: () => [1], shape: 'paged' },
  'subscription.getActivePackages': { args: () => [1], shape: 'paged' },
  'subscription.getTransactions': { args: () => [1], shape: 'paged' },
  'subscription.initTransaction': {
    body: () => ({ subscription_package: 2 }),
    status: 201,
    shape: ['payment_url'],
  },
  'subscription.verifyTransaction': { shape: ['status'] },
  'tutorial.getLatestArticles': { args: () => [1, '', ''], shape: 'paged' },
  'tutorial.getLatestPodcasts': { args: () => [1, '', ''], shape: 'paged' },
  'tutorial.getTopVideos': { args: () => [1, '', ''], shape: 'paged' },
  'tutorial.getArticles': { args: () => [1, '', ''], shape: 'paged' },
  'tutorial.getPodcasts': { args: () => [1, '', ''], shape: 'paged' },
  'tutorial.getVideos': { args: () => [1, '', ''], shape: 'paged' },
  'tutorial.getArticleById': { args: () => [1], shape: content },
  'tutorial.getPodcastById': { args: () => [101], shape: content },
  'tutorial.getVideoById': { args: () => [201], shape: content },
  'tutorial.getComments': { args: () => ['article', 1, 1, 3], shape: 'paged' },
  'tutorial.comment': {
    body: () => ({ content_type: 'article', object_id: 1, text: 'ممنون از این مطلب' }),
    status: 201,
    shape: ['id'],
  },
  'tutorial.getAllTags': { shape: 'paged' },
  'tutorial.getArticleTags': { shape: 'paged' },
  'tutorial.getPodcastTags': { shape: 'paged' },
  'tutorial.getVideoTags': { shape: 'paged' },
  'faq.getFaqTags': { args: () => ['Disease', 1, ''], shape: 'paged' },
  'faq.getFaq': { args: () => ['', '', 1], shape: 'paged' },
  'faq.getFaqDetail': {
    args: () => [1],
    shape: ['id', 'question', 'answer', 'created', 'tags', 'user_rating'],
  },
  'faq.getMyQuestions': { args: () => [1], shape: 'paged' },
  'faq.getMyQuestionsStatus': { shape: access },
  'faq.getOneMyQuestion': { args: () => [1], shape: ['question', 'created', 'answer'] },
  'faq.askNewQuestion': {
    body: () => ({ question: 'آیا مصرف قهوه با داروی فشار خون مشکلی دارد؟' }),
    status: 201,
    shape: ['id', 'question', 'is_answered', 'faq'],
  },
  'faq.rate': {
    body: () => ({ content_type: 'podcast', object_id: 101, score: 5 }),
    status: 201,
    shape: ['id', 'score'],
  },
  'faq.updateRate': {
    args: (w) => [w.ratingId],
    // The id goes out twice, as argument and in the body, and the two have to agree. The rating is
    // on article 1, apart from the new one that the rate sample puts on podcast 101.
    body: (w) => ({ id: w.ratingId, content_type: 'article', object_id: 1, score: 2 }),
    shape: ['id', 'score'],
  },
  'home.getPlans': { args: () => [1], shape: 'paged' },
  'home.getSymptoms': { args: () => [1, ''], shape: 'paged' },
  'home.getMedications': { args: () => [1, ''], shape: 'paged' },
  'home.findEffectOfMedications': {
    body: () => ({ drugs: [1, 9], symptoms: [3, 5] }),
    shape: 'list',
  },
  'home.checkSideEffectStatus': { shape: access },
  'home.findDrugInteractions': { body: () => ({ drugs: [5, 4, 8] }), shape: 'list' },
  'home.checkInteractionStatus': { shape: access },
};
