import { ScrollView, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MaskView } from '@/core/components/MaskView';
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
  /** Personal data: the value is kept out of session replay. */
  masked?: boolean;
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
  masked = false,
  testID,
}: InfoBoxProps) {
  const Value = masked ? MaskView : View;
  return (
    <View testID={testID} style={[styles.box, containerStyle]}>
      <MyText style={styles.title}>{title}</MyText>
      <ScrollView style={styles.scroll} nestedScrollEnabled showsVerticalScrollIndicator={false}>
        <Value>
          <MyText style={[styles.value, numeric && styles.numeric, valueStyle]}>
            {shownValue(value, numeric)}
          </MyText>
        </Value>
      </ScrollView>
    </View>
  );
}
