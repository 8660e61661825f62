import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { R } from '@/core/res/R';

import { styles } from './styles';

export type ButtonSize = 'xSmall' | 'small' | 'medium' | 'large';

export interface BaseButtonProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  onPress?: () => void;
  /** Applied after the base style and before the dimming. */
  style?: StyleProp<ViewStyle>;
  /** Transparent fill with a border in `backgroundColor`. */
  outline?: boolean;
  disabled?: boolean;
  loading?: boolean;
  loadingColor?: string;
  backgroundColor?: string;
  borderRadius?: number;
  size?: ButtonSize;
  children?: ReactNode;
}

export interface ButtonState {
  pressable: boolean;
  opacity: number;
  showsLoader: boolean;
}

/** What the button does from its two flags: only `disabled` dims, either one blocks presses. */
export function buttonState(disabled: boolean, loading: boolean): ButtonState {
  return {
    pressable: !disabled && !loading,
    opacity: disabled ? styles.disabled.opacity : 1,
    showsLoader: loading,
  };
}

/** The one button that owns the disabled and loading states; the kit's buttons are built on it. */
export function BaseButton({
  onPress,
  style,
  outline = false,
  disabled = false,
  loading = false,
  loadingColor = R.colors.primaryLight,
  backgroundColor = R.colors.primary,
  borderRadius,
  size,
  children,
  ...rest
}: BaseButtonProps) {
  const state = buttonState(disabled, loading);
  const fill: ViewStyle = outline
    ? { backgroundColor: R.colors.transparent, borderColor: backgroundColor }
    : { backgroundColor };

  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      onPress={onPress}
      disabled={!state.pressable}
      accessibilityState={{ ...rest.accessibilityState, disabled: !state.pressable, busy: loading }}
      style={({ pressed }) => [
        styles.base,
        fill,
        outline && styles.outline,
        borderRadius !== undefined && { borderRadius },
        size && styles[size],
        pressed && styles.pressed,
        style,
        disabled && styles.disabled,
      ]}
    >
      {state.showsLoader ? <ActivityIndicator size="small" color={loadingColor} /> : children}
    </Pressable>
  );
}
