/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';

import type * as Client from '@/services/api/client';
import type * as Auth from '@/services/api/auth';
import type * as Keys from '@/core/res/constants/keys';
import type * as StorageModule from '@/services/storage/authStorage';
import type * as ToastStoreModule from '@/store/ToastStore';
import type * as AuthStoreModule from '@/store/AuthStore';
import type * as Fixtures from '@/test/storeFixtures';
import { renderHookWithClient } from '@/test/renderWithClient';
import {
  asLogged,
  loggedAuthorization,
  startStandInBackend,
  type StandInBackend,
} from '@/test/standInBackend';
import { bookingBody, findFreeSlot, signUpBody } from '../../../server/testing/samples';

jest.mock('@/core/config', () => ({
  config: { ...jest.requireActual('@/core/config').config, apiBaseUrl: '' },
}));
// The real module stays in place except for the three functions that change the screen. They
// become no-ops, so a request that ends the session can call them without a mounted navigator.
jest.mock('@/core/navigation/navigate', () => ({
  ...jest.requireActual('@/core/navigation/navigate'),
  navigate: jest.fn(),
  replace: jest.fn(),
  resetTo: jest.fn(),
}));
// The `require` sits inside the factory because the mock is hoisted above the imports, where an
// imported binding could not be used yet.
jest.mock('expo-notifications', () => require('@/test/fakeNotifications'));

/**
 * 64 characters, stored in `beforeAll`. The hook table expects it back in the `device-id` header
 * of each request and in the body of the unsubscribe call that goes before a logout.
 */
const DEVICE_ID = 'e'.repeat(64);
const DEMO = { mobile_number: '09120000000', national_id: '0012345679', password: 'demo1234' };
const OTHER = { mobile_number: '09120000001', password: 'demo1234' };
const NEW_PATIENT = { mobile_number: '09121234567', national_id: '1234567891' };
/**
 * Blanks, `&` and `=` are there on purpose: unencoded, the text would end at the `&` and add a
 * second `page` parameter. Encoded, its tail goes out as `%20%26%20page%3D9` and stays part of the
 * search value.
 */
const SEARCH_TEXT = 'قلب & page=9';

/**
 * Values that exist only once the backend runs. The table below is built while the module loads,
 * when these are still unset, so its rows read them through functions of `World` that are called
 * inside the test.
 */
interface World {
  access: string;
  refresh: string;
  /**
   * A second session of the same patient, spent by the logout row so that the main session
   * survives it.
   */
  logoutSession: { access: string; refresh: string };
  /**
   * The last one-time code sent, whichever number it went to. Each `sendCode` overwrites it, so
   * read it after the row's `prepare` and before another code is requested.
   */
  code: string;
  slot: { date: string; start: string; end: string };
  /**
   * The patient's own rating of article 1. The update row sends the whole record back with a new
   * score, hence the open index signature.
   */
  rating: { id: number; score: number; [field: string]: unknown };
}

/**
 * `fire` fills one side or the other: on failure `value` is undefined, on success `error` is.
 * `status` and `data` are optional because failures without an answer carry neither.
 */
type Outcome = { value?: unknown; error?: Client.ApiError & { status?: number; data?: unknown } };
type AnyRequestHook = (options: {
  onSuccess: (value: unknown) => void;
  onError: (error: unknown) => void;
}) => { mutate: (value: unknown) => void; isPending: boolean; isLoading: boolean };

/**
 * These are filled in `beforeAll` with `require`. The matching imports at the top are type-only
 * and vanish at run time, so the modules are first asked for here after the config has its
 * address.
 */
let backend: StandInBackend;
let hooks: Record<string, AnyRequestHook>;
let client: typeof Client;
let auth: typeof Auth;
let storage: typeof StorageModule.authStorage;
let keys: typeof Keys;
let toasts: typeof ToastStoreModule.default;
let authStore: typeof AuthStoreModule.default;
let fixtures: typeof Fixtures;
const world = {} as World;

// The order matters: start the backend, put its address into the mocked config, and only then
// require the request modules. A module that reads the address while loading would otherwise get
// the placeholder.
beforeAll(async () => {
  backend = await startStandInBackend();
  jest.requireMock<{ config: { apiBaseUrl: string } }>('@/core/config').config.apiBaseUrl =
    backend.apiBaseUrl;
  // Merges the exports of the ten hook modules into one lookup by name, so a row can name its hook
  // as a string. If two areas exported the same name, the later one in the list would win.
  hooks = Object.assign(
    {},
    ...[
      'auth',
      'user',
      'version',
      'appointment',
      'common',
      'monitoring',
      'home',
      'tutorial',
      'faq',
      'subscription',
    ].map((area) => require(`@/services/api/${area}/hooks`)),
  );
  client = require('@/services/api/client');
  auth = require('@/services/api/auth');
  storage = require('@/services/storage/authStorage').authStorage;
  keys = require('@/core/res/constants/keys');
  toasts = require('@/store/ToastStore').default;
  authStore = require('@/store/AuthStore').default;
  fixtures = require('@/test/storeFixtures');
  // Warnings and info messages are muted because many cases below fail on purpose; `console.error`
  // stays audible. `afterAll` restores both.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);

  storage.setString(keys.DEVICE_ID_KEY, DEVICE_ID);
  // Must come before the slot search and the article request below, which both authorize with
  // `world.access`.
  Object.assign(world, await backend.signIn(DEMO.mobile_number));
  world.logoutSession = await backend.signIn(DEMO.mobile_number);
  // `findFreeSlot` chooses the queries and this callback answers them: it takes a query string,
  // asks the backend as the signed-in patient and hands back just the body.
  world.slot = await findFreeSlot(
    async (query) =>
      (
        await backend.api(
          'GET',
          `appointment/patient/appointments/times/?${query}`,
          undefined,
          world.access,
        )
      ).data,
  );
  const article = await backend.api('GET', 'education/articles/1/', undefined, world.access);
  world.rating = article.data.user_rating;
});

