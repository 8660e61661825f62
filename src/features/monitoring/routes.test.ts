/*
 * Checks that a path built from a survey id resolves to the answering screen and gives back the
 * same id as text.
 */
import { resolveRoute } from '@/core/navigation/resolveRoute';

import { responseToSurveyRoute } from './routes';

describe('responseToSurveyRoute', () => {
  // Unencoded, 'a/b' would become two segments and 'x?y=1#z' would be cut at its query. The number
  // 7 comes back as '7'.
  it.each([[7], ['7'], ['a/b'], ['x?y=1#z'], ['۱ ۲']])(
    'survey id %p is one segment of the answering screen',
    (id) => {
      expect(resolveRoute(responseToSurveyRoute(id))).toMatchObject({
        file: '(screens)/(tabs)/monitoring/ResponseToSurveyScreen/[surveyId]',
        params: { surveyId: String(id) },
      });
    },
  );
});
