/*
 * Lays out a transaction row as two columns: the right one takes the width left over and keeps its
 * text at the right edge.
 */
import { StyleSheet } from 'react-native';

import { outlinedRow } from '@/core/components/baseStyles';
import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  row: {
    ...outlinedRow,
    padding: R.dimensions.hMargin12,
    marginBottom: R.dimensions.vMargin8,
  },
  left: {
    gap: R.dimensions.vMargin4,
  },
  right: {
    flex: 1,
    alignItems: 'flex-end',
    gap: R.dimensions.vMargin4,
  },
  rightText: {
    textAlign: 'right',
  },
});