afterAll(async () => {
  jest.restoreAllMocks();
  await backend.close();
});

/**
 * A plain function despite the `use` prefix. It puts the main session's tokens back into the
 * client, so a test that logged out or lost its tokens does not leave the next one signed out.
 */
function useMainSession() {
  auth.saveTokens(world.access, world.refresh);
}

// Brings faults, session, log and toast back to a known state before each test. The log is cleared
// after the other backend calls, so that nothing they may have logged is counted as the test's own
// traffic.
beforeEach(async () => {
  await backend.setFaults({});
  await backend.control('DELETE', 'faults');
  useMainSession();
  await backend.clearLog();
  // Without this, an offline toast left by an earlier test could satisfy the toast check of a
  // later one.
  toasts.setState({ visible: false, message: '', preset: 'general' });
});

/**
 * Fires the hook once with `value` and waits for whichever callback it reaches; also tells
 * whether the in-progress flag (under both its names) was up while the request ran.
 */
async function fire(
  name: string,
  value?: unknown,
): Promise<Outcome & { pendingWhileSent: boolean; key: unknown }> {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const useRequest = hooks[name];
  // A misspelt or removed hook stops here with a readable failure, not with a call of undefined
  // inside the renderer.
  expect(useRequest).toBeDefined();
  const flags: boolean[] = [];
  const {
    result,
    unmount,
    client: queryClient,
  } = renderHookWithClient(() => {
    const request = useRequest({ onSuccess, onError });
    // Recorded on each render. An entry is true only if both names of the flag were up in the same
    // render, so a hook that raises just one of them fails the `pendingWhileSent` check.
    flags.push(request.isPending && request.isLoading);
    return request;
  });
  // Taken before the request starts, so that a change by the time it settles shows that the
  // session ended or was replaced in between.
  const session = client.tokenGeneration();
  act(() => result.current.mutate(value));
  // A function, not a stored value: the cache swaps in a new state object at each step, and the
  // waits below must see the latest one. The first entry is taken as this call's mutation.
  const mutation = () => queryClient.getMutationCache().getAll()[0]?.state;
  // Two waits, because the cache settles before the hook has necessarily rendered again. Checking
  // the callbacks or unmounting after the first wait alone could come too early.
  await waitFor(() => expect(mutation()?.status).toMatch(/^(success|error)$/));
  await waitFor(() => expect(result.current.isPending).toBe(false));
  // The outcome is read from the cache, not from the callbacks, so tests can still inspect the
  // error when the callbacks were rightly left uncalled.
  const { data, error } = mutation()!;
  // The screen's callbacks get the outcome, unless the session ended meanwhile (a renewal
  // refused): then it no longer belongs to the screen and is dropped.
  const delivered = [...onSuccess.mock.calls, ...onError.mock.calls].map((call) => call[0]);
  // Logout is exempt: ending the session is its purpose, so its outcome must still reach the
  // screen even though the token generation may move.
  const ended = name !== 'useLogout' && client.tokenGeneration() !== session;
  // Compares the calls of both callbacks as one list, so a double call, or success and error
  // together, fails too. On success the cached `error` is null and `??` falls through to `data`.
  expect(delivered).toEqual(ended ? [] : [error ?? data]);
  unmount();
  return {
    value: error ? undefined : data,
    error: (error ?? undefined) as Outcome['error'],
    pendingWhileSent: flags.includes(true),
    key: queryClient.getMutationCache().getAll()[0]?.options.mutationKey,
  };
}

/**
 * Returns a function so that a row can hold it as `prepare` without sending anything while the
 * table is built. Once run, it requests a code for the number and reads that code back from the
 * backend into `world.code`.
 */
const sendCode = (action: 'O' | 'F', mobile: string) => async () => {
  await backend.api('POST', 'users/otp/send/', { action, mobile_number: mobile });
  world.code = await backend.lastCode(mobile);
};

interface Sent {
  method: string;
  /** Relative to the API root, query included, byte for byte. */
  url: string;
  /**
   * Left out for requests without a body. The comparison then expects undefined in the backend's
   * log as well, so a GET that carried a body would fail.
   */
  body?: unknown;
}

/**
 * One line of the hook table: what to fire, what must reach the backend and what must come back.
 * To cover a new hook, add a row; the test body needs no change.
 */
interface Row {
  hook: string;
  client: 'API' | 'PublicAPI';
  /**
   * Without it the hook is fired with undefined, as for the hooks that take no input.
   */
  value?: (w: World) => unknown;
  /**
   * A list, because one mutation may send several requests, and their order counts. Use the
   * function form when an expected URL or body depends on `World`.
   */
  sent: Sent[] | ((w: World) => Sent[]);
  /** The success callback gets the answer's body, or only its `results`. */
  receives?: 'body' | 'results';
  /** The hook's fixed one-word request key. */
  key: string;
  /**
   * Runs before the log is cleared, so its own requests do not count, and before `value` and
   * `sent` are worked out, so both see what it stored.
   */
  prepare?: () => Promise<void> | void;
}

const get = (url: string): Sent[] => [{ method: 'GET', url }];
const post = (url: string, body?: unknown): Sent[] => [{ method: 'POST', url, body }];

