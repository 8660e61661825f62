/*
 * Lays out the rating components as rows: one packs its content at the start, the bar centres its
 * stars in a fixed height.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  rate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  rateValue: {
    fontSize: R.dimensions.fs12,
    marginHorizontal: R.dimensions.hMargin4,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: R.dimensions.inputHeight55,
  },
});
