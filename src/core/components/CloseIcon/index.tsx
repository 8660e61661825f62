import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { R } from '@/core/res/R';

export interface CloseIconProps {
  onPress?: () => void;
  /** The round filled glyph instead of the plain cross. */
  filled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The close glyph of sheets and dialogs, named "بستن" for a screen reader. */
export function CloseIcon({ onPress, filled = false, containerStyle, testID }: CloseIconProps) {
  return (
    <Icon
      testID={testID}
      name={filled ? R.icons.ic_close_filled : R.icons.ic_close}
      size={R.dimensions.iconSize24}
      containerStyle={containerStyle}
      onPress={onPress}
      accessibilityLabel={R.strings.global.close}
    />
  );
}