const rows: Row[] = [
  {
    hook: 'usePostOtpRequest',
    key: 'PostOtpRequest',
    client: 'PublicAPI',
    value: () => ({ action: 'O', mobile_number: DEMO.mobile_number }),
    sent: post('users/otp/send/', { action: 'O', mobile_number: DEMO.mobile_number }),
  },
  {
    hook: 'useVerifyOtpRequest',
    key: 'VerifyOtpRequest',
    client: 'PublicAPI',
    prepare: sendCode('O', DEMO.mobile_number),
    // Read when the test runs, after `prepare` has stored the new code. A plain object here would
    // have captured undefined while the table was being built.
    value: (w) => ({ action: 'O', mobile_number: DEMO.mobile_number, code: w.code }),
    sent: (w) =>
      post('users/otp/verify/', { action: 'O', mobile_number: DEMO.mobile_number, code: w.code }),
  },
  {
    hook: 'useSetPassword',
    key: 'SetPassword',
    client: 'PublicAPI',
    // a reset ends its patient's sessions: the other patient's, so the demo stays signed in
    prepare: sendCode('F', OTHER.mobile_number),
    value: (w) => ({ mobile_number: OTHER.mobile_number, code: w.code, password: OTHER.password }),
    sent: (w) =>
      post('users/reset-password/', {
        mobile_number: OTHER.mobile_number,
        code: w.code,
        password: OTHER.password,
      }),
  },
  {
    hook: 'useSignup',
    key: 'Signup',
    client: 'PublicAPI',
    prepare: sendCode('O', NEW_PATIENT.mobile_number),
    value: (w) => signupBody(w.code),
    sent: (w) => post('users/patient/signup/', signupBody(w.code)),
  },
  {
    hook: 'useLoginByPassword',
    key: 'LoginByPassword',
    client: 'PublicAPI',
    value: () => ({ role: 'Patient', national_id: DEMO.national_id, password: DEMO.password }),
    sent: post('users/login/', {
      role: 'Patient',
      national_id: DEMO.national_id,
      password: DEMO.password,
    }),
  },
  {
    hook: 'useLoginByOtp',
    key: 'LoginByOtp',
    client: 'PublicAPI',
    prepare: sendCode('O', DEMO.mobile_number),
    value: (w) => ({ role: 'Patient', mobile_number: DEMO.mobile_number, otp: w.code }),
    sent: (w) =>
      post('users/otp/login/', { role: 'Patient', mobile_number: DEMO.mobile_number, otp: w.code }),
  },
  {
    hook: 'useRefreshToken',
    key: 'RefreshToken',
    client: 'API',
    value: (w) => ({ refresh: w.refresh }),
    sent: (w) => post('users/token/refresh/', { refresh: w.refresh }),
  },
  {
    hook: 'useLogout',
    key: 'Logout',
    client: 'API',
    // Switches to the spare session before the hook fires. `beforeEach` puts the main one back for
    // the next row.
    prepare: () => auth.saveTokens(world.logoutSession.access, world.logoutSession.refresh),
    value: (w) => ({ refresh: w.logoutSession.refresh }),
    // The device is unsubscribed first, while the session still stands: both requests are expected
    // to carry the access token that was stored before the hook fired.
    sent: (w) => [
      ...post('users/notifications/unsubscribe/', { device_id: DEVICE_ID }),
      ...post('users/logout/', { refresh: w.logoutSession.refresh }),
    ],
  },
  {
    hook: 'useUpdatePatientProfile',
    key: 'UpdatePatientProfile',
    client: 'API',
    value: () => ({ married: true, diseases: [1, 2] }),
    sent: [
      { method: 'PATCH', url: 'users/patient/profile/', body: { married: true, diseases: [1, 2] } },
    ],
  },
  {
    hook: 'useUpdatePatientAvatar',
    key: 'UpdatePatientAvatar',
    client: 'API',
    // This request goes out as a form, so the backend logs it split into fields and files. An
    // avatar given as text shows up as a field and leaves `files` empty.
    value: () => ({ avatar: '' }),
    sent: [{ method: 'PUT', url: 'users/avatar/', body: { fields: { avatar: '' }, files: [] } }],
  },
  {
    hook: 'useGetPatientProfile',
    key: 'GetPatientProfile',
    client: 'API',
    sent: get('users/patient/profile/'),
  },
  {
    hook: 'useGetNotifications',
    key: 'GetNotifications',
    client: 'API',
    value: () => 1,
    sent: get('users/notifications/?page=1'),
  },
  {
    hook: 'useReadAllNotifs',
    key: 'ReadAllNotifs',
    client: 'API',
    sent: post('users/notifications/mark-all-read/'),
  },
  {
    hook: 'useReadSelectedNotification',
    key: 'ReadSelectedNotification',
    client: 'API',
    value: () => 1,
    sent: post('users/notifications/1/mark-read/'),
  },
  {
    hook: 'useGetAppVersion',
    key: 'GetAppVersion',
    client: 'PublicAPI',
    sent: get('version-check/android'),
  },
  {
    hook: 'useGetAppointments',
    key: 'GetAppointments',
    client: 'API',
    // Three things to see in the expected URL: the blank dates are left out, `date` goes out as
    // `-date`, and the doctor's id is kept as a filter.
    value: () => ({ date_after: '', date_before: '', ordering: 'date', page: 1, doctor: 1 }),
    sent: get('appointment/patient/appointments/?ordering=-date&page=1&doctor=1'),
  },
  {
    hook: 'useGetSelectedAppointment',
    key: 'GetSelectedAppointment',
    client: 'API',
    value: () => 1,
    sent: get('appointment/patient/appointments/1/'),
  },
  {
    hook: 'useCancelAppointment',
    key: 'CancelAppointment',
    client: 'API',
    value: () => 5,
    sent: post('appointment/patient/appointments/5/cancel/'),
  },
  {
    hook: 'useGetDoctors',
    key: 'GetDoctors',
    client: 'API',
    value: () => ({ name: '', page: 1 }),
    sent: get('appointment/patient/doctors/?page=1'),
  },
  {
    hook: 'useGetSelectedDoctor',
    key: 'GetSelectedDoctor',
    client: 'API',
    value: () => ({ drId: 1 }),
    sent: get('appointment/patient/doctors/1/'),
  },
  {
    hook: 'useGetAvailableTimeSlots',
    key: 'GetAvailableTimeSlots',
    client: 'API',
    // The date comes from the free slot found in `beforeAll`, so the row does not depend on the
    // day the tests run.
    value: (w) => ({ date: w.slot.date, doctor: 1, organization: 1 }),
    sent: (w) =>
      get(`appointment/patient/appointments/times/?date=${w.slot.date}&doctor=1&organization=1`),
  },
  {
    hook: 'useCreateAppointment',
    key: 'CreateAppointment',
    client: 'API',
    value: (w) => bookingBody(w.slot),
    sent: (w) => post('appointment/patient/appointments/', bookingBody(w.slot)),
  },
  {
    hook: 'useCommonDiseases',
    key: 'GetDiseases',
    client: 'PublicAPI',
    // The caller gives no page size, yet `page_size=5` is expected: it is fixed on the app's side.
    // The blank search text leaves no `search` parameter behind.
    value: () => ({ page: 1, searchText: '' }),
    sent: get('diseases?page_size=5&page=1'),
  },
  {
    hook: 'useCommonRiskFactors',
    key: 'GetRiskFactors',
    client: 'PublicAPI',
    value: () => ({ page: 1, searchText: 'فشار' }),
    sent: get(`risk-factors?page_size=5&page=1&search=${encodeURIComponent('فشار')}`),
  },
  {
    hook: 'usePrimaryInsurance',
    key: 'GetPrimaryInsurances',
    client: 'API',
    sent: get('users/insurances/?type=primary'),
    receives: 'results',
  },
  {
    hook: 'useSecondaryInsurance',
    key: 'GetSecondaryInsurances',
    client: 'API',
    sent: get('users/insurances/?type=secondary'),
    receives: 'results',
  },
  {
    hook: 'useSymptoms',
    key: 'GetSymptoms',
    client: 'PublicAPI',
    sent: get('symptoms/'),
    receives: 'results',
  },
  {
    hook: 'useGetSurveys',
    key: 'GetSurveys',
    client: 'API',
    // The dates are given on purpose, to show that they are not sent: the expected URL holds the
    // page alone.
    value: () => ({ page: 1, date_after: '2026-01-01', date_before: '2026-02-01' }),
    sent: get('survey/surveys/?page=1'),
  },
  {
    hook: 'useGetSurveyById',
    key: 'GetSelectedSurvey',
    client: 'API',
    value: () => 1,
    sent: get('survey/surveys/1/'),
  },
  {
    hook: 'useGetSurveyResponses',
    key: 'GetSurveyResponses',
    client: 'API',
    value: () => ({ date_after: '', date_before: '', survey: '', page: 1 }),
    sent: get('survey/responses/?group_by=date&page=1'),
  },
  {
    hook: 'useGetSurveyResponseDetail',
    key: 'GetSurveyResponseDetail',
    client: 'API',
    value: () => 1,
    sent: get('survey/responses/1/'),
  },
  {
    hook: 'useGetLatestSurveysStatus',
    key: 'GetLatestSurveysStatus',
    client: 'API',
    sent: get('survey/responses/latest/'),
  },
  {
    hook: 'useGetSurveysBrief',
    key: 'GetSurveysBrief',
    client: 'API',
    // The page is accepted but not sent; the expected URL has no query.
    value: () => ({ page: 1 }),
    sent: get('survey/responses/brief/'),
  },
  {
    hook: 'useGetPlans',
    key: 'GetPlans',
    client: 'API',
    value: () => 1,
    sent: get('appointment/patient/plans/?page=1'),
  },
  {
    hook: 'useGetSymptoms',
    key: 'GetSymptoms',
    client: 'API',
    value: () => ({ page: 1 }),
    sent: get('symptoms?page=1&page_size=7'),
  },
  {
    hook: 'useGetMedications',
    key: 'GetMedications',
    client: 'API',
    value: () => ({ page: 1, searchText: '' }),
    sent: get('drugs?page=1&page_size=7'),
  },
  {
    hook: 'useFindEffectOfMedications',
    key: 'FindEffectOfMedications',
    client: 'API',
    value: () => ({ drugs: [1, 9], symptoms: [3, 5] }),
    sent: post('tools/side-effects/calculate/', { drugs: [1, 9], symptoms: [3, 5] }),
  },
  {
    hook: 'useCheckSideEffectStatus',
    key: 'CheckSideEffectStatus',
    client: 'API',
    sent: get('tools/side-effects/status/'),
  },
  {
    hook: 'useFindInteractions',
    key: 'FindInteractions',
    client: 'API',
    value: () => ({ drugs: [5, 4, 8] }),
    sent: post('tools/drug-interactions/calculate/', { drugs: [5, 4, 8] }),
  },
  {
    hook: 'useCheckInteractionStatus',
    key: 'CheckInteractionStatus',
    client: 'API',
    sent: get('tools/drug-interactions/status/'),
  },
  {
    hook: 'useGetLatestArticles',
    key: 'GetLatestArticles',
    client: 'API',
    value: () => ({ page: 1, searchText: '', tag: '' }),
    sent: get('education/articles/top/?page=1'),
  },
  {
    hook: 'useGetLatestPodcasts',
    key: 'GetLatestPodcasts',
    client: 'API',
    // The blank inside the tag must go out as `%20`, which is what `encodeURIComponent` makes of
    // it, not as `+`.
    value: () => ({ page: 1, searchText: '', tag: 'تغذیه سالم' }),
    sent: get(`education/podcasts/top/?page=1&tag=${encodeURIComponent('تغذیه سالم')}`),
  },
  {
    hook: 'useGetTopVideos',
    key: 'GetTopVideos',
    client: 'API',
    value: () => ({ page: 1 }),
    sent: get('education/videos/top/?page=1'),
  },
  {
    hook: 'useGetAllArticles',
    key: 'GetAllArticles',
    client: 'API',
    value: () => ({ page: 1, searchText: SEARCH_TEXT, tag: '' }),
    sent: get(`education/articles?page=1&search=${encodeURIComponent(SEARCH_TEXT)}`),
  },
  {
    hook: 'useGetAllPodcasts',
    key: 'GetAllPodcasts',
    client: 'API',
    value: () => ({ page: 1, searchText: '', tag: '' }),
    sent: get('education/podcasts?page=1'),
  },
  {
    hook: 'useGetAllVideos',
    key: 'GetAllVideos',
    client: 'API',
    value: () => ({ page: 1, searchText: '', tag: '' }),
    sent: get('education/videos?page=1'),
  },
  {
    hook: 'useGetArticleById',
    key: 'GetArticleById',
    client: 'API',
    value: () => 1,
    sent: get('education/articles/1/'),
  },
  {
    hook: 'useGetPodcastById',
    key: 'GetPodcastById',
    client: 'API',
    value: () => 101,
    sent: get('education/podcasts/101/'),
  },
  {
    hook: 'useGetVideoById',
    key: 'GetVideoById',
    client: 'API',
    value: () => 201,
    sent: get('education/videos/201/'),
  },
  {
    hook: 'useGetComments',
    key: 'GetComments',
    client: 'API',
    value: () => ({ content_type: 'article', object_id: 1, page: 1, page_size: 3 }),
    sent: get('education/comments/?content_type=article&object_id=1&page=1&page_size=3'),
  },
  {
    hook: 'useCreateComment',
    key: 'CreateComments',
    client: 'API',
    // typed digits go out Latin
    value: () => ({ content_type: 'article', object_id: 1, text: 'ممنون از این مطلب ۱۲۳' }),
    sent: post('education/comments/', {
      content_type: 'article',
      object_id: 1,
      text: 'ممنون از این مطلب 123',
    }),
  },
  {
    hook: 'useGetTutorialTags',
    key: 'GetTutorialTags',
    client: 'API',
    value: () => 'PODCAST',
    sent: get('education/tags/?podcasts=true'),
  },
  {
    hook: 'useGetFaqTagList',
    key: 'GetFaqTagList',
    client: 'API',
    value: () => ({ page: 1, category: 'Drug', searchText: '' }),
    sent: get('education/tags/?category=Drug&page=1&faqs=true'),
  },
  {
    hook: 'useGetFaq',
    key: 'GetFaq',
    client: 'API',
    value: () => ({ page: 1, tag: '', searchText: '' }),
    sent: get('education/faqs/?page=1'),
  },
  {
    hook: 'useGetFaqDetail',
    key: 'GetFaqDetail',
    client: 'API',
    value: () => 1,
    sent: get('education/faqs/1/'),
  },
  {
    hook: 'useGetMyFaq',
    key: 'GetMyFaq',
    client: 'API',
    value: () => 1,
    sent: get('education/faq-requests/?page=1'),
  },
  {
    hook: 'useGetMyQuestionsStatus',
    key: 'GetMyQuestionsStatus',
    client: 'API',
    sent: get('education/faq-requests/status'),
  },
  {
    hook: 'useGetQuestionDetail',
    key: 'GetQuestionDetail',
    client: 'API',
    value: () => 1,
    sent: get('education/faq-requests/1/'),
  },
  {
    hook: 'useAskNewQuestion',
    key: 'AskNewQuestion',
    client: 'API',
    value: () => ({ question: 'آیا مصرف قهوه با داروی فشار خون مشکلی دارد؟' }),
    sent: post('education/faq-requests/', {
      question: 'آیا مصرف قهوه با داروی فشار خون مشکلی دارد؟',
    }),
  },
  {
    hook: 'useRate',
    key: 'RateForFirstTime',
    client: 'API',
    value: () => ({ content_type: 'podcast', object_id: 101, score: 5 }),
    sent: post('education/ratings/', { content_type: 'podcast', object_id: 101, score: 5 }),
  },
  {
    hook: 'useUpdateRateTutorial',
    key: 'UpdateRate',
    client: 'API',
    // Sends the whole stored record with the score replaced, because the spread comes first. The
    // id is used twice: an id of 7 would give the URL `education/ratings/7/` and also stay in the
    // body.
    value: (w) => ({ ...w.rating, score: 4 }),
    sent: (w) => [
      {
        method: 'PATCH',
        url: `education/ratings/${w.rating.id}/`,
        body: { ...w.rating, score: 4 },
      },
    ],
  },
  {
    hook: 'useGetPackages',
    key: 'GetPackages',
    client: 'API',
    value: () => 1,
    sent: get('users/patient/packages/?page=1'),
  },
  {
    hook: 'useGetActivePackages',
    key: 'GetActivePackages',
    client: 'API',
    value: () => 1,
    sent: get('users/patient/active-packages/?page=1'),
  },
  {
    hook: 'useGetTransactions',
    key: 'GetTransactions',
    client: 'API',
    value: () => 1,
    sent: get('users/patient/transactions/?page=1'),
  },
  {
    hook: 'useInitTransaction',
    key: 'InitTransaction',
    client: 'API',
    // The screen passes a bare package id; the hook is expected to wrap it, so 2 goes out as `{
    // subscription_package: 2 }`.
    value: () => 2,
    sent: post('users/patient/transactions/initiate/', { subscription_package: 2 }),
  },
  {
    hook: 'useVerifyTransaction',
    key: 'VerifyTransaction',
    client: 'API',
    sent: get('users/patient/transactions/verify/'),
  },
];

