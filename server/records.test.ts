/*
 * Checks a running test server's answers from the side of the app that reads them. Requests go
 * through one helper that throws on a failed status, and a second helper joins paged lists. The
 * first suite runs a table of loaders and field descriptions and expects no record to deviate from
 * its description. The second loads whole lists and asks whether the demo data contains the
 * particular cases a screen has to draw. The field descriptions shared by several rows are built
 * first, since the table refers to them as it is created.
 */
import { addDays, todayInTehran } from './lib/dates';
import { field, misfits, type Fields } from './testing/fields';
import { standInPerFile } from './testing/harness';

/**
 * The object is kept whole because `send` reads the server and the token from it at the time of
 * each call, not when this module loads.
 */
const suite = standInPerFile();

/**
 * The answer is untyped on purpose: the field descriptions below judge its shape at run time, so a
 * wrong shape shows up as a misfit and not as a type error.
 */
async function send(method: string, path: string, body?: unknown): Promise<any> {
  const answer = await suite.server.call(method, path, { token: suite.token, body });
  // Without this throw a refused request would hand its error body to the field checks, and the
  // test would report missing fields instead of the method, path and status that failed.
  if (answer.status >= 300) throw new Error(`${method} ${path} answered ${answer.status}`);
  return answer.data;
}

/**
 * Takes the path alone so it can be passed straight to `map`, which also supplies an index and the
 * array. Those extras are dropped here, while `send` would take them for its own arguments.
 */
const get = (path: string) => send('GET', path);

/** The `results` of every page of a list, following `next` from the given first page. */
async function allPages(path: string): Promise<any[]> {
  const found: any[] = [];
  let next: string | null = path;
  // The server ends the list with an explicit null. Any other value is treated as a link, so a
  // page that lacks `next` altogether makes the slice below throw and the test fail.
  while (next !== null) {
    const page = await get(next);
    // Pages are appended in the order they are served, so list order is kept across page borders.
    found.push(...page.results);
    // `next` holds a link with `/api/` in it, while `get` wants the part after that. The 5 is the
    // length of `/api/`: `/api/survey/surveys/?page=2` becomes `survey/surveys/?page=2`.
    next = page.next === null ? null : page.next.slice(page.next.indexOf('/api/') + 5);
  }
  return found;
}

/** The first day within two weeks on which doctor 1 has free visits. */
async function freeSlotsAnswer(): Promise<any> {
  const today = todayInTehran();
  // Counting starts at 1 because the current day is never offered for booking. Fourteen days meet
  // every weekday twice, so one fully booked visit day does not end the search.
  for (let days = 1; days <= 14; days++) {
    const date = addDays(today, days);
    const answer = await get(
      `appointment/patient/appointments/times/?date=${date}&doctor=1&organization=1`,
    );
    // The whole answer is returned, not just the slots, because the TimeSlots row checks the
    // record that wraps them.
    if (answer.available_time_slots.length > 0) return answer;
  }
  // Throwing gives a clear reason when the data has no free visit. Returning an empty answer would
  // surface later as a less telling misfit.
  throw new Error('no free visit in two weeks');
}

// the names the calendar's date library writes with "dddd" when no locale is set
const weekdays = ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];
/**
 * The backslash is doubled because the pattern is built from a string: `digits(10)` gives
 * `^\d{10}$`. In JavaScript `\d` matches only 0 to 9, so Persian digits do not pass.
 */
const digits = (count: number) => field.matching(`${count} digits`, new RegExp(`^\\d{${count}}$`));
/**
 * Serves both as the answer to posting a rating and as the nullable `user_rating` inside content
 * and question details, so the two must keep the same shape.
 */
const rating = { id: field.int, score: field.oneOf(1, 2, 3, 4, 5) };

/**
 * The id and name pair is shared by diseases, symptoms, drugs, insurances, tags and surveys. A
 * field added here is demanded of each of those lists.
 */
const commonItem = { id: field.int, name: field.persian };
const tag = commonItem;
/**
 * Used for the doctor list and again inside appointments and the patient profile. The second suite
 * requires a doctor whose avatar is the empty string, and that doctor passes through this
 * description too, so `field.image` has to accept an empty text.
 */
const doctor = {
  id: field.int,
  name: field.persian,
  avatar: field.image,
  speciality: field.persian,
};
/**
 * The phone pattern asks for a 0 and ten more digits, eleven characters in all, with no spaces or
 * dashes.
 */
const organization = {
  id: field.int,
  name: field.persian,
  logo: field.link,
  phone: field.matching('phone number', /^0\d{10}$/),
  address: field.persian,
};
/**
 * The colour is a closed set: a new colour name from the server fails here until it is added to
 * the list.
 */
