/*
 * Gives the tab bar its background, a primary-coloured indicator with rounded top corners, and the
 * small centred text used by the tab labels.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  bar: { backgroundColor: R.colors.white },
  indicator: {
    height: R.dimensions.vMargin4,
    backgroundColor: R.colors.primary,
    borderTopLeftRadius: R.dimensions.borderWidth3,
    borderTopRightRadius: R.dimensions.borderWidth3,
    paddingHorizontal: R.dimensions.hMargin18,
  },
  label: {
    textAlign: 'center',
    fontSize: R.dimensions.fs12,
  },
});