/**
 * A function declaration, so the rows above can refer to it. `password` follows the spread and
 * therefore wins over one that `signUpBody` might supply. `value` and `sent` each build their own
 * copy from the same code.
 */
function signupBody(otp: string) {
  return {
    ...signUpBody(NEW_PATIENT.mobile_number, NEW_PATIENT.national_id, otp),
    password: 'secret1',
  };
}

describe('every request hook', () => {
  // Each row is paired with its hook's name, so that `%s` in the title prints the name and not the
  // whole row.
  it.each(rows.map((row) => [row.hook, row] as const))(
    '%s sends its request and hands on the answer',
    async (_hook, row) => {
      await row.prepare?.();
      await backend.clearLog();
      // Read after `prepare`, which may have switched sessions, and before firing, since the hook
      // itself may replace or drop the token. The header check below needs the token the request
      // started with.
      const token = client.getAccessToken();

      const outcome = await fire(row.hook, row.value?.(world));

      expect(outcome.error).toBeUndefined();
      expect(outcome.pendingWhileSent).toBe(true);
      expect(outcome.key).toEqual([row.key]);
      const expected = typeof row.sent === 'function' ? row.sent(world) : row.sent;
      // Compares the full list, so an extra request, a missing one or a different order fails, not
      // just a wrong URL.
      expect(backend.exchanges.map(({ method, url }) => ({ method, url }))).toEqual(
        expected.map(({ method, url }) => ({ method, url })),
      );
      const logged = await backend.requests();
      // The log holds bodies in its own form, so the expected ones go through `asLogged` before
      // they are compared.
      expect(logged.map((request) => request.body)).toEqual(
        expected.map((sent) => asLogged(sent.body)),
      );
      for (const request of logged) {
        expect(request.headers).toMatchObject({
          'accept-language': 'fa-IR',
          'device-id': DEVICE_ID,
        });
        // A public request must have no authorization header at all, although a session is stored
        // at that moment. An authorized one must carry exactly the token read before firing.
        if (row.client === 'API')
          expect(request.headers.authorization).toBe(loggedAuthorization(token!));
        else expect(request.headers).not.toHaveProperty('authorization');
        // The content type is checked only where there is a body. A form's header must name its
        // boundary, since the server cannot split the parts without it.
        if (request.body !== undefined) {
          expect(request.headers['content-type']).toMatch(
            row.hook === 'useUpdatePatientAvatar'
              ? /^multipart\/form-data; boundary=/
              : /^application\/json/,
          );
        }
      }
      // The last exchange counts: for logout that is the logout call itself, not the unsubscribe
      // before it.
      const answer = backend.exchanges[backend.exchanges.length - 1].answer as {
        results?: unknown;
      };
      expect(outcome.value).toEqual(row.receives === 'results' ? answer.results : answer);
    },
  );
});

