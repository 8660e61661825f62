/*
 * Spacing for the picker and the right-aligned heading above the appointments, measured in R's
 * dimensions.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  picker: {
    marginHorizontal: R.dimensions.hMargin16,
    marginVertical: R.dimensions.vMargin12,
  },
  heading: {
    textAlign: 'right',
    marginHorizontal: R.dimensions.hMargin16,
    marginVertical: R.dimensions.vMargin12,
  },
});
