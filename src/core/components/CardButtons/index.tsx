/*
 * Draws a pressable tile that fills its parent's free space, with an icon over a caption. It holds
 * no state: presses go straight to the caller's `onPress`, and caller styles pass through to the
 * tile, icon and caption.
 */
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';

import { styles } from './styles';

export interface CardButtonsProps {
  icon: string;
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A tile with a large glyph above its caption. */
export function CardButtons({
  icon,
  title,
  onPress,
  style,
  iconStyle,
  titleStyle,
  testID,
}: CardButtonsProps) {
  // `style` comes after `styles.tile` in the array, so a caller's value wins over the tile's own.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, style]}
    >
      <Icon name={icon} size={R.dimensions.iconSize40} style={iconStyle} onPress={onPress} />
      <MyText subtitle style={titleStyle}>
        {title}
      </MyText>
    </Pressable>
  );
}
