/*
 * Draws a star icon with an optional number beside it, as a plain view with no press handling.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';
import { EnglishToPersianNumber } from '@/core/utils/number';

import { styles } from './styles';

export interface RateProps {
  value: number;
  style?: StyleProp<ViewStyle>;
}

/** A read-only score: a star and, unless it is 0, the value in Persian digits. */
export function Rate({ value, style }: RateProps) {
  // Compared with 0 explicitly: a bare "value &&" would leave the number 0 as a child of the View,
  // and React Native does not allow text outside a Text.
  return (
    <View style={[styles.rate, style]}>
      <Icon name={R.icons.ic_star_filled} size={R.dimensions.iconSize16} />
      {value !== 0 && (
        <MyText subtitle style={styles.rateValue}>
          {EnglishToPersianNumber(value)}
        </MyText>
      )}
    </View>
  );
}
