/*
 * Turns a severity value into a translated label and a colour, and draws the two as a row. The
 * component takes both from levelDetail, so text and dot cannot disagree about a severity.
 */
import { View } from 'react-native';

import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';

import { styles } from './styles';

export interface LevelDetail {
  label: string;
  color: string;
}

/** Label and colour of a severity; any value outside the table reads as "no interaction". */
export function levelDetail(level: unknown): LevelDetail {
  const { home } = R.strings;
  // The comparison is strict and case-sensitive: 'High', 1, undefined and the legend's
  // 'no_interaction' all land in the default branch.
  switch (level) {
    case 'high':
      return { label: home.levelHigh, color: R.colors.levelHigh };
    case 'medium':
      return { label: home.levelMedium, color: R.colors.levelMedium };
    case 'low':
      return { label: home.levelLow, color: R.colors.levelLow };
    default:
      return { label: home.levelNone, color: R.colors.levelNone };
  }
}

export interface InteractionLevelProps {
  level?: unknown;
  /**
   * Without the dot the label takes over the severity colour, so the colour is still visible; with
   * the dot the label keeps its default colour.
   */
  hideDote?: boolean;
  /**
   * Hiding both parts leaves an empty row, not null.
   */
  hideLabel?: boolean;
  testID?: string;
}

/** A severity as its label, then its coloured dot. */
export function InteractionLevel({
  level,
  hideDote = false,
  hideLabel = false,
  testID,
}: InteractionLevelProps) {
  const { label, color } = levelDetail(level);
  return (
    <View testID={testID} style={styles.row}>
      {hideLabel ? null : (
        <MyText style={styles.label} color={hideDote ? color : undefined}>
          {label}
        </MyText>
      )}
      {hideDote ? null : (
        <View
          testID={testID ? `${testID}-dot` : undefined}
          style={[styles.dot, { backgroundColor: color }]}
        />
      )}
    </View>
  );
}

export default InteractionLevel;
