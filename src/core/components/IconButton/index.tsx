/*
 * Combines the shared button with an icon, keeping the background transparent and passing the
 * remaining button props through.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { BaseButton, type BaseButtonProps } from '@/core/components/BaseButton';
import { Icon } from '@/core/components/Icon';
import { R } from '@/core/res/R';

/**
 * `size` is left out of the inherited props because here it means the glyph's size.
 */
export interface IconButtonProps extends Omit<
  BaseButtonProps,
  'children' | 'style' | 'size' | 'backgroundColor'
> {
  iconName: string;
  size?: number;
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A glyph on a transparent button. */
export function IconButton({
  iconName,
  size = R.dimensions.iconSize24,
  iconColor,
  borderRadius = 1,
  containerStyle,
  onPress,
  disabled = false,
  loading = false,
  ...rest
}: IconButtonProps) {
  // The icon takes presses on the glyph itself, so it needs `onPress` as well as the button.
  // Withholding it while disabled or loading stops the glyph from acting when the button would
  // not.
  return (
    <BaseButton
      {...rest}
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      backgroundColor={R.colors.transparent}
      borderRadius={borderRadius}
      style={containerStyle}
    >
      <Icon
        name={iconName}
        size={size}
        color={iconColor}
        onPress={disabled || loading ? undefined : onPress}
      />
    </BaseButton>
  );
}
