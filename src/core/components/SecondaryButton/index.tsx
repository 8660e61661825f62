import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { BaseButton, type BaseButtonProps } from '@/core/components/BaseButton';
import { Icon } from '@/core/components/Icon';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';

import { styles } from './styles';

export interface SecondaryButtonProps extends Omit<
  BaseButtonProps,
  'backgroundColor' | 'borderRadius' | 'children'
> {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** A glyph drawn at one end, the title at the other. */
  iconName?: string;
  iconColor?: string;
  iconStyle?: StyleProp<ViewStyle>;
  /** The glyph at the left end and the title at the right end. */
  leftIcon?: boolean;
  /** The red look of a destructive side action. */
  warningMode?: boolean;
}

/** The light button of side actions, with an optional glyph. */
export function SecondaryButton({
  title,
  titleStyle,
  onPress,
  style,
  disabled = false,
  loading = false,
  loadingColor = R.colors.primaryLight,
  iconName,
  iconColor = R.colors.primary,
  iconStyle,
  leftIcon = false,
  warningMode = false,
  ...rest
}: SecondaryButtonProps) {
  const text = (
    <MyText style={[styles.title, warningMode && styles.warningTitle, titleStyle]}>{title}</MyText>
  );
  const glyph = iconName ? (
    <Icon
      name={iconName}
      size={R.dimensions.iconSize24}
      color={iconColor}
      style={iconStyle}
      onPress={disabled || loading ? undefined : onPress}
    />
  ) : null;

  return (
    <BaseButton
      // Named by its title also while the loader stands in for it.
      accessibilityLabel={title}
      {...rest}
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      loadingColor={loadingColor}
      backgroundColor={warningMode ? R.colors.errorBox : R.colors.primaryLight}
      borderRadius={R.dimensions.radius10}
      style={[
        styles.container,
        glyph ? styles.withIcon : styles.centred,
        warningMode && styles.warning,
        style,
      ]}
    >
      {glyph && leftIcon ? glyph : null}
      {text}
      {glyph && !leftIcon ? glyph : null}
    </BaseButton>
  );
}
