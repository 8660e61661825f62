import { Switch, type StyleProp, type ViewStyle } from 'react-native';

import { R } from '@/core/res/R';

export interface MySwitchProps {
  value: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called with the new value; the switch keeps showing `value` until the parent changes it. */
  onChangeValue?: (value: boolean) => void;
  testID?: string;
  /** The switch's spoken name, where its visible label stands apart from it. */
  accessibilityLabel?: string;
}

const TRACK = { true: R.colors.primary, false: R.colors.primaryLight };
/** The web switch colours its thumb when on from this prop, which the native types lack. */
const WEB_THUMB = { activeThumbColor: R.colors.whiteSmoke } as object;

/** The themed on/off switch. */
export function MySwitch({
  value,
  disabled,
  style,
  onChangeValue,
  testID,
  accessibilityLabel,
}: MySwitchProps) {
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      disabled={disabled}
      style={style}
      trackColor={TRACK}
      thumbColor={value ? R.colors.whiteSmoke : R.colors.primary}
      {...WEB_THUMB}
      onValueChange={onChangeValue}
    />
  );
}
