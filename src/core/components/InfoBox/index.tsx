import { ScrollView, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MyText } from '@/core/components/MyText';
import { EnglishToPersianNumber } from '@/core/utils/number';

import { styles } from './styles';

export interface InfoBoxProps {
  title?: string;
  value?: string | number | null;
  /** A number or code: left-aligned, in Persian digits. Other text is shown as written. */
  numeric?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /** Set on the value; "ph-no-capture" keeps it out of the analytics capture. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Only numbers are written in Persian digits: text from the server keeps its own characters,
 * so «HbA1c» in a doctor's note stays as the doctor wrote it.
 */
function shownValue(value: InfoBoxProps['value'], numeric: boolean): string {
  if (value === undefined || value === null) return '';
  return numeric || typeof value === 'number' ? EnglishToPersianNumber(value) : value;
}

/** A bordered read-only field with its label on the border line. */
export function InfoBox({
  title,
  value,
  numeric = false,
  containerStyle,
  valueStyle,
  accessibilityLabel,
  testID,
}: InfoBoxProps) {
  return (
    <View testID={testID} style={[styles.box, containerStyle]}>
      <MyText style={styles.title}>{title}</MyText>
      <ScrollView style={styles.scroll} nestedScrollEnabled showsVerticalScrollIndicator={false}>
        <MyText
          accessibilityLabel={accessibilityLabel}
          style={[styles.value, numeric && styles.numeric, valueStyle]}
        >
          {shownValue(value, numeric)}
        </MyText>
      </ScrollView>
    </View>
  );
}
