/*
 * Shows the platform's large activity indicator in the primary colour, inside a padded, centring
 * container.
 */
import { ActivityIndicator, View } from 'react-native';

import { R } from '@/core/res/R';

import { styles } from './styles';

/** A large centred spinner. */
export function ISpinner() {
  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" color={R.colors.primary} />
    </View>
  );
}