describe('tag lists', () => {
  // Kinds without a tag list of their own, such as `NEWS`, fall back to the general one.
  // `constructor` is there because a bare lookup in an object literal would find the inherited
  // property and miss the fallback.
  it.each([
    ['ALL', 'education/tags/?educations=true'],
    ['ARTICLE', 'education/tags/?articles=true'],
    ['VIDEO', 'education/tags/?videos=true'],
    ['NEWS', 'education/tags/?educations=true'],
    ['constructor', 'education/tags/?educations=true'],
  ])('the %s kind asks for %s', async (kind, url) => {
    const { value } = await fire('useGetTutorialTags', kind);

    expect(backend.exchanges.map((exchange) => exchange.url)).toEqual([url]);
    expect(value).toMatchObject({ results: expect.any(Array) });
  });
});

describe('requests as the screens fire them', () => {
  it.each([
    [
      'appointments asked in any order go newest first',
      'useGetAppointments',
      { date_after: '', date_before: '', ordering: 'date', page: 1, doctor: '' },
      'appointment/patient/appointments/?ordering=-date&page=1',
    ],
    [
      'the survey list sends only its page',
      'useGetSurveys',
      { page: 2, date_after: '2026-01-01', date_before: '2026-02-01', ordering: '' },
      'survey/surveys/?page=2',
    ],
    [
      'a later page of articles without search or tag',
      'useGetAllArticles',
      { page: 2, searchText: '', tag: '' },
      'education/articles?page=2',
    ],
    [
      'the faq tags of a category with a search',
      'useGetFaqTagList',
      { page: 1, category: 'Drug', searchText: 'x' },
      'education/tags/?category=Drug&page=1&search=x&faqs=true',
    ],
    [
      'a doctor name with a query character stays one value',
      'useGetDoctors',
      { name: 'رضا&page=9', page: 1 },
      `appointment/patient/doctors/?page=1&name=${encodeURIComponent('رضا&page=9')}`,
    ],
    [
      'a tag name with blanks and a search text',
      'useGetFaq',
      { page: 3, tag: 'فشار خون', searchText: 'قرص #1' },
      `education/faqs/?page=3&search=${encodeURIComponent('قرص #1')}&tag=${encodeURIComponent('فشار خون')}`,
    ],
    [
      'a time-slot request for a doctor without an organization',
      'useGetAvailableTimeSlots',
      { date: '2026-03-01', doctor: 1, organization: undefined },
      'appointment/patient/appointments/times/?date=2026-03-01&doctor=1',
    ],
  ])('%s', async (_case, hook, value, url) => {
    // The outcome is left unchecked here, since these cases are about the URL. `fire` still
    // verifies that it reached the right callback.
    await fire(hook, value);

    expect(backend.exchanges.map((exchange) => exchange.url)).toEqual([url]);
  });

  // The id must be encoded as one segment. Left raw, `1/cancel` would address the cancel path of
  // appointment 1, `../1` would climb a level, and `1?x=1` would turn its tail into a query.
  it.each([
    ['useGetSelectedAppointment', '1/cancel', 'appointment/patient/appointments/1%2Fcancel/'],
    ['useGetSelectedDoctor', { drId: '../1' }, 'appointment/patient/doctors/..%2F1/'],
    ['useGetArticleById', '1?x=1', 'education/articles/1%3Fx%3D1/'],
  ])('%s keeps an odd id inside its own path segment', async (hook, value, url) => {
    await fire(hook, value);

    expect(backend.exchanges.map((exchange) => exchange.url)).toEqual([url]);
  });

  // Ids that must be refused, not encoded. `..` shows why encoding alone is not enough:
  // `encodeURIComponent` leaves dots as they are, so it would still be a parent segment. The last
  // case is a record that lacks its id.
  it.each([
    ['useGetSelectedAppointment', ''],
    ['useCancelAppointment', ' '],
    ['useGetSelectedDoctor', { drId: undefined }],
    ['useGetSurveyById', '..'],
    ['useGetQuestionDetail', null],
    ['useUpdateRateTutorial', { score: 4 }],
  ])('%s with the id %j sends nothing and fails with a plain error', async (hook, value) => {
    const { error } = await fire(hook, value);

    expect(error).toBeInstanceOf(Error);
    // Not an `ApiError`, so screens can tell a request that was never sent from one the backend
    // refused.
    expect(client.isApiError(error)).toBe(false);
    expect(backend.exchanges).toEqual([]);
  });
});

