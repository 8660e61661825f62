/*
 * Draws a small pressable row of a rotated glyph and an optional title. Glyph and row share one
 * handler, and the caller's styles are placed after the defaults so that they win.
 */
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';

import { styles } from './styles';

export interface MoreButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  title?: string;
  /** The turned glyph alone. */
  hideTitle?: boolean;
  iconName?: string;
  iconColor?: string;
  iconSize?: number;
  /**
   * Merged after the quarter turn, so a transform given here replaces the rotation instead of
   * adding to it.
   */
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Has no effect while hideTitle is set, because the title is then not rendered.
   */
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A compact link with a turned arrow. */
export function MoreButton({
  onPress,
  style,
  title = R.strings.global.more,
  hideTitle = false,
  iconName = R.icons.ic_arrow_down,
  iconColor = R.colors.primary,
  iconSize = R.dimensions.iconSize12,
  iconStyle,
  titleStyle,
  testID,
}: MoreButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Icon
        name={iconName}
        size={iconSize}
        color={iconColor}
        style={[styles.turned, iconStyle]}
        onPress={onPress}
      />
      {hideTitle ? null : <MyText style={[styles.title, titleStyle]}>{title}</MyText>}
    </Pressable>
  );
}
