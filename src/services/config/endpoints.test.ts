/*
 * Checks the endpoint catalogue against a hand-kept list of samples, one per entry. The table
 * tests compare names, order, paths and sending rules; the later ones call the path builders
 * directly for escaping, left-out values, digit conversion and refused ids.
 */
import { endpoints, endpointTable, InvalidPathError } from './endpoints';
import { endpointSamples } from './endpoints.fixtures';
import { sentQuery } from '@/test/sentQuery';

// A refused id is logged through `logger.warn` before the error is thrown, so the mock keeps those
// cases off the console.
jest.mock('@/services/logger', () => ({ logger: { warn: jest.fn() } }));

describe('endpoint catalogue', () => {
  it('lists every entry once, in catalogue order, with a sample for each', () => {
    // Array equality also checks length and order: adding, removing or moving a catalogue entry
    // needs the same change in the samples.
    expect(endpointTable.map((row) => row.entry)).toEqual(endpointSamples.map((row) => row.entry));
  });

  it.each(endpointSamples)('$entry: $method $client $path', (sample) => {
    const row = endpointTable.find((candidate) => candidate.entry === sample.entry);
    expect(row).toBeDefined();
    expect(row!.build(...(sample.args as never[]))).toBe(sample.path);
    expect({ method: row!.method, client: row!.client, withToken: row!.withToken }).toEqual({
      method: sample.method,
      client: sample.client,
      withToken: sample.withToken,
    });
  });

  // Each path is built inside a function, so a throw fails its own case rather than the whole
  // table. Empty and undefined values drop out of the query: two empty dates and no doctor leave
  // only `ordering` and `page`.
  it.each([
    [
      'a search text with & and = stays one value',
      () => endpoints.common.getDiseases.path(1, 'a&page=9'),
      'diseases?page_size=5&page=1&search=a%26page%3D9',
    ],
    [
      'an absent search is left out',
      () => endpoints.home.getMedications.path(1, undefined),
      'drugs?page=1&page_size=7',
    ],
    [
      'the appointment list with empty dates and no doctor',
      () => endpoints.appointment.getAppointments.path('', '', '-date', 1, undefined),
      'appointment/patient/appointments/?ordering=-date&page=1',
    ],
    [
      'the faq tags of a category with an empty search',
      () => endpoints.faq.getFaqTags.path('Disease', 1, ''),
      'education/tags/?category=Disease&page=1&faqs=true',
    ],
    [
      'an id that would leave its segment',
      () => endpoints.tutorial.getArticleById.path('../../users/logout'),
      'education/articles/..%2F..%2Fusers%2Flogout/',
    ],
  ])('%s', (_case, build, path) => {
    expect(build()).toBe(path);
  });

  // Whatever keyboard the patient typed on, a search reaches the backend with Latin digits.
  it.each([
    ['an education list', () => endpoints.tutorial.getArticles.path(1, 'ب ۱۲', '')],
    ['the education search', () => endpoints.tutorial.getLatestPodcasts.path(1, 'ب ١٢', '')],
    ['a catalogue picker', () => endpoints.common.getDiseases.path(1, 'ب ۱۲')],
    ['a home tool list', () => endpoints.home.getMedications.path(1, 'ب ۱۲')],
    ['the faq tag tab', () => endpoints.faq.getFaqTags.path('Drug', 1, 'ب ۱۲')],
    ['the faq question list', () => endpoints.faq.getFaq.path('tag', 'ب ۱۲', 1)],
    ['the doctor picker', () => endpoints.doctors.getDoctors.path('ب ۱۲', 1)],
  ])('%s sends typed digits Latin', (_case, build) => {
    const query = sentQuery(build());
    // The doctor picker sends its text as `name`, the others as `search`; `get` gives null for an
    // absent key, so the fallback finds either.
    expect(query.get('search') ?? query.get('name')).toBe('ب 12');
  });

  // Blank text is trimmed to empty before the check. The dot ids need their own refusal because
  // percent-encoding leaves dots unchanged.
  it.each([[''], ['  '], [null], [undefined], ['.'], ['..']])(
    'refuses to build a path from the id %j',
    (id) => {
      expect(() => endpoints.auth.postDeviceInfo.path(id as string)).toThrow(InvalidPathError);
      expect(() => endpoints.faq.updateRate.path(id as string)).toThrow(InvalidPathError);
    },
  );
});
