/*
 * Pins the badge colour for each known colour name and the texts drawn for a complete and an
 * almost empty response.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SurveyResponseBrief } from '@/core/types/monitoring';

import { QuestionaryItem, scoreColors } from './index';

describe('scoreColors', () => {
  // Blue is not a known name and null is no name at all; both must end on the same grey as "gray".
  it.each([
    ['purple', '#A773E2'],
    ['red', '#FF7F7D'],
    ['orange', '#FB8'],
    ['yellow', '#FFDA53'],
    ['green', '#8DCCA2'],
    ['gray', '#E9E9E9'],
    ['blue', '#E9E9E9'],
    [null, '#E9E9E9'],
  ])('%s gives the badge %s', (color, background) => {
    expect(scoreColors(color)).toEqual({ backgroundColor: background });
  });
});

describe('QuestionaryItem', () => {
  const full: SurveyResponseBrief = {
    id: 3,
    survey: 'پرسشنامه اضطراب',
    score: 7,
    score_info: { label: 'متوسط', color: 'orange', max_score: 12 },
  };

  // The second case leaves out all that can be missing; the cast gets past the type, which
  // requires the score info.
  it.each([
    ['a full response', full, ['پرسشنامه اضطراب', '۷/۱۲', 'متوسط'], '#FB8'],
    [
      'one without name, score or info',
      { id: 4, survey: '', score: null, score_info: undefined as never },
      ['-', '-/-', '-'],
      '#E9E9E9',
    ],
  ])('draws %s', (_, response, texts, background) => {
    render(<QuestionaryItem testID="card" surveyResponse={response} />);
    const card = screen.getByTestId('card');
    // Texts may repeat, so each is counted: "-" is expected twice, for name and label, while "-/-"
    // is a different text and does not count.
    texts.forEach((text) =>
      expect(within(card).getAllByText(text)).toHaveLength(
        texts.filter((other) => other === text).length,
      ),
    );
    const badge = StyleSheet.flatten(screen.getByTestId('card-badge').props.style);
    expect(badge.backgroundColor).toBe(background);
  });
});
