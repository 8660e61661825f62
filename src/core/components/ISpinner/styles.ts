/*
 * Centres the spinner; without `flex`, the container does not stretch to fill a column.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: R.dimensions.hMargin16,
  },
});