describe('refusals the screens read', () => {
  it.each([
    {
      name: 'a booking refused for a taken time',
      faults: { booking: 'nonFieldErrors' } as const,
      hook: 'useCreateAppointment',
      // A function, because the slot is not known until `beforeAll` has run, while this table is
      // built at load time.
      value: (w: World) => bookingBody(w.slot),
      status: 400,
      data: { errors: { non_field_errors: [expect.any(String)] } },
    },
    {
      name: 'a booking the package does not allow',
      faults: { booking: 'detail' } as const,
      hook: 'useCreateAppointment',
      value: (w: World) => bookingBody(w.slot),
      status: 403,
      data: { detail: expect.any(String) },
    },
    {
      name: 'a survey refused with only a message',
      faults: { survey: 'forbiddenMessage' } as const,
      hook: 'useGetSurveyById',
      value: () => 1,
      status: 403,
      data: { message: expect.any(String) },
    },
    {
      name: 'the own questions refused with a status in the body',
      faults: { myQuestions: 'forbidden' } as const,
      hook: 'useGetMyFaq',
      value: () => 1,
      status: 403,
      data: { status: 403 },
    },
  ])('$name', async ({ faults, hook, value, status, data }) => {
    await backend.setFaults(faults);

    const outcome = await fire(hook, value(world));

    expect(outcome.value).toBeUndefined();
    // A partial match: the kind, the status and the fields the screens read must be there, while
    // other fields in the body may vary.
    expect(outcome.error).toMatchObject({ kind: 'answer', status, data });
  });

  it.each([
    ['useCheckSideEffectStatus', 'tools/side-effects/status/'],
    ['useCheckInteractionStatus', 'tools/drug-interactions/status/'],
    ['useGetMyQuestionsStatus', 'education/faq-requests/status'],
  ])('%s without a package answers no access, unchanged', async (hook, url) => {
    // Lacking a package is an ordinary answer here, not a failure, so the test expects a value
    // with `access: false` and no error.
    await backend.setFaults({ toolAccess: 'denied' });

    const { value } = await fire(hook);

    expect(backend.exchanges.map((exchange) => exchange.url)).toEqual([url]);
    expect(value).toEqual({ access: false, package: null });
  });
});

