/*
 * Countdown text style, with a gap on its right side.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  text: {
    fontSize: R.dimensions.fs14,
    marginRight: R.dimensions.hMargin8,
  },
});
