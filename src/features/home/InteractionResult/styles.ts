/*
 * Lays out a padded screen, a list with room below its end, and a legend row whose own padding and
 * margin follow the shared outlined row, so these values win.
 */
import { StyleSheet } from 'react-native';

import { outlinedRow } from '@/core/components/baseStyles';
import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  screen: {
    paddingHorizontal: R.dimensions.hMargin16,
    paddingTop: R.dimensions.vMargin16,
  },
  legend: {
    ...outlinedRow,
    paddingHorizontal: R.dimensions.hMargin14,
    paddingVertical: R.dimensions.vMargin12,
    marginBottom: R.dimensions.vMargin16,
  },
  list: {
    paddingBottom: R.dimensions.vMargin24,
  },
});
