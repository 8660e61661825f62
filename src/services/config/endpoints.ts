import { config } from '@/core/config';
import { addQueryParams } from '@/core/utils/api';
import { PersianToEnglishNumber } from '@/core/utils/number';
import { logger } from '@/services/logger';

/** Absolute address of the API, ending in "/api/"; every path below is relative to it. */
export const BaseURL = config.apiBaseUrl;

/** Time limit of the generic request utility; the two live clients set their own. */
export const Timeout = 60000;

export type Id = number | string;
type Text = string | null | undefined;
type Page = number | string | null | undefined;

/** Thrown when a path would be built from a missing or unusable id; nothing is sent. */
export class InvalidPathError extends Error {
  /**
   * Takes the pattern with its `{id}` placeholder, not the rejected value, so the message tells
   * which endpoint was refused and does not repeat the input.
   */
  constructor(pattern: string) {
    super(`Refused to build "${pattern}": missing or invalid id`);
    this.name = 'InvalidPathError';
  }
}

/** Texts that name no id: what a missing value turns into when it is written as text. */
const NOT_AN_ID = new Set(['', '.', '..', 'undefined', 'null']);

/**
 * Takes `unknown` because a value at run time may not match the declared `Id`. Null means it is
 * neither a finite number nor text: 0 gives '0', ' 42 ' gives '42', NaN and an object give null.
 */
function idText(id: unknown): string | null {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : null;
  return typeof id === 'string' ? id.trim() : null;
}

/**
 * One path segment from outside input, percent-encoded whole so it cannot reach another
 * endpoint. Empty values, dot segments, the texts of a missing value, numbers that are not
 * finite and values that are neither text nor number refuse to build.
 */
function segment(pattern: string, id: Id | null | undefined): string {
  const text = idText(id);
  // The dot segments have to be caught here because `encodeURIComponent` leaves dots alone, and
  // URL resolution would fold 'users/devices/../' into 'users/'. The comparison is exact, so
  // 'null' is refused and 'Null' passes as an id.
  if (text === null || NOT_AN_ID.has(text)) {
    const error = new InvalidPathError(pattern);
    logger.warn(error.message);
    throw error;
  }
  // Slashes, question marks and hashes are escaped, so 'a/b?c' becomes 'a%2Fb%3Fc' and stays one
  // segment. Passing an id that is already encoded would encode its percent signs again.
  return encodeURIComponent(text);
}

/** Text the patient typed into a search: its digits go out Latin, whatever keyboard typed them. */
const typed = (text: Text): Text =>
  typeof text === 'string' ? PersianToEnglishNumber(text) : text;

const withPage = (path: string, page: Page) => addQueryParams(path, [{ key: 'page', value: page }]);

/** page, search and tag, the filter of the education lists. */
const educationList = (path: string) => (page: Page, search?: Text, tag?: Text) =>
  addQueryParams(path, [
    { key: 'page', value: page },
    { key: 'search', value: typed(search) },
    { key: 'tag', value: tag },
  ]);

/** A picker list searched by text, five a page. */
const pickerList = (path: string) => (page: Page, search?: Text) =>
  addQueryParams(path, [
    { key: 'page_size', value: 5 },
    { key: 'page', value: page },
    { key: 'search', value: typed(search) },
  ]);

/** A home-tool list searched by text, seven a page. */
const toolList = (path: string) => (page: Page, search?: Text) =>
  addQueryParams(path, [
    { key: 'page', value: page },
    { key: 'search', value: typed(search) ?? '' },
    { key: 'page_size', value: 7 },
  ]);

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT';
export type ClientName = 'API' | 'PublicAPI';

/** How an entry is sent: method, client, and whether the access token is reloaded first. */
export interface EndpointRoute {
  method: HttpMethod;
  client: ClientName;
  withToken: boolean;
}

/** A fixed path, or the function that builds the path from the request's values. */
type Path = string | ((...args: never[]) => string);

/** One endpoint: its path and how it is sent. */
export interface Endpoint<P extends Path = Path> extends EndpointRoute {
  path: P;
}

const sent =
  (method: HttpMethod, client: ClientName, withToken = client === 'API') =>
  <P extends Path>(path: P): Endpoint<P> => ({ path, method, client, withToken });

const PUBLIC_GET = sent('GET', 'PublicAPI');
const PUBLIC_POST = sent('POST', 'PublicAPI');
const GET = sent('GET', 'API');
const POST = sent('POST', 'API');
const PATCH = sent('PATCH', 'API');
const PUT = sent('PUT', 'API');
/** Sent on `API` without reloading the token first (the held token still goes). */
const POST_NO_RELOAD = sent('POST', 'API', false);

/**
 * The catalogue: one record per endpoint, `name: METHOD(path)`. Request functions send an entry
 * by name (`endpoint('auth.login').send(...)`), so a path, method or client is written only here.
 */
