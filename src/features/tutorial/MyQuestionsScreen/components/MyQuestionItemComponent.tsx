/*
 * Draws one question as a row with two separate presses: the text toggles between one line and its
 * full length, while the row and its icons run the caller's handler, and that only for an answered
 * question. The expanded flag is the row's own state, so the parent neither sets nor sees it.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';

import { styles } from './styles';

export interface MyQuestionItemComponentProps {
  question: string;
  is_answered: boolean;
  onPress?: () => void;
}

/** One question of the patient: its text (pressed, shown in full), and whether it is answered. */
export function MyQuestionItemComponent({
  question,
  is_answered,
  onPress,
}: MyQuestionItemComponentProps) {
  const [expanded, setExpanded] = useState(false);
  // Undefined for a waiting question or when no handler was given, and the row is then disabled.
  // The text's press does not depend on it.
  const open = is_answered && onPress ? onPress : undefined;
  return (
    <Pressable
      testID={is_answered ? 'my-question-answered' : 'my-question-waiting'}
      accessibilityRole="button"
      onPress={open}
      disabled={!open}
      style={styles.row}
    >
      {is_answered ? (
        <Icon
          name={R.icons.ic_more_left}
          size={R.dimensions.iconSize16}
          color={R.colors.primary}
          onPress={open}
        />
      ) : null}
      <MyText
        numberOfLines={expanded ? undefined : 1}
        style={styles.question}
        onPress={() => setExpanded((shown) => !shown)}
      >
        {question}
      </MyText>
      <Icon
        testID="my-question-state"
        name={is_answered ? R.icons.ic_approval : R.icons.ic_hourglass}
        size={R.dimensions.iconSize20}
        color={is_answered ? R.colors.primary : R.colors.textPending}
        onPress={open}
      />
    </Pressable>
  );
}
