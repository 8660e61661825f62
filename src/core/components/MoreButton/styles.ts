/*
 * Gives the row a fixed width, so space-between pushes glyph and title to its two ends; turned
 * rotates the glyph clockwise.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: R.dimensions.hMargin36,
  },
  turned: {
    transform: [{ rotate: '90deg' }],
  },
  title: {
    color: R.colors.primary,
    fontFamily: R.fonts.light,
    fontSize: R.dimensions.fs10,
  },
});
