import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  title: {
    fontSize: R.dimensions.fs12,
    fontFamily: R.fonts.light,
  },
  bordered: {
    marginHorizontal: R.dimensions.hMargin4,
  },
});
