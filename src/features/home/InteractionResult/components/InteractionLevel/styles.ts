/*
 * Styles for a vertically centred row of small label and dot; the dot's radius is half its side,
 * which makes it a circle.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    fontSize: R.dimensions.fs12,
    marginHorizontal: R.dimensions.hMargin4,
  },
  dot: {
    width: R.dimensions.hMargin10,
    height: R.dimensions.hMargin10,
    borderRadius: R.dimensions.hMargin10 / 2,
  },
});