export const endpoints = {
  auth: {
    sendOtp: PUBLIC_POST('users/otp/send/'),
    verifyOtp: PUBLIC_POST('users/otp/verify/'),
    setPassword: PUBLIC_POST('users/reset-password/'),
    signup: PUBLIC_POST('users/patient/signup/'),
    login: PUBLIC_POST('users/login/'),
    loginByOtp: PUBLIC_POST('users/otp/login/'),
    logout: POST('users/logout/'),
    refreshToken: POST('users/token/refresh/'),
    subscribeNotification: POST('users/notifications/subscribe/'),
    unsubscribeNotification: POST('users/notifications/unsubscribe/'),
    postDeviceInfo: PATCH(
      (deviceId: Id) => `users/devices/${segment('users/devices/{id}/', deviceId)}/`,
    ),
  },
  common: {
    getDiseases: PUBLIC_GET(pickerList('diseases')),
    getRiskFactors: PUBLIC_GET(pickerList('risk-factors')),
    getPrimaryInsurances: GET('users/insurances/?type=primary'),
    getSecondaryInsurances: GET('users/insurances/?type=secondary'),
    getSymptoms: PUBLIC_GET('symptoms/'),
  },
  profile: {
    getProfile: GET('users/patient/profile/'),
    editProfile: PATCH('users/patient/profile/'),
    avatar: PUT('users/avatar/'),
    getNotifications: GET((page: Page) => withPage('users/notifications/', page)),
    readAllNotifications: POST('users/notifications/mark-all-read/'),
    readSelectedNotification: POST(
      (id: Id) =>
        `users/notifications/${segment('users/notifications/{id}/mark-read/', id)}/mark-read/`,
    ),
  },
  appointment: {
    getAppointments: GET(
      (dateAfter: Text, dateBefore: Text, ordering: Text, page: Page, doctor?: Id | null) =>
        addQueryParams('appointment/patient/appointments/', [
          { key: 'date_after', value: dateAfter },
          { key: 'date_before', value: dateBefore },
          { key: 'ordering', value: ordering },
          { key: 'page', value: page },
          { key: 'doctor', value: doctor },
        ]),
    ),
    getAppointmentById: GET(
      (id: Id) =>
        `appointment/patient/appointments/${segment('appointment/patient/appointments/{id}/', id)}/`,
    ),
    cancelAppointmentById: POST(
      (id: Id) =>
        `appointment/patient/appointments/${segment('appointment/patient/appointments/{id}/cancel/', id)}/cancel/`,
    ),
    getAvailableTimeSlots: GET(
      (date: Text, doctor: Id | null | undefined, organization: Id | null | undefined) =>
        addQueryParams('appointment/patient/appointments/times/', [
          { key: 'date', value: date },
          { key: 'doctor', value: doctor },
          { key: 'organization', value: organization },
        ]),
    ),
    createAppointment: POST_NO_RELOAD('appointment/patient/appointments/'),
  },
  doctors: {
    getDoctors: GET((name: Text, page: Page) =>
      addQueryParams('appointment/patient/doctors/', [
        { key: 'page', value: page },
        { key: 'name', value: typed(name) },
      ]),
    ),
    getOneDoctor: GET(
      (id: Id) =>
        `appointment/patient/doctors/${segment('appointment/patient/doctors/{id}/', id)}/`,
    ),
  },
  monitoring: {
    getSurveys: GET((page: Page) => withPage('survey/surveys/', page)),
    getSurveyById: GET((id: Id) => `survey/surveys/${segment('survey/surveys/{id}/', id)}/`),
    getSurveyResponses: GET(
      (dateAfter: Text, dateBefore: Text, survey: Id | null | undefined, page: Page) =>
        addQueryParams('survey/responses/', [
          { key: 'group_by', value: 'date' },
          { key: 'date_after', value: dateAfter },
          { key: 'date_before', value: dateBefore },
          { key: 'survey', value: survey },
          { key: 'page', value: page },
        ]),
    ),
    getResponseDetail: GET(
      (id: Id) => `survey/responses/${segment('survey/responses/{id}/', id)}/`,
    ),
    getLatestSurveysStatus: GET('survey/responses/latest/'),
    getSurveysBrief: GET('survey/responses/brief/'),
  },
  app: {
    version: PUBLIC_GET('version-check/android'),
  },
  subscription: {
    getPackages: GET((page: Page) => withPage('users/patient/packages/', page)),
    getActivePackages: GET((page: Page) => withPage('users/patient/active-packages/', page)),
    getTransactions: GET((page: Page) => withPage('users/patient/transactions/', page)),
    initTransaction: POST_NO_RELOAD('users/patient/transactions/initiate/'),
    verifyTransaction: GET('users/patient/transactions/verify/'),
  },
  tutorial: {
    getLatestArticles: GET(educationList('education/articles/top/')),
    getLatestPodcasts: GET(educationList('education/podcasts/top/')),
    getTopVideos: GET(educationList('education/videos/top/')),
    getArticles: GET(educationList('education/articles')),
    getPodcasts: GET(educationList('education/podcasts')),
    getVideos: GET(educationList('education/videos')),
    getArticleById: GET(
      (id: Id) => `education/articles/${segment('education/articles/{id}/', id)}/`,
    ),
    getPodcastById: GET(
      (id: Id) => `education/podcasts/${segment('education/podcasts/{id}/', id)}/`,
    ),
    getVideoById: GET((id: Id) => `education/videos/${segment('education/videos/{id}/', id)}/`),
    getComments: GET(
      (contentType: Text, objectId: Id | null | undefined, page: Page, pageSize?: number) =>
        addQueryParams('education/comments/', [
          { key: 'content_type', value: contentType },
          { key: 'object_id', value: objectId },
          { key: 'page', value: page },
          { key: 'page_size', value: pageSize },
        ]),
    ),
    comment: POST('education/comments/'),
    getAllTags: GET('education/tags/?educations=true'),
    getArticleTags: GET('education/tags/?articles=true'),
    getPodcastTags: GET('education/tags/?podcasts=true'),
    getVideoTags: GET('education/tags/?videos=true'),
  },
  faq: {
    getFaqTags: GET((category: Text, page: Page, search?: Text) =>
      addQueryParams('education/tags/', [
        { key: 'category', value: category },
        { key: 'page', value: page },
        { key: 'search', value: typed(search) },
        { key: 'faqs', value: true },
      ]),
    ),
    getFaq: GET((tag: Text, search: Text, page: Page) =>
      addQueryParams('education/faqs/', [
        { key: 'page', value: page },
        { key: 'search', value: typed(search) },
        { key: 'tag', value: tag },
      ]),
    ),
    getFaqDetail: GET((id: Id) => `education/faqs/${segment('education/faqs/{id}/', id)}/`),
    getMyQuestions: GET((page: Page) => withPage('education/faq-requests/', page)),
    getMyQuestionsStatus: GET('education/faq-requests/status'),
    getOneMyQuestion: GET(
      (id: Id) => `education/faq-requests/${segment('education/faq-requests/{id}/', id)}/`,
    ),
    askNewQuestion: POST('education/faq-requests/'),
    rate: POST('education/ratings/'),
    updateRate: PATCH((id: Id) => `education/ratings/${segment('education/ratings/{id}/', id)}/`),
  },
  home: {
    getPlans: GET((page: Page) => withPage('appointment/patient/plans/', page)),
    getSymptoms: GET(toolList('symptoms')),
    getMedications: GET(toolList('drugs')),
    findEffectOfMedications: POST('tools/side-effects/calculate/'),
    checkSideEffectStatus: GET('tools/side-effects/status/'),
    findDrugInteractions: POST('tools/drug-interactions/calculate/'),
    checkInteractionStatus: GET('tools/drug-interactions/status/'),
  },
} as const;

