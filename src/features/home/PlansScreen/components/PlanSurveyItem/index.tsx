/*
 * Draws a survey card with its name and an arrow icon. It knows nothing of routes: a press hands
 * the survey's id to the caller, which decides what to open.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';
import type { Plan } from '@/core/types/home';

import { styles } from './styles';

export interface PlanSurveyItemProps {
  /**
   * Taken from Plan's own survey list, so the two types cannot drift apart.
   */
  survey: Plan['surveys'][number];
  onPress: (surveyId: number) => void;
  /**
   * Applied after the card style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One survey the doctor asks for; a press opens it. */
export function PlanSurveyItem({ survey, onPress, style, testID }: PlanSurveyItemProps) {
  // Shared by the card and the icon, so a press on either has the same result.
  const open = () => onPress(survey.id);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.card, style]}
      onPress={open}
    >
      <Icon name={R.icons.ic_more_left} size={R.dimensions.iconSize20} onPress={open} />
      <MyText bold color={R.colors.primary} style={styles.name}>
        {survey.name}
      </MyText>
    </Pressable>
  );
}

export default PlanSurveyItem;
