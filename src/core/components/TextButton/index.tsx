/*
 * Draws a text link by putting a coloured title inside the base button with a transparent fill.
 * The press handler and test id go to the button, while both colour settings go to the text.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { BaseButton } from '@/core/components/BaseButton';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';

import { styles } from './styles';

export interface TextButtonProps {
  name?: string;
  onPress?: () => void;
  /**
   * Falls back to the primary colour when left out.
   */
  color?: string;
  /** Applied after `color`; a colour here wins. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A text link on a transparent button. */
export function TextButton({
  name,
  onPress,
  color = R.colors.primary,
  textStyle,
  testID,
}: TextButtonProps) {
  return (
    <BaseButton
      testID={testID}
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
