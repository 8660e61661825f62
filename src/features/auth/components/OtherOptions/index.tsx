/*
 * Joins a text and an optional tappable part into one string and has `MyText` highlight that part
 * by matching it.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';

import { MyText } from '@/core/components/MyText';

import { styles } from './styles';

export interface OtherOptionsProps {
  text: string;
  textButton?: string;
  onPress?: () => void;
  hideTextButton?: boolean;
  style?: StyleProp<TextStyle>;
}

/** One centred line: a text and, after it, a highlighted part that can be tapped. */
export function OtherOptions({
  text,
  textButton = '',
  onPress,
  hideTextButton = false,
  style,
}: OtherOptionsProps) {
  // An empty or hidden button text leaves the plain text, with no trailing space and no highlight;
  // "A" with "B" gives "A B", where "B" takes the press.
  const showButton = !hideTextButton && textButton !== '';
  return (
    <View style={styles.container}>
      <MyText
        style={[styles.text, style]}
        highlightString={showButton ? [{ string: textButton, onPress }] : []}
        highlightStyle={styles.link}
      >
        {showButton ? `${text} ${textButton}` : text}
      </MyText>
    </View>
  );
}
