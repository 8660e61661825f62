/*
 * Describes the backend's endpoints: the relative path of each call, and the method, client and
 * token handling that go with it. Paths sit in `endpoints` as fixed strings or as builders, which
 * pass path ids through `segment` and query values to `addQueryParams`. `endpointRoutes` mirrors
 * its domains and entry names, and the types derived from `endpoints` make the compiler reject a
 * path without a route. `endpointTable` joins both when the module loads, while `routeOf` looks up
 * one entry by its dotted name. No request is made here; a builder returns text or throws before
 * there is a path to send.
 */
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

/**
 * An entry is a string when its path is fixed and a function when it needs ids or filters, so a
 * bad id throws when the builder is called, not on import. Domain and entry names are also the
 * keys of `endpointRoutes`, so renaming one means renaming its route. Neither may contain a dot,
 * because `routeOf` splits on it.
 */
export const endpoints = {
  auth: {
    sendOtp: 'users/otp/send/',
    verifyOtp: 'users/otp/verify/',
    setPassword: 'users/reset-password/',
    signup: 'users/patient/signup/',
    login: 'users/login/',
    loginByOtp: 'users/otp/login/',
    logout: 'users/logout/',
    refreshToken: 'users/token/refresh/',
    subscribeNotification: 'users/notifications/subscribe/',
    unsubscribeNotification: 'users/notifications/unsubscribe/',
    // The first argument of `segment` serves the error message alone; the id is what lands in the
    // path. 'a b' gives 'users/devices/a%20b/', and '' throws instead of leaving an empty segment.
    postDeviceInfo: (deviceId: Id) => `users/devices/${segment('users/devices/{id}/', deviceId)}/`,
  },
  common: {
    getDiseases: pickerList('diseases'),
    getRiskFactors: pickerList('risk-factors'),
    getPrimaryInsurances: 'users/insurances/?type=primary',
    getSecondaryInsurances: 'users/insurances/?type=secondary',
    getSymptoms: 'symptoms/',
  },
  profile: {
    getProfile: 'users/patient/profile/',
    editProfile: 'users/patient/profile/',
    avatar: 'users/avatar/',
    getNotifications: (page: Page) => withPage('users/notifications/', page),
    readAllNotifications: 'users/notifications/mark-all-read/',
    readSelectedNotification: (id: Id) =>
      `users/notifications/${segment('users/notifications/{id}/mark-read/', id)}/mark-read/`,
  },
  appointment: {
    // `doctor` narrows the list and is a query value, so leaving it out passes undefined to
    // `addQueryParams` rather than throwing as a path id would. Dates and ordering go out as
    // given, without the digit conversion of `typed`.
    getAppointments: (
      dateAfter: Text,
      dateBefore: Text,
      ordering: Text,
      page: Page,
      doctor?: Id | null,
    ) =>
      addQueryParams('appointment/patient/appointments/', [
        { key: 'date_after', value: dateAfter },
        { key: 'date_before', value: dateBefore },
        { key: 'ordering', value: ordering },
        { key: 'page', value: page },
        { key: 'doctor', value: doctor },
      ]),
    getAppointmentById: (id: Id) =>
      `appointment/patient/appointments/${segment('appointment/patient/appointments/{id}/', id)}/`,
    cancelAppointmentById: (id: Id) =>
      `appointment/patient/appointments/${segment('appointment/patient/appointments/{id}/cancel/', id)}/cancel/`,
    getAvailableTimeSlots: (
      date: Text,
      doctor: Id | null | undefined,
      organization: Id | null | undefined,
    ) =>
      addQueryParams('appointment/patient/appointments/times/', [
        { key: 'date', value: date },
        { key: 'doctor', value: doctor },
        { key: 'organization', value: organization },
      ]),
    createAppointment: 'appointment/patient/appointments/',
  },
  doctors: {
    // The name comes before the page, the reverse of the `tutorial` and `home` lists. `typed`
    // turns Persian digits in it into Latin ones and hands null or undefined on unchanged.
    getDoctors: (name: Text, page: Page) =>
      addQueryParams('appointment/patient/doctors/', [
        { key: 'page', value: page },
        { key: 'name', value: typed(name) },
      ]),
    getOneDoctor: (id: Id) =>
      `appointment/patient/doctors/${segment('appointment/patient/doctors/{id}/', id)}/`,
  },
  monitoring: {
    getSurveys: (page: Page) => withPage('survey/surveys/', page),
    getSurveyById: (id: Id) => `survey/surveys/${segment('survey/surveys/{id}/', id)}/`,
    getSurveyResponses: (
      dateAfter: Text,
      dateBefore: Text,
      survey: Id | null | undefined,
      page: Page,
    ) =>
      addQueryParams('survey/responses/', [
        { key: 'group_by', value: 'date' },
        { key: 'date_after', value: dateAfter },
        { key: 'date_before', value: dateBefore },
        { key: 'survey', value: survey },
        { key: 'page', value: page },
      ]),
    getResponseDetail: (id: Id) => `survey/responses/${segment('survey/responses/{id}/', id)}/`,
    getLatestSurveysStatus: 'survey/responses/latest/',
    getSurveysBrief: 'survey/responses/brief/',
  },
  app: {
    version: 'version-check/android',
  },
  subscription: {
    getPackages: (page: Page) => withPage('users/patient/packages/', page),
    getActivePackages: (page: Page) => withPage('users/patient/active-packages/', page),
    getTransactions: (page: Page) => withPage('users/patient/transactions/', page),
    initTransaction: 'users/patient/transactions/initiate/',
    verifyTransaction: 'users/patient/transactions/verify/',
  },
  tutorial: {
    getLatestArticles: educationList('education/articles/top/'),
    getLatestPodcasts: educationList('education/podcasts/top/'),
    getTopVideos: educationList('education/videos/top/'),
    getArticles: educationList('education/articles'),
    getPodcasts: educationList('education/podcasts'),
    getVideos: educationList('education/videos'),
    getArticleById: (id: Id) => `education/articles/${segment('education/articles/{id}/', id)}/`,
    getPodcastById: (id: Id) => `education/podcasts/${segment('education/podcasts/{id}/', id)}/`,
    getVideoById: (id: Id) => `education/videos/${segment('education/videos/{id}/', id)}/`,
    getComments: (
      contentType: Text,
      objectId: Id | null | undefined,
      page: Page,
      pageSize?: number,
    ) =>
      addQueryParams('education/comments/', [
        { key: 'content_type', value: contentType },
        { key: 'object_id', value: objectId },
        { key: 'page', value: page },
        { key: 'page_size', value: pageSize },
      ]),
    comment: 'education/comments/',
    getAllTags: 'education/tags/?educations=true',
    getArticleTags: 'education/tags/?articles=true',
    getPodcastTags: 'education/tags/?podcasts=true',
    getVideoTags: 'education/tags/?videos=true',
  },
  faq: {
    // Shares `education/tags/` with the tag entries of `tutorial`, which have their flag written
    // into a fixed path; here the `faqs` flag is added as a parameter because category, page and
    // search vary.
    getFaqTags: (category: Text, page: Page, search?: Text) =>
      addQueryParams('education/tags/', [
        { key: 'category', value: category },
        { key: 'page', value: page },
        { key: 'search', value: typed(search) },
        { key: 'faqs', value: true },
      ]),
    // Search comes before page here but after it in `getFaqTags`. `Page` admits strings, so two
    // swapped string arguments would still compile.
    getFaq: (tag: Text, search: Text, page: Page) =>
      addQueryParams('education/faqs/', [
        { key: 'page', value: page },
        { key: 'search', value: typed(search) },
        { key: 'tag', value: tag },
      ]),
    getFaqDetail: (id: Id) => `education/faqs/${segment('education/faqs/{id}/', id)}/`,
    getMyQuestions: (page: Page) => withPage('education/faq-requests/', page),
    getMyQuestionsStatus: 'education/faq-requests/status',
    getOneMyQuestion: (id: Id) =>
      `education/faq-requests/${segment('education/faq-requests/{id}/', id)}/`,
    askNewQuestion: 'education/faq-requests/',
    rate: 'education/ratings/',
    updateRate: (id: Id) => `education/ratings/${segment('education/ratings/{id}/', id)}/`,
  },
  home: {
    getPlans: (page: Page) => withPage('appointment/patient/plans/', page),
    getSymptoms: toolList('symptoms'),
    getMedications: toolList('drugs'),
    findEffectOfMedications: 'tools/side-effects/calculate/',
    checkSideEffectStatus: 'tools/side-effects/status/',
    findDrugInteractions: 'tools/drug-interactions/calculate/',
    checkInteractionStatus: 'tools/drug-interactions/status/',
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

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT';
export type ClientName = 'API' | 'PublicAPI';

/** How an entry is sent: method, client, and whether the access token is reloaded first. */
export interface EndpointRoute {
  method: HttpMethod;
  client: ClientName;
  withToken: boolean;
}

/**
 * The default reads the argument before it: 'API' gives `withToken` true and 'PublicAPI' gives
 * false, unless a third argument overrides it.
 */
const route = (method: HttpMethod, client: ClientName, withToken = client === 'API') => ({
  method,
  client,
  withToken,
});

/**
 * These constants are shared objects: many entries point at the same one, and `routeOf` hands it
 * out uncopied. Changing a field on a returned route would change it for every entry that uses
 * that constant.
 */
const PUBLIC_GET = route('GET', 'PublicAPI');
const PUBLIC_POST = route('POST', 'PublicAPI');
const GET = route('GET', 'API');
const POST = route('POST', 'API');
const PATCH = route('PATCH', 'API');
const PUT = route('PUT', 'API');
/** Sent on `API` without reloading the token first (the held token still goes). */
const POST_NO_RELOAD = route('POST', 'API', false);

/**
 * The mapped type demands a route for each entry, and a missing or misspelt key fails to compile.
 * The method cannot be read off an entry's name: `verifyTransaction` is a GET, `avatar` a PUT and
 * `editProfile` a PATCH on the same path that `getProfile` reads.
 */
export const endpointRoutes: { [D in EndpointDomain]: Record<keyof Catalogue[D], EndpointRoute> } =
  {
    auth: {
      sendOtp: PUBLIC_POST,
      verifyOtp: PUBLIC_POST,
      setPassword: PUBLIC_POST,
      signup: PUBLIC_POST,
      login: PUBLIC_POST,
      loginByOtp: PUBLIC_POST,
      logout: POST,
      refreshToken: POST,
      subscribeNotification: POST,
      unsubscribeNotification: POST,
      postDeviceInfo: PATCH,
    },
    common: {
      getDiseases: PUBLIC_GET,
      getRiskFactors: PUBLIC_GET,
      getPrimaryInsurances: GET,
      getSecondaryInsurances: GET,
      getSymptoms: PUBLIC_GET,
    },
    profile: {
      getProfile: GET,
      editProfile: PATCH,
      avatar: PUT,
      getNotifications: GET,
      readAllNotifications: POST,
      readSelectedNotification: POST,
    },
    appointment: {
      getAppointments: GET,
      getAppointmentById: GET,
      cancelAppointmentById: POST,
      getAvailableTimeSlots: GET,
      createAppointment: POST_NO_RELOAD,
    },
    doctors: {
      getDoctors: GET,
      getOneDoctor: GET,
    },
    monitoring: {
      getSurveys: GET,
      getSurveyById: GET,
      getSurveyResponses: GET,
      getResponseDetail: GET,
      getLatestSurveysStatus: GET,
      getSurveysBrief: GET,
    },
    app: {
      version: PUBLIC_GET,
    },
    subscription: {
      getPackages: GET,
      getActivePackages: GET,
      getTransactions: GET,
      initTransaction: POST_NO_RELOAD,
      verifyTransaction: GET,
    },
    tutorial: {
      getLatestArticles: GET,
      getLatestPodcasts: GET,
      getTopVideos: GET,
      getArticles: GET,
      getPodcasts: GET,
      getVideos: GET,
      getArticleById: GET,
      getPodcastById: GET,
      getVideoById: GET,
      getComments: GET,
      comment: POST,
      getAllTags: GET,
      getArticleTags: GET,
      getPodcastTags: GET,
      getVideoTags: GET,
    },
    faq: {
      getFaqTags: GET,
      getFaq: GET,
      getFaqDetail: GET,
      getMyQuestions: GET,
      getMyQuestionsStatus: GET,
      getOneMyQuestion: GET,
      askNewQuestion: POST,
      rate: POST,
      updateRate: PATCH,
    },
    home: {
      getPlans: GET,
      getSymptoms: GET,
      getMedications: GET,
      findEffectOfMedications: POST,
      checkSideEffectStatus: GET,
      findDrugInteractions: POST,
      checkInteractionStatus: GET,
    },
  };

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
  Object.entries(endpoints[domain]).map(([name, path]: [string, unknown]) => ({
    entry: `${domain}.${name}` as EndpointName,
    ...(endpointRoutes[domain] as Record<string, EndpointRoute>)[name],
    build:
      typeof path === 'function' ? (path as (...args: never[]) => string) : () => path as string,
  })),
);

/** How the named entry is sent. */
export function routeOf(name: EndpointName): EndpointRoute {
  // 'auth.sendOtp' splits into 'auth' and 'sendOtp'. The casts give up the link between the two,
  // so the `EndpointName` parameter is what guarantees a hit; a name forced past it returns
  // undefined for an unknown entry and throws for an unknown domain.
  const [domain, entry] = name.split('.') as [EndpointDomain, string];
  return (endpointRoutes[domain] as Record<string, EndpointRoute>)[entry];
}
