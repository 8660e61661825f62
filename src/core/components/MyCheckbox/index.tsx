import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { styles as buttonStyles } from '@/core/components/BaseButton/styles';
import { Icon } from '@/core/components/Icon';
import { R } from '@/core/res/R';

import { styles } from './styles';

export interface MyCheckboxProps {
  value: boolean;
  /** Called with the new value; the box keeps showing `value` until the parent changes it. */
  onValueChange?: (value: boolean) => void;
  /** The spoken name: what ticking the box agrees to or marks. */
  accessibilityLabel: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tick box: a checkbox of its Persian name, ticked by a touch, Space or Enter. */
export function MyCheckbox({
  value,
  onValueChange,
  accessibilityLabel,
  disabled = false,
  style,
  testID,
}: MyCheckboxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      disabled={disabled}
      hitSlop={R.dimensions.hMargin8}
      onPress={() => onValueChange?.(!value)}
      style={[styles.box, value && styles.checked, disabled && buttonStyles.disabled, style]}
    >
      {value ? (
        <Icon name={R.icons.ic_check} size={R.dimensions.iconSize12} color={R.colors.white} />
      ) : null}
    </Pressable>
  );
}
