/*
 * Layout of the tile row. `flex: 1` on each tile splits the width evenly, whatever the length of
 * its caption, and `gap` spaces them.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: R.dimensions.hMargin12,
    marginHorizontal: R.dimensions.hMargin16,
    marginVertical: R.dimensions.vMargin12,
  },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: R.dimensions.vMargin8,
    paddingVertical: R.dimensions.vMargin16,
    borderRadius: R.dimensions.radius10,
    backgroundColor: R.colors.primaryVeryLight,
  },
  caption: {
    textAlign: 'center',
  },
});
