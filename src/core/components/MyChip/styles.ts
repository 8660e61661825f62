/*
 * Reverses the row, so the label, rendered first, sits at the opposite end from where a plain row
 * would start, and sets white text on the primary fill.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    backgroundColor: R.colors.primary,
    borderRadius: R.dimensions.radius10,
    paddingVertical: R.dimensions.vMargin8,
    paddingHorizontal: R.dimensions.hMargin8,
    marginHorizontal: R.dimensions.hMargin4,
  },
  label: {
    color: R.colors.white,
    fontFamily: R.fonts.regular,
    fontSize: R.dimensions.fs12,
  },
  close: {
    marginHorizontal: R.dimensions.hMargin2,
  },
});
