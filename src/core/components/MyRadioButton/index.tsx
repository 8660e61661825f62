/*
 * Draws a pressable row of an optional label and a ring, with a dot in the ring while `value` is
 * true. It keeps no state: a press only calls `onPress`, and the mark changes when the parent
 * passes a new `value`.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';

import { styles } from './styles';

export interface MyRadioButtonProps {
  label?: string;
  value?: boolean;
  size?: number;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the `-ring` and `-dot` ids; without it neither part gets one.
   */
  testID?: string;
}

/** A label beside a radio mark. */
export function MyRadioButton({
  label,
  value = false,
  size = R.dimensions.iconSize16,
  onPress,
  disabled,
  style,
  testID,
}: MyRadioButtonProps) {
  // A ring of 16 gets a dot of 8; each radius is half its own box, which makes both circles.
  const dot = size / 2;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {label ? (
        <MyText subtitle style={styles.label}>
          {label}
        </MyText>
      ) : null}
      <View
        testID={testID ? `${testID}-ring` : undefined}
        style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}
      >
        {value ? (
          <View
            testID={testID ? `${testID}-dot` : undefined}
            style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2 }]}
          />
        ) : null}
      </View>
    </Pressable>
  );
}
