/*
 * Draws one survey as a pressable card and hands the survey back to its parent on a press. It
 * holds no state and does not navigate by itself.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';
import type { Survey } from '@/core/types/monitoring';

import { styles } from './styles';

export interface SurveyItemProps {
  item: Survey;
  style?: StyleProp<ViewStyle>;
  /**
   * Gets the whole survey, so a list can give every row the same function. Without it a press does
   * nothing.
   */
  onPress?: (item: Survey) => void;
  testID?: string;
}

/** A survey the patient may answer: its name, with an arrow towards the page. */
export function SurveyItem({ item, style, onPress, testID }: SurveyItemProps) {
  // Given to both the card and the arrow, so a press handled by either one has the same result.
  const press = () => onPress?.(item);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={press}
      style={[styles.card, style]}
    >
      <Icon name={R.icons.ic_more_left} size={R.dimensions.iconSize20} onPress={press} />
      <MyText bold color={R.colors.primary} style={styles.name}>
        {item.name}
      </MyText>
    </Pressable>
  );
}

export default SurveyItem;
