/*
 * A small square outlined in the primary colour, and the checked state that fills it with the same
 * colour.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  box: {
    width: R.dimensions.iconSize16,
    height: R.dimensions.iconSize16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: R.dimensions.borderWidth2,
    borderRadius: R.dimensions.radius2,
    borderColor: R.colors.primary,
  },
  checked: {
    backgroundColor: R.colors.primary,
  },
});
