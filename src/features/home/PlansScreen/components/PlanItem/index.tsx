/*
 * Draws one plan as a header with date and doctor, a list of survey cards or a no-survey text, and
 * the instruction box. It keeps no state: presses on a survey go straight to the caller's onPress,
 * and folding is left to Instruction.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';
import type { Plan } from '@/core/types/home';
import { dateToPersian } from '@/core/utils/date';
import { User } from '@/features/tutorial/components/User';

import { Instruction } from '../Instruction';
import { PlanSurveyItem } from '../PlanSurveyItem';
import { styles } from './styles';

export interface PlanItemProps {
  item: Plan;
  onPress: (surveyId: number) => void;
  /**
   * Applied to the outer block and to every survey card as well, so a margin passed here takes
   * effect at both levels.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Root of the children's ids: 'plan-0' yields 'plan-0-survey-12' and 'plan-0-instruction'.
   * Without it the children get none.
   */
  testID?: string;
}

/** One plan: when and by whom, the surveys asked for, and the doctor's instruction. */
export function PlanItem({ item, onPress, style, testID }: PlanItemProps) {
  const { home } = R.strings;
  // A missing or malformed list counts as empty, so the no-survey text appears where map would
  // throw.
  const surveys = Array.isArray(item.surveys) ? item.surveys : [];
  // Survey keys join id and position, so a survey listed twice still gets distinct keys: id 12 at
  // 0 and 1 gives '12-0' and '12-1'. A missing doctor leaves the title word alone with an empty
  // image address.
  return (
    <View testID={testID} style={[styles.block, style]}>
      <View style={styles.header}>
        <MyText style={styles.date}>{dateToPersian(item.created)}</MyText>
        <User
          title={`${home.doctor} ${item.doctor?.name ?? ''}`}
          imageUri={item.doctor?.avatar ?? ''}
          imageStyle={styles.avatar}
        />
      </View>
      {surveys.length === 0 ? (
        <MyText subtitle style={styles.noSurvey}>
          {home.noSurvey}
        </MyText>
      ) : (
        surveys.map((survey, index) => (
          <PlanSurveyItem
            key={`${survey.id}-${index}`}
            testID={testID ? `${testID}-survey-${survey.id}` : undefined}
            survey={survey}
            onPress={onPress}
            style={style}
          />
        ))
      )}
      <Instruction
        testID={testID ? `${testID}-instruction` : undefined}
        description={item.description}
      />
    </View>
  );
}

export default PlanItem;
