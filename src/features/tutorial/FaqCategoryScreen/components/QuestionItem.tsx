/*
 * Draws one row of the question list and holds no state of its own; the caller supplies the text,
 * the score and the press handler.
 */
import { Pressable, View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { MyText } from '@/core/components/MyText';
import { Rate } from '@/core/components/Ratting';
import { R } from '@/core/res/R';

import { styles } from './styles';

export interface QuestionItemProps {
  /**
   * Also the accessibility label, so a screen reader gets the full text even when the visible line
   * is cut off.
   */
  question: string;
  rating: number;
  /**
   * Given to the row and to its arrow icon, so a touch on either does the same.
   */
  onPress: () => void;
}

/** One public question: its text on one line, its average score and an arrow. */
export function QuestionItem({ question, rating, onPress }: QuestionItemProps) {
  return (
    <Pressable
      testID="faq-question"
      accessibilityRole="button"
      accessibilityLabel={question}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.start}>
        <Icon
          name={R.icons.ic_more_left}
          size={R.dimensions.iconSize16}
          color={R.colors.primary}
          onPress={onPress}
        />
        <Rate value={rating} style={styles.rate} />
      </View>
      <MyText bold numberOfLines={1} style={styles.question}>
        {question}
      </MyText>
    </Pressable>
  );
}
