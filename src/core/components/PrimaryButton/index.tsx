import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { BaseButton, type BaseButtonProps } from '@/core/components/BaseButton';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';

import { styles } from './styles';

/**
 * The omitted props are those the button sets itself; children is declared again with a narrower
 * meaning.
 */
export interface PrimaryButtonProps extends Omit<
  BaseButtonProps,
  'backgroundColor' | 'borderRadius' | 'loadingColor' | 'children'
> {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The outlined variant. */
  bordered?: boolean;
  /** Colour of the loader. */
  childColor?: string;
  /** Drawn after the title. */
  children?: ReactNode;
}

/** The filled button of a screen's or dialog's main action. */
export function PrimaryButton({
  title,
  titleStyle,
  style,
  bordered = false,
  childColor = R.colors.primaryLight,
  disabled = false,
  loading = false,
  size,
  children,
  ...rest
}: PrimaryButtonProps) {
  return (
    <BaseButton
      // Named by its title also while the loader stands in for it.
      accessibilityLabel={title}
      {...rest}
      size={size}
      disabled={disabled}
      loading={loading}
      backgroundColor={bordered ? R.colors.transparent : R.colors.primary}
      borderRadius={R.dimensions.radius10}
      loadingColor={childColor}
      style={[
        styles.container,
        // A size preset brings its own height.
        (size === undefined || size === 'medium') && styles.height,
        bordered && styles.bordered,
        style,
      ]}
    >
      <MyText style={[styles.title, bordered && styles.borderedTitle, titleStyle]}>{title}</MyText>
      {children}
    </BaseButton>
  );
}
