import { View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { R } from '@/core/res/R';

import { styles } from './styles';

/** The arrow at the left end of a picker's box; the box itself takes the press. */
export function DropDownArrow() {
  return (
    <View style={styles.arrow} pointerEvents="none">
      <Icon name={R.icons.ic_arrow_down} size={R.dimensions.iconSize16} color={R.colors.black} />
    </View>
  );
}
