/*
 * Draws a label and a close glyph in one pressable area, both leading to the same callback. The
 * glyph takes its own presses and does not pass them on, so it must be given `onPress` too, or
 * touching it would do nothing.
 */
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';

import { styles } from './styles';

export interface MyChipProps {
  /**
   * Without a label the chip is announced by the bare word for removing.
   */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Pressing the chip or its close glyph. */
  onPress?: () => void;
  testID?: string;
}

/** A chosen option that is removed by a press, announced as removing it. */
export function MyChip({ label, labelStyle, style, onPress, testID }: MyChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ? `${R.strings.global.remove} ${label}` : R.strings.global.remove}
      onPress={onPress}
      style={[styles.chip, style]}
    >
      <MyText style={[styles.label, labelStyle]}>{label}</MyText>
      <Icon
        name={R.icons.ic_close}
        size={R.dimensions.iconSize16}
        color={R.colors.primaryLight}
        containerStyle={styles.close}
        onPress={onPress}
      />
    </Pressable>
  );
}
