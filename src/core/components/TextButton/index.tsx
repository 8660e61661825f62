import type { AccessibilityRole, StyleProp, TextStyle } from 'react-native';

import { BaseButton } from '@/core/components/BaseButton';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';

import { styles } from './styles';

export interface TextButtonProps {
  name?: string;
  onPress?: () => void;
  color?: string;
  /** Applied after `color`; a colour here wins. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Dimmed, and announced and skipped as disabled. */
  disabled?: boolean;
  /** "link" where the press opens a page; a button otherwise. */
  accessibilityRole?: Extract<AccessibilityRole, 'button' | 'link'>;
  /** The spoken name, where the shown text alone does not say what the press does. */
  accessibilityLabel?: string;
}

/** A text link on a transparent button. */
export function TextButton({
  name,
  onPress,
  color = R.colors.primary,
  textStyle,
  testID,
  disabled = false,
  accessibilityRole = 'button',
  accessibilityLabel,
}: TextButtonProps) {
  return (
    <BaseButton
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      backgroundColor={R.colors.transparent}
      style={styles.container}
    >
      <MyText color={color} style={textStyle}>
        {name}
      </MyText>
    </BaseButton>
  );
}
