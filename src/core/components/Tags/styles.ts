import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  title: {
    fontSize: R.dimensions.fs12,
    fontFamily: R.fonts.light,
  },
  // The button brings no side space of its own without a size.
  chip: {
    paddingHorizontal: R.dimensions.hMargin12,
  },
  bordered: {
    marginHorizontal: R.dimensions.hMargin4,
  },
});