describe('failed requests', () => {
  it('hands an answer failure to the error callback with its status and body', async () => {
    const { error, value } = await fire('useGetFaqDetail', 999999);

    expect(value).toBeUndefined();
    expect(error).toMatchObject({
      kind: 'answer',
      status: 404,
      data: { detail: expect.any(String) },
    });
  });

  it('hands a missing answer on the authorized client over without status or body, after the offline toast', async () => {
    // The fault hits one request and is tied to the FAQ path, so other traffic would still be
    // answered.
    await backend.setFaults({ noAnswer: 'once', onlyPath: 'education/faqs/' });

    const { error } = await fire('useGetFaq', { page: 1, tag: '', searchText: '' });

    expect(error).toMatchObject({ kind: 'no-answer', message: client.NO_ANSWER_MESSAGE });
    expect(error?.status).toBeUndefined();
    expect(error?.data).toBeUndefined();
    // This can only be this request's toast, because `beforeEach` hid any earlier one.
    expect(toasts.getState()).toMatchObject({ visible: true, preset: 'offline' });
  });

  // Two different causes end in the same `client` kind, and the status tells them apart: undefined
  // when nothing came back, 401 when the backend refused. The second fault covers the profile path
  // alone, which leaves the token renewal free to succeed before the repeat is refused.
  it.each([
    {
      name: 'a public request that got no answer',
      faults: { noAnswer: 'once', onlyPath: 'version-check/' } as const,
      hook: 'useGetAppVersion',
      status: undefined,
    },
    {
      name: 'an authorized request refused again after a renewal',
      faults: { unauthorized: 'always', onlyPath: 'users/patient/profile/' } as const,
      hook: 'useGetPatientProfile',
      status: 401,
    },
  ])(
    'hands $name over as the client failure record, without a body',
    async ({ faults, hook, status }) => {
      await backend.setFaults(faults);

      const { error } = await fire(hook);

      expect(error).toMatchObject({ kind: 'client' });
      expect(error?.status).toBe(status);
      expect(error?.data).toBeUndefined();
    },
  );

  // Hooks that read fields from their input. Fired with undefined, each must reject through the
  // error callback before a request goes out, rather than leave the screen waiting.
  it.each([
    'useGetAppointments',
    'useGetAvailableTimeSlots',
    'useGetDoctors',
    'useGetSelectedDoctor',
    'useCommonDiseases',
    'useCommonRiskFactors',
    'useGetSurveys',
    'useGetSurveyResponses',
    'useGetSymptoms',
    'useGetMedications',
    'useGetLatestArticles',
    'useGetLatestPodcasts',
    'useGetTopVideos',
    'useGetAllArticles',
    'useGetAllPodcasts',
    'useGetAllVideos',
    'useGetComments',
    'useGetFaqTagList',
    'useGetFaq',
    'useUpdateRateTutorial',
  ])('%s fired without its record sends nothing and fails with a plain error', async (hook) => {
    const { error } = await fire(hook);

    expect(error).toBeInstanceOf(Error);
    expect(client.isApiError(error)).toBe(false);
    expect(error?.data).toBeUndefined();
    expect(backend.exchanges).toEqual([]);
  });
});

