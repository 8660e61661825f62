/*
 * Shows one survey response as a name beside a round badge. Missing values become "-" before they
 * are drawn, and the badge colour is looked up from the score info. The lookup is exported again
 * here, so callers can import it together with the component.
 */
import { View } from 'react-native';

import { MyText } from '@/core/components/MyText';
import type { SurveyResponseBrief } from '@/core/types/monitoring';
import { EnglishToPersianNumber } from '@/core/utils/number';

import { scoreColors } from './scoreColors';
import { styles } from './styles';

export { scoreColors } from './scoreColors';

export interface QuestionaryItemProps {
  surveyResponse: SurveyResponseBrief;
  testID?: string;
}

/**
 * Tests for missing values explicitly instead of by truthiness, so a score of 0 is shown as a
 * number and not as "-".
 */
const orDash = (value: unknown) =>
  value === undefined || value === null || value === '' ? '-' : String(value);

/** "score/max", each "-" when missing, in Persian digits. */
export function scoreFraction(response: Pick<SurveyResponseBrief, 'score' | 'score_info'>): string {
  // Score 7 of 12 becomes "7/12" and then "۷/۱۲"; with neither value it stays "-/-".
  return EnglishToPersianNumber(
    `${orDash(response.score)}/${orDash(response.score_info?.max_score)}`,
  );
}

/** One filled survey: its name and a round badge with the score, coloured by its class. */
export function QuestionaryItem({ surveyResponse, testID }: QuestionaryItemProps) {
  // Can be absent in practice, hence the optional access below; the badge is then grey with "-" as
  // its label.
  const info = surveyResponse.score_info;
  return (
    <View testID={testID} style={styles.card}>
      <MyText bold style={styles.name}>
        {orDash(surveyResponse.survey)}
      </MyText>
      <View
        testID={testID ? `${testID}-badge` : undefined}
        style={[styles.badge, scoreColors(info?.color ?? 'gray')]}
      >
        <MyText style={styles.badgeText}>{scoreFraction(surveyResponse)}</MyText>
        <MyText style={styles.badgeText}>{orDash(info?.label)}</MyText>
      </View>
    </View>
  );
}

export default QuestionaryItem;
