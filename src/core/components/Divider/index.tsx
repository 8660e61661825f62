import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

export interface DividerProps {
  /** The thin bar between list rows. */
  thin?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A full-width section divider. */
export function Divider({ thin = false, style, testID }: DividerProps) {
  return <View testID={testID} style={[styles.divider, thin && styles.thin, style]} />;
}
