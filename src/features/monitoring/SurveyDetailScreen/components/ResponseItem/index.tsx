/*
 * Draws one answered question as a card: the question on top, then a row with the answer and its
 * fixed label.
 */
import { View } from 'react-native';

import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';
import type { SurveyAnswerEntry } from '@/core/types/monitoring';

import { styles } from './styles';

export interface ResponseItemProps {
  /**
   * Both texts are drawn as given, with no fallback for an empty answer.
   */
  item: SurveyAnswerEntry;
  testID?: string;
}

/** One question and the patient's answer; the label stands at the right, read first. */
export function ResponseItem({ item, testID }: ResponseItemProps) {
  // The answer comes before the label in the row, which puts the label at the right end.
  return (
    <View testID={testID} style={styles.card}>
      <MyText style={styles.question}>{item.question}</MyText>
      <View style={styles.answerRow}>
        <MyText color={R.colors.primary} style={styles.answer}>
          {item.answer}
        </MyText>
        <MyText subtitle style={styles.label}>
          {R.strings.monitoring.myAnswer}
        </MyText>
      </View>
    </View>
  );
}

export default ResponseItem;