type Catalogue = typeof endpoints;
export type EndpointDomain = keyof Catalogue;

/** "domain.entry", e.g. "auth.sendOtp". */
export type EndpointName = {
  /**
   * Built per domain and then indexed into one union, so a domain pairs with its own entries:
   * 'auth.logout' is accepted and 'faq.logout' is not. `Extract` drops key types that are not
   * strings.
   */
  [D in EndpointDomain]: `${D}.${Extract<keyof Catalogue[D], string>}`;
}[EndpointDomain];

/** The endpoint of that name. */
export function endpointOf(name: EndpointName): Endpoint {
  const [domain, entry] = name.split('.') as [EndpointDomain, string];
  return (endpoints[domain] as Record<string, Endpoint>)[entry];
}

/**
 * Method, client and token flag lie flat beside the name, since the table spreads the route into
 * the row. `never[]` lets builders with different parameters share one type; a caller must cast
 * `build` before passing it arguments.
 */
export interface EndpointTableRow extends EndpointRoute {
  entry: EndpointName;
  /** The path for these arguments (a fixed path ignores them). */
  build: (...args: never[]) => string;
}

/** Every entry of the catalogue with how it is sent, in catalogue order. */
export const endpointTable: readonly EndpointTableRow[] = (
  Object.keys(endpoints) as EndpointDomain[]
).flatMap((domain) =>
  Object.entries(endpoints[domain] as Record<string, Endpoint>).map(
    ([name, { path, method, client, withToken }]) => ({
      entry: `${domain}.${name}` as EndpointName,
      method,
      client,
      withToken,
      build: typeof path === 'function' ? path : () => path,
    }),
  ),
);
