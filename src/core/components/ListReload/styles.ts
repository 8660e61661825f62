/*
 * Sets title and glyph side by side in a centred row, the title's horizontal margin keeping them
 * apart.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: R.dimensions.vMargin8,
  },
  title: {
    textAlign: 'center',
    fontSize: R.dimensions.fs14,
    marginHorizontal: R.dimensions.hMargin8,
  },
});
