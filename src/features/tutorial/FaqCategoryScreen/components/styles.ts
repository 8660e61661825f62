/*
 * Lays out a question row: arrow and score keep their own width, the right-aligned question takes
 * the rest, and a bottom border divides the rows.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: R.dimensions.vMargin14,
    borderBottomWidth: R.dimensions.borderWidthHalf,
    borderBottomColor: R.colors.border,
  },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  rate: {
    marginLeft: R.dimensions.hMargin8,
  },
  question: {
    flex: 1,
    textAlign: 'right',
    marginLeft: R.dimensions.hMargin12,
  },
});
