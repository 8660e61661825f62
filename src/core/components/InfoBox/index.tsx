import { ScrollView, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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
  /** Set on the value; "ph-no-capture" keeps it out of the analytics capture. */
  accessibilityLabel?: string;
  testID?: string;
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
          {EnglishToPersianNumber(value)}
        </MyText>
      </ScrollView>
    </View>
  );
}
