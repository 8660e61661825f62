/*
 * Draws a screen's content inside one styled `View`; `style` comes after the frame's own entry, so
 * on a conflict the caller's value wins.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { styles } from './styles';

export interface ContainerProps extends ViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The full-screen frame every screen draws inside. */
export function Container({ children, style, ...rest }: ContainerProps) {
  return (
    <View {...rest} style={[styles.container, style]}>
      {children}
    </View>
  );
}
