/*
 * A bordered box whose rows push the value and the label to opposite ends.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

/**
 * The score style comes after value in the style array, so its medium font replaces the regular
 * one. The row's vertical padding makes the space around the dividers, which have no top margin.
 */
export const styles = StyleSheet.create({
  box: {
    borderWidth: R.dimensions.borderWidth,
    borderColor: R.colors.border,
    borderRadius: R.dimensions.radius10,
    paddingHorizontal: R.dimensions.hMargin12,
    marginVertical: R.dimensions.vMargin12,
  },
  // Inside the box, not across the window.
  divider: {
    width: 'auto',
    marginHorizontal: 0,
    marginTop: 0,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: R.dimensions.vMargin12,
  },
  value: {
    fontFamily: R.fonts.regular,
    textAlign: 'left',
  },
  score: {
    fontFamily: R.fonts.medium,
  },
  label: {
    fontFamily: R.fonts.light,
    textAlign: 'right',
  },
});