const scoreInfo = {
  label: field.persian,
  color: field.oneOf('purple', 'red', 'orange', 'yellow', 'green'),
  max_score: field.int,
};
/**
 * Checked twice, once as a flat list and once inside the groups by date, so both routes must
 * serialize a response alike.
 */
const responseBrief = {
  id: field.int,
  survey: field.persian,
  score: field.int,
  score_info: field.record(scoreInfo),
};
/**
 * Articles, podcasts and videos share this one shape and differ in `type`. The lists of the three
 * kinds are joined and checked together against it.
 */
const contentItem = {
  id: field.int,
  title: field.persian,
  cover: field.image,
  duration: field.int,
  rating: field.number,
  created: field.dateTime,
  type: field.oneOf('ARTICLE', 'PODCAST', 'VIDEO'),
};
/**
 * Spreading the list item means a detail must carry everything its list entry does, plus the
 * fields added here.
 */
const contentDetail = {
  ...contentItem,
  url: field.link,
  description: field.persian,
  tags: field.list(tag, true),
  reference: field.nullable(field.text),
  user_rating: field.nullable(rating),
};
const faqItem = { id: field.int, question: field.persian, rating: field.number };
/**
 * Null can occur at two levels: `package` itself may be null, or a package may be present whose
 * `uses_left` is null. Reading code has to handle both.
 */
const accessStatus = {
  access: field.bool,
  package: field.nullable({ uses_left: field.nullable(field.int) }),
};
/**
 * The conditions run in order, so the two entries are compared only once both are known to be
 * valid times. Times are compared as text, which matches clock order for zero-padded values:
 * `['09:00', '09:30']` passes, while `['09:30', '09:00']` and two equal times fail.
 */
const timePair = field.custom(
  'pair of times [start, end]',
  (v) =>
    Array.isArray(v) &&
    v.length === 2 &&
    v.every((t) => misfits(t, field.time).length === 0) &&
    v[0] < v[1],
);

/**
 * `load` must resolve to an array even for a single record, which is why detail rows wrap their
 * answer in brackets.
 */
type Row = [kind: string, load: () => Promise<unknown[]>, fields: Fields];

/**
 * Rows that join several lists load them in parallel and flatten the result, so the count check
 * sees them as one list. The Appointment row adds a detail answer to the list records, which holds
 * both routes to one shape. The notification row reads a single page with `get` instead of
 * `allPages`, because `unread_count` sits on the page itself and would be lost when pages are
 * joined. Some rows post, so running the table also creates data on the server.
 */
