import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

export interface IDashProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A vertical line between the items of a row. */
export function IDash({ style, testID }: IDashProps) {
  return <View testID={testID} style={[styles.dash, style]} />;
}