describe('sessions and stores', () => {
  it('a sign-in request leaves the stores alone: the screen that takes its answer resets them', async () => {
    fixtures.fillStoresWithPreviousPatient();
    const refused = await fire('useLoginByOtp', {
      role: 'Patient',
      mobile_number: DEMO.mobile_number,
      otp: '000000',
    });
    expect(refused.error).toMatchObject({ kind: 'answer', status: 400 });
    // `toBe` checks identity: the very object put there by the fixture must still be in the store,
    // so a reset followed by a refill with equal data would fail.
    expect(fixtures.storeFieldsNowAndInitially()[0].now.patientProfile).toBe(
      fixtures.PREVIOUS_PATIENT,
    );

    // The second pair of brackets runs the function that `sendCode` returns. The sign-in below
    // then uses the fresh code and succeeds, to cover the accepted case as well as the refused
    // one.
    await sendCode('O', DEMO.mobile_number)();
    const { value } = await fire('useLoginByOtp', {
      role: 'Patient',
      mobile_number: DEMO.mobile_number,
      otp: world.code,
    });

    expect(value).toMatchObject({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
    // An answer no screen takes any more (the patient went back) must not touch them.
    expect(fixtures.storeFieldsNowAndInitially()[0].now.patientProfile).toBe(
      fixtures.PREVIOUS_PATIENT,
    );
  });

  it('forgets the one-time code and the password once the password is reset', async () => {
    await sendCode('F', DEMO.mobile_number)();
    // Puts the typed secrets into the store first, so that finding them blank afterwards proves
    // they were cleared. The mobile number must survive.
    authStore.setState({ mobile_number: DEMO.mobile_number, otp: world.code, password: 'typed' });

    await fire('useSetPassword', {
      mobile_number: DEMO.mobile_number,
      code: world.code,
      password: DEMO.password,
    });

    expect(authStore.getState()).toMatchObject({
      mobile_number: DEMO.mobile_number,
      otp: '',
      password: '',
    });
  });

  it('renews the access token when the renewal request itself meets 401, and repeats it once', async () => {
    // Uses a session of its own: the test ends with both tokens gone, and the password reset in
    // the test before it ends this patient's earlier sessions.
    const own = await backend.signIn(DEMO.mobile_number);
    auth.saveTokens(own.access, own.refresh);
    await backend.clearLog();

    const { error } = await fire('useRefreshToken', { refresh: 'not-a-refresh-token' });

    const logged = await backend.requests();
    // Exchange 0 is the hook's own request, 1 the client's renewal and 2 the repeat, so the new
    // access token is found in the answer at index 1.
    const renewed = (backend.exchanges[1].answer as { access: string }).access;
    // The renewal in the middle sends the stored refresh token, not the one given to the hook, and
    // no authorization header. The repeat sends the original body again under the renewed token.
    expect(logged.map((request) => [request.body, request.headers.authorization])).toEqual([
      [asLogged({ refresh: 'not-a-refresh-token' }), loggedAuthorization(own.access)],
      [asLogged({ refresh: own.refresh }), undefined],
      [asLogged({ refresh: 'not-a-refresh-token' }), loggedAuthorization(renewed)],
    ]);
    expect(backend.exchanges.map(({ url, status }) => [url, status])).toEqual([
      ['users/token/refresh/', 401],
      ['users/token/refresh/', 200],
      ['users/token/refresh/', 401],
    ]);
    expect(error).toMatchObject({ kind: 'client', status: 401 });
    // The renewal succeeded, yet the second 401 still ends the session: both tokens are dropped,
    // and no third attempt is made.
    expect([client.getAccessToken(), client.getRefreshToken()]).toEqual([null, null]);
  });

  it.each([
    ['a refresh token', 'refresh-new', 'refresh-new'],
    ['an empty refresh token', '', 'refresh-kept'],
    ['no refresh token', undefined, 'refresh-kept'],
  ])(
    'saveTokens with %s keeps the access token and the right refresh token',
    (_what, given, kept) => {
      // Stored first, so the cases can tell a kept refresh token from a replaced one. An empty
      // string counts as none given and must not overwrite it.
      client.setRefreshToken('refresh-kept');

      auth.saveTokens('access-new', given);

      expect([client.getAccessToken(), client.getRefreshToken()]).toEqual(['access-new', kept]);
      // The access token must also be written to storage, not just be readable through the client.
      expect(storage.getString(keys.ACCESS_TOKEN)).toBe('access-new');
    },
  );
});