const records: Row[] = [
  ['Doctor', () => allPages('appointment/patient/doctors/?page=1'), doctor],
  [
    'DoctorProfile',
    async () => Promise.all([1, 4, 8].map((id) => get(`appointment/patient/doctors/${id}/`))),
    {
      id: field.int,
      name: field.persian,
      biography: field.persian,
      mcc: field.matching('medical council code', /^\d{5,6}$/),
      organization: field.record(organization),
      social_media: field.list({ handle: field.link, platform: { logo: field.link } }),
      visit_times: field.list({ days_of_week: field.list(field.oneOf(...weekdays), true) }, true),
    },
  ],
  [
    'TimeSlots',
    async () => [await freeSlotsAnswer()],
    {
      available_time_slots: field.list(timePair, true),
    },
  ],
  [
    'Appointment',
    async () => [
      ...(await allPages('appointment/patient/appointments/?ordering=-date&page=1')),
      await get('appointment/patient/appointments/1/'),
    ],
    {
      id: field.int,
      status: field.oneOf('scheduled', 'pending', 'completed', 'canceled', 'no_show'),
      date: field.date,
      start_time: field.time,
      end_time: field.time,
      doctor: field.record(doctor),
      organization: field.record(organization),
      symptoms: field.list(commonItem),
      description: field.text,
    },
  ],
  [
    'PatientProfile',
    async () => [await get('users/patient/profile/')],
    {
      id: field.int,
      avatar: field.image,
      first_name: field.persian,
      last_name: field.persian,
      national_id: digits(10),
      mobile_number: field.matching('mobile number', /^09\d{9}$/),
      birthday: field.date,
      province: field.persian,
      address: field.persian,
      postal_code: digits(10),
      married: field.bool,
      primary_insurance: field.persian,
      secondary_insurance: field.text,
      diseases: field.list(commonItem),
      risk_factors: field.list(commonItem),
      file_creation_datetime: field.dateTime,
      age: field.int,
      gender: field.oneOf('M', 'W'),
      doctor: field.nullable(doctor),
    },
  ],
  [
    'CommonItem',
    async () =>
      (
        await Promise.all(
          [
            'diseases?page_size=5&page=1',
            'risk-factors?page_size=5&page=1',
            'symptoms?page=1&page_size=7',
            'drugs?page=1&page_size=7',
            'users/insurances/?type=primary',
            'users/insurances/?type=secondary',
          ].map(allPages),
        )
      ).flat(),
    commonItem,
  ],
  [
    'Notification page',
    async () => [await get('users/notifications/?page=1')],
    {
      unread_count: field.int,
      results: field.list(
        { id: field.int, content: field.persian, read: field.bool, category: field.text },
        true,
      ),
    },
  ],
  [
    'Plan',
    () => allPages('appointment/patient/plans/?page=1'),
    {
      id: field.int,
      created: field.date,
      doctor: { name: field.persian, avatar: field.image },
      surveys: field.list(commonItem),
      description: field.text,
    },
  ],
  ['Survey', () => allPages('survey/surveys/?page=1'), commonItem],
  [
    'Survey detail',
    async () => [await get('survey/surveys/1/')],
    { ...commonItem, link: field.link },
  ],
  [
    'SurveyStatus',
    async () => [await get('survey/responses/latest/')],
    { created: field.dateTime, survey: field.persian },
  ],
  ['SurveyResponseBrief', () => allPages('survey/responses/brief/'), responseBrief],
  [
    'SurveyResponsesByDate',
    () => allPages('survey/responses/?group_by=date&page=1'),
    { date: field.date, data: field.list(responseBrief, true) },
  ],
  [
    'SurveyResponseDetail',
    async () => [await get('survey/responses/1/')],
    {
      created: field.dateTime,
      score: field.int,
      score_info: field.record(scoreInfo),
      survey: field.persian,
      data: field.list({ id: field.int, question: field.persian, answer: field.persian }, true),
    },
  ],
  [
    'AccessStatus',
    async () =>
      Promise.all(
        [
          'tools/drug-interactions/status/',
          'tools/side-effects/status/',
          'education/faq-requests/status',
        ].map(get),
      ),
    accessStatus,
  ],
  [
    'DrugInteraction',
    () => send('POST', 'tools/drug-interactions/calculate/', { drugs: [5, 4, 8, 1] }),
    {
      id: field.int,
      drug1: field.persian,
      drug2: field.persian,
      severity: field.oneOf('high', 'medium', 'low', 'no_interaction'),
      description: field.text,
    },
  ],
  [
    'SideEffect',
    () => send('POST', 'tools/side-effects/calculate/', { drugs: [1, 9], symptoms: [3, 5] }),
    {
      id: field.int,
      symptom: field.persian,
      drugs: field.list({
        name: field.persian,
        probability_min: field.number,
        probability_max: field.number,
        alternatives: field.persian,
      }),
    },
  ],
  [
    'TutorialContent',
    async () =>
      (
        await Promise.all(
          [
            'education/articles/top/?page=1',
            'education/videos/top/?page=1',
            'education/podcasts/top/?page=1',
            'education/articles?page=1',
            'education/podcasts?page=1',
            'education/videos?page=1',
          ].map(allPages),
        )
      ).flat(),
    contentItem,
  ],
  [
    'TutorialContent detail',
    async () =>
      Promise.all(
        ['education/articles/1/', 'education/podcasts/101/', 'education/videos/201/'].map(get),
      ),
    contentDetail,
  ],
  [
    'Tag',
    async () =>
      (
        await Promise.all(
          [
            'education/tags/?educations=true',
            'education/tags/?articles=true',
            'education/tags/?podcasts=true',
            'education/tags/?videos=true',
            'education/tags/?category=Disease&page=1&faqs=true',
            'education/tags/?category=Drug&page=1&faqs=true',
          ].map(allPages),
        )
      ).flat(),
    tag,
  ],
  [
    'Comment',
    () => allPages('education/comments/?content_type=article&object_id=1&page=1&page_size=3'),
    {
      id: field.int,
      user: { name: field.persian, avatar: field.image },
      text: field.persian,
      created: field.dateTime,
    },
  ],
  [
    'UserRating',
    async () => [
      await send('POST', 'education/ratings/', { content_type: 'video', object_id: 201, score: 3 }),
    ],
    rating,
  ],
  ['FaqEntry', () => allPages('education/faqs/?page=1'), faqItem],
  [
    'FaqEntry detail',
    async () => [await get('education/faqs/1/')],
    {
      ...faqItem,
      answer: field.persian,
      created: field.dateTime,
      tags: field.list(tag, true),
      user_rating: field.nullable(rating),
    },
  ],
  [
    'MyQuestion',
    () => allPages('education/faq-requests/?page=1'),
    {
      id: field.int,
      question: field.persian,
      is_answered: field.bool,
      faq: field.nullable(field.int),
    },
  ],
  [
    'MyQuestion detail',
    async () => [await get('education/faq-requests/1/')],
    { question: field.persian, created: field.dateTime, answer: field.persian },
  ],
  [
    'SubscriptionPackage',
    () => allPages('users/patient/packages/?page=1'),
    {
      id: field.int,
      name: field.persian,
      duration: field.text,
      price: field.int,
      usage_limit: field.nullable(field.int),
      level: field.oneOf('Bronze', 'Silver', 'Gold'),
    },
  ],
  [
    'ActivePackage',
    () => allPages('users/patient/active-packages/?page=1'),
    {
      id: field.int,
      package: field.persian,
      start_date: field.date,
      end_date: field.nullable(field.date),
      uses_left: field.nullable(field.int),
    },
  ],
  [
    'Transaction',
    () => allPages('users/patient/transactions/?page=1'),
    {
      id: field.int,
      created: field.dateTime,
      amount: field.int,
      package: field.persian,
      status: field.oneOf('success', 'failed', 'pending'),
    },
  ],
  [
    'Transaction start',
    async () => [
      await send('POST', 'users/patient/transactions/initiate/', { subscription_package: 1 }),
    ],
    { payment_url: field.link },
  ],
  [
    'VersionInfo',
    async () => [await get('version-check/android')],
    {
      id: field.int,
      version_code: field.int,
      force_update: field.bool,
      change_log: field.text,
      download_url: field.text,
    },
  ],
];

