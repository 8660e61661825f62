/*
 * Runs the path forms the app writes through resolveRoute and checks the screen file, address and
 * parameters that come back. Tables cover shortened and full paths, then bracketed segments and
 * their encoding, then paths that must give null. The last test walks the whole routes table,
 * skipping the entries that the null test expects to fail, so both depend on the one list above.
 * Patterns come from SCREEN_FILES, so adding or renaming a screen can change results here.
 */
import { routes } from '@/core/res/routes';

import { resolveRoute } from './resolveRoute';

/** Named routes that have no screen. */
const NAMED_WITHOUT_SCREEN = [
  routes.auth.enterID,
  routes.auth.terms,
  routes.tabs.social,
  routes.treatment.sendMessageScreen,
  routes.tabs.base,
  routes.tabs.home,
  routes.home.base,
];

describe('resolveRoute', () => {
  // Each row is path, file, address. Left-out groups are counted and the smallest count wins: "/"
  // has no segments, so "index" skips 0 while "(screens)/(setting)/index" skips 2, and the start
  // route is chosen. A group that is written must match, which keeps "/(bottomtab)/monitoring"
  // apart from the screen under "(tabs)".
  it.each([
    ['(screens)/(setting)/', '(screens)/(setting)/index', '/(screens)/(setting)'],
    ['/(setting)', '(screens)/(setting)/index', '/(screens)/(setting)'],
    ['/', 'index', '/'],
    ['/(setting)?from=home', '(screens)/(setting)/index', '/(screens)/(setting)?from=home'],
    [
      '(screens)/(tabs)/monitoring',
      '(screens)/(tabs)/monitoring/index',
      '/(screens)/(tabs)/monitoring',
    ],
    [
      '/(bottomtab)/monitoring',
      '(screens)/(bottomtab)/monitoring',
      '/(screens)/(bottomtab)/monitoring',
    ],
    ['/(bottomtab)/home', '(screens)/(bottomtab)/home', '/(screens)/(bottomtab)/home'],
    [
      '(screens)/(tabs)/treatment/PrescriptionsScreen',
      '(screens)/(tabs)/treatment/(prescriptions)/PrescriptionsScreen',
      '/(screens)/(tabs)/treatment/(prescriptions)/PrescriptionsScreen',
    ],
    [
      '/(tabs)/treatment/PrescriptionsScreen',
      '(screens)/(tabs)/treatment/(prescriptions)/PrescriptionsScreen',
      '/(screens)/(tabs)/treatment/(prescriptions)/PrescriptionsScreen',
    ],
    [
      '/(tabs)/treatment/(prescriptions)/PrescriptionsScreen',
      '(screens)/(tabs)/treatment/(prescriptions)/PrescriptionsScreen',
      '/(screens)/(tabs)/treatment/(prescriptions)/PrescriptionsScreen',
    ],
    [
      '/(screens)/(setting)/SupportScreen',
      '(screens)/(setting)/SupportScreen',
      '/(screens)/(setting)/SupportScreen',
    ],
    [
      '/(setting)/SupportScreen',
      '(screens)/(setting)/SupportScreen',
      '/(screens)/(setting)/SupportScreen',
    ],
    [
      '/tutorial/FaqDetailScreen',
      '(screens)/(tabs)/tutorial/FaqDetailScreen',
      '/(screens)/(tabs)/tutorial/FaqDetailScreen',
    ],
    [
      '/(tabs)/tutorial/FaqDetailScreen',
      '(screens)/(tabs)/tutorial/FaqDetailScreen',
      '/(screens)/(tabs)/tutorial/FaqDetailScreen',
    ],
    [
      '/tutorial/(tutorialDetail)/VideoDetailScreen',
      '(screens)/(tabs)/tutorial/(tutorialDetail)/VideoDetailScreen',
      '/(screens)/(tabs)/tutorial/(tutorialDetail)/VideoDetailScreen',
    ],
    [
      '(screens)/(tabs)/treatment/',
      '(screens)/(tabs)/treatment/index',
      '/(screens)/(tabs)/treatment',
    ],
    ['/(auth)', '(screens)/(auth)/index', '/(screens)/(auth)'],
    ['/(auth)/AuthScreen', '(screens)/(auth)/AuthScreen', '/(screens)/(auth)/AuthScreen'],
    ['/(auth)/ProfileScreen', '(screens)/(auth)/ProfileScreen', '/(screens)/(auth)/ProfileScreen'],
    [
      '/(setting)/ProfileScreen',
      '(screens)/(setting)/ProfileScreen',
      '/(screens)/(setting)/ProfileScreen',
    ],
    [
      '/(tabs)/monitoring/ResponseToSurveyScreen/42',
      '(screens)/(tabs)/monitoring/ResponseToSurveyScreen/[surveyId]',
      '/(screens)/(tabs)/monitoring/ResponseToSurveyScreen/42',
    ],
    [
      '/tutorial/MyQuestionDetailScreen/7',
      '(screens)/(tabs)/tutorial/MyQuestionDetailScreen/[id]',
      '/(screens)/(tabs)/tutorial/MyQuestionDetailScreen/7',
    ],
    [
      '/(tabs)/home/InteractionsScreen/InteractionResult',
      '(screens)/(tabs)/home/InteractionsScreen/InteractionResult',
      '/(screens)/(tabs)/home/InteractionsScreen/InteractionResult',
    ],
    [
      '/(tabs)/home/InteractionsScreen',
      '(screens)/(tabs)/home/InteractionsScreen/index',
      '/(screens)/(tabs)/home/InteractionsScreen',
    ],
  ])('%s opens %s', (path, file, href) => {
    // Only file and address are compared here; the parameters of the bracketed rows are left to
    // the tests below.
    expect(resolveRoute(path)).toMatchObject({ file, href });
  });

  // The path is split at "/" and "?" before decoding, so "a%2Fb%3Fc" stays one segment and becomes
  // "a/b?c". Encoding that value gives "a%2Fb%3Fc" again; without the decoding step the percent
  // signs themselves would be encoded, giving "a%252Fb%253Fc".
  it.each([
    ['a%2Fb%3Fc', 'a/b?c', 'a%2Fb%3Fc'],
    ['12', '12', '12'],
    ['%D9%85', 'م', '%D9%85'],
  ])(
    'a segment written encoded (%s) is one parameter %s, encoded once in the address',
    (written, id, segment) => {
      expect(resolveRoute(`/(tabs)/monitoring/ResponseToSurveyScreen/${written}`)).toMatchObject({
        href: `/(screens)/(tabs)/monitoring/ResponseToSurveyScreen/${segment}`,
        params: { surveyId: id },
      });
    },
  );

  it('hands bracketed segments over as parameters, encoded in the address', () => {
    // The exact comparison also proves that the internal skipped count, 1 for this path, is
    // removed before the result is returned.
    expect(resolveRoute('/(tabs)/monitoring/ResponseToSurveyScreen/a b')).toEqual({
      file: '(screens)/(tabs)/monitoring/ResponseToSurveyScreen/[surveyId]',
      href: '/(screens)/(tabs)/monitoring/ResponseToSurveyScreen/a%20b',
      params: { surveyId: 'a b' },
    });
  });

  // The ending slash of "/(bottomtab)/" limits the search to index files. In the last path "extra"
  // is left over after every segment of SupportScreen has matched, and a leftover segment rejects
  // the screen.
  it.each([...NAMED_WITHOUT_SCREEN, '/(bottomtab)/', '/nowhere', '/(setting)/SupportScreen/extra'])(
    '%s names no screen',
    (path) => {
      // Null stands both for no match and for a tie between equally close screens.
      expect(resolveRoute(path)).toBeNull();
    },
  );

  it('gives every named route except the missing screens exactly one screen', () => {
    const missing = new Set<string>(NAMED_WITHOUT_SCREEN);
    const groups = Object.values(routes);
    // The total includes the names without a screen, so adding or removing a named route means
    // changing this number. It also keeps the loop below from passing over an emptied table.
    expect(groups.reduce((n, group) => n + Object.keys(group).length, 0)).toBe(49);
    for (const group of groups) {
      for (const path of Object.values(group)) {
        // A path that fits two screens equally well gives null, so this fails for ambiguous names
        // as well as for unmatched ones.
        if (!missing.has(path)) expect(resolveRoute(path)).not.toBeNull();
      }
    }
  });
});
