import { ScrollView, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MaskView } from '@/core/components/MaskView';
import { MyText } from '@/core/components/MyText';
import { EnglishToPersianNumber } from '@/core/utils/number';

import { styles } from './styles';

export interface InfoBoxProps {
  title?: string;
  value?: string | number | null;
  /** Left-aligns the value. */
  numeric?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /** Personal data: the value is kept out of session replay. */
  masked?: boolean;
  testID?: string;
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
            {EnglishToPersianNumber(value)}
          </MyText>
        </Value>
      </ScrollView>
    </View>
  );
}
