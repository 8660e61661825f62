import { Children, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { pressableTextProps } from '@/core/utils/accessibility';

import { styles } from './styles';

export interface HighlightEntry {
  /** The piece of the shown text to highlight. */
  string: string;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
}

export interface MyTextProps extends Omit<TextProps, 'style'> {
  bold?: boolean;
  title?: boolean;
  subtitle?: boolean;
  header?: boolean;
  /** Text colour; wins over the presets' colours. */
  color?: string;
  style?: StyleProp<TextStyle>;
  highlightString?: HighlightEntry | HighlightEntry[];
  /** Style of highlighted pieces whose entry has no style of its own. */
  highlightStyle?: StyleProp<TextStyle>;
  /** Accepted for callers that pass it; never reaches the drawn text. */
  htmlFor?: string;
  children?: ReactNode;
}

export interface TextPiece {
  text: string;
  entry?: HighlightEntry;
}

/**
 * Splits `text` into plain pieces and pieces equal to an entry's `string`. Every occurrence is
 * highlighted; where entries overlap, the earliest occurrence wins, then the longer string.
 */
export function splitHighlights(text: string, entries: HighlightEntry[]): TextPiece[] {
  const usable = entries.filter((entry) => typeof entry?.string === 'string' && entry.string);
  const pieces: TextPiece[] = [];
  let plainStart = 0;
  let at = 0;
  while (at < text.length) {
    let best: { index: number; entry: HighlightEntry } | undefined;
    for (const entry of usable) {
      const index = text.indexOf(entry.string, at);
      if (index < 0) continue;
      if (
        !best ||
        index < best.index ||
        (index === best.index && entry.string.length > best.entry.string.length)
      ) {
        best = { index, entry };
      }
    }
    if (!best) break;
    if (best.index > plainStart) pieces.push({ text: text.slice(plainStart, best.index) });
    pieces.push({ text: best.entry.string, entry: best.entry });
    at = best.index + best.entry.string.length;
    plainStart = at;
  }
  if (plainStart < text.length) pieces.push({ text: text.slice(plainStart) });
  return pieces;
}

function textOf(children: ReactNode): string {
  return Children.toArray(children)
    .filter((child) => typeof child === 'string' || typeof child === 'number')
    .join('');
}

/** The app's text: its typeface, four emphasis presets and optional highlighted pieces. */
export function MyText({
  bold = false,
  title = false,
  subtitle = false,
  header = false,
  color,
  style,
  highlightString,
  highlightStyle,
  htmlFor: _htmlFor,
  children,
  ...props
}: MyTextProps) {
  // A text pressed as a whole is a button unless its caller names another role.
  const rest =
    props.onPress && !props.accessibilityRole && !props.role
      ? { ...pressableTextProps('button', () => props.onPress?.(undefined as never)), ...props }
      : props;
  const composed: StyleProp<TextStyle> = [
    styles.baseStyle,
    bold && styles.bold,
    title && styles.title,
    subtitle && styles.subtitle,
    header && styles.header,
    color !== undefined && { color },
    style,
  ];

  if (highlightString === undefined || highlightString === null) {
    return (
      <Text {...rest} style={composed}>
        {children}
      </Text>
    );
  }

  const entries = Array.isArray(highlightString) ? highlightString : [highlightString];
  const pieces = splitHighlights(textOf(children), entries);
  return (
    <Text {...rest} allowFontScaling={false} style={composed}>
      {pieces.map((piece, index) =>
        piece.entry ? (
          <Text
            key={index}
            allowFontScaling={false}
            style={piece.entry.style ?? highlightStyle ?? styles.highlight}
            onPress={piece.entry.onPress}
            {...(piece.entry.onPress && pressableTextProps('link', piece.entry.onPress))}
            suppressHighlighting
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