describe('records carry every field the screens read', () => {
  // Each row is spread over the three parameters, and `%s` prints its first entry as the test's
  // name.
  it.each(records)('%s', async (_kind, load, fields) => {
    const found = await load();
    // An empty list has no misfits and would pass the next check without testing anything, so at
    // least one record is required first.
    expect(found.length).toBeGreaterThan(0);
    // Comparing the gathered misfits with an empty array makes a failure print them all at once.
    // The `[2]` style prefix tells which record of the list is meant, counted from zero.
    expect(found.flatMap((record, i) => misfits(record, fields, `[${i}]`))).toEqual([]);
  });
});

/**
 * `holds` receives the complete list rather than one record, because a case such as "every status"
 * can only be judged across records.
 */
type Variety = [what: string, load: () => Promise<any[]>, holds: (records: any[]) => boolean];

// These checks protect the data, not the shape: removing the only doctor without a picture, for
// example, would break no field check but would leave that screen state without an example.
describe('the demo data shows each case the screens draw differently', () => {
  it.each<Variety>([
    [
      'every appointment status',
      () => allPages('appointment/patient/appointments/?ordering=-date&page=1'),
      (all) =>
        ['scheduled', 'pending', 'completed', 'canceled', 'no_show'].every((status) =>
          all.some((a) => a.status === status),
        ),
    ],
    [
      'a doctor without a picture',
      () => allPages('appointment/patient/doctors/?page=1'),
      (all) => all.some((d) => d.avatar === ''),
    ],
    [
      'a plan without surveys and one without an instruction',
      () => allPages('appointment/patient/plans/?page=1'),
      (all) => all.some((p) => p.surveys.length === 0) && all.some((p) => p.description === ''),
    ],
    [
      'read and unread notifications, and a category without its own glyph',
      () => allPages('users/notifications/?page=1'),
      (all) =>
        all.some((n) => n.read) &&
        all.some((n) => !n.read) &&
        all.some((n) => !['info', 'alert', 'promotion', 'warning'].includes(n.category)),
    ],
    [
      'content without a cover',
      () => allPages('education/articles?page=1'),
      (all) => all.some((c) => c.cover === ''),
    ],
    [
      'answered questions with and without a public entry, and an open one',
      () => allPages('education/faq-requests/?page=1'),
      (all) =>
        all.some((q) => q.is_answered && q.faq === null) &&
        all.some((q) => q.is_answered && q.faq !== null) &&
        all.some((q) => !q.is_answered),
    ],
    [
      'packages without a duration and without a usage limit',
      () => allPages('users/patient/packages/?page=1'),
      (all) => all.some((p) => p.duration === '') && all.some((p) => p.usage_limit === null),
    ],
    [
      'every transaction status',
      () => allPages('users/patient/transactions/?page=1'),
      (all) => ['success', 'failed', 'pending'].every((s) => all.some((t) => t.status === s)),
    ],
  ])('%s', async (_what, load, holds) => {
    // A failure reports only false instead of true, so the row's text has to say which case is
    // missing. An empty list fails too, since each row asks for at least one matching record
    // through `some`.
    expect(holds(await load())).toBe(true);
  });
});
