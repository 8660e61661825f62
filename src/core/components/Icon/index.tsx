import {
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { hiddenFromReaders, touchOnly } from '@/core/utils/accessibility';

import { findGlyph, GRID } from './glyphs';

export interface IconProps extends Omit<SvgProps, 'style' | 'color' | 'onPress' | 'hitSlop'> {
  /** The glyph's name in the icon set, usually from `R.icons`. */
  name: string;
  /** Width and height of the drawing area; a width or height in `style` wins. */
  size?: number;
  /** Fill of every path that carries no paint of its own. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  hitSlop?: number | Insets;
  /**
   * The Persian name of a glyph that is a control of its own. A glyph without one is drawing only
   * (or repeats the press of the row around it) and is left out of what a screen reader reads.
   */
  accessibilityLabel?: string;
}

// Neither a stop for a screen reader nor for the keyboard, nor read as an unnamed picture;
// presses are still taken.
const unannounced = () => ({ ...touchOnly, ...hiddenFromReaders() });

/** One glyph of the icon set inside its own pressable area. */
export function Icon({
  name,
  size,
  color,
  style,
  containerStyle,
  onPress,
  hitSlop,
  accessibilityLabel,
  ...rest
}: IconProps) {
  const glyph = findGlyph(name);
  const area = StyleSheet.flatten([size !== undefined && { width: size, height: size }, style]);
  // The press is always taken here, so a glyph inside a pressable row does not press the row.
  const press = () => onPress?.();

  return (
    <Pressable
      style={containerStyle}
      hitSlop={hitSlop}
      onPress={press}
      {...(accessibilityLabel && onPress
        ? { accessibilityRole: 'button', accessibilityLabel }
        : unannounced())}
    >
      {glyph ? (
        <Svg
          {...rest}
          style={area}
          {...(area.width !== undefined && { width: area.width as SvgProps['width'] })}
          {...(area.height !== undefined && { height: area.height as SvgProps['height'] })}
          viewBox={`0 0 ${glyph.width ?? GRID} ${GRID}`}
        >
          {glyph.paths.map((d, index) => {
            const paint = glyph.attrs?.[index];
            return paint?.fill ? (
              <Path key={index} d={d} fill={paint.fill} fillOpacity={paint.opacity ?? 1} />
            ) : (
              <Path key={index} d={d} fill={color ?? 'black'} />
            );
          })}
        </Svg>
      ) : (
        <View style={area} />
      )}
    </Pressable>
  );
}
