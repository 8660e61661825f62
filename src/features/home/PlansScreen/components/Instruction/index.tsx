/*
 * Shows a plan's instruction in a box that folds and unfolds as a whole. The expanded flag is
 * local to each box, so it decides only how many lines its own text may take.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';

import { styles } from './styles';

const FOLDED_LINES = 3;

export interface InstructionProps {
  /**
   * Undefined, null and an empty text all draw nothing, not even the box.
   */
  description?: string | null;
  testID?: string;
}

/** The doctor's written instruction: three lines, all of it after a press, folded by the next. */
export function Instruction({ description, testID }: InstructionProps) {
  const [expanded, setExpanded] = useState(false);
  // Must stay below useState, because hooks have to run in the same order on each render,
  // including those that draw nothing.
  if (typeof description !== 'string' || description === '') return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-expanded={expanded}
      style={styles.box}
      onPress={() => setExpanded(!expanded)}
    >
      <MyText bold style={styles.title}>
        {R.strings.home.instruction}
      </MyText>
      <MyText
        testID={testID ? `${testID}-text` : undefined}
        subtitle
        style={styles.text}
        numberOfLines={expanded ? undefined : FOLDED_LINES}
      >
        {description}
      </MyText>
    </Pressable>
  );
}

export default Instruction;
