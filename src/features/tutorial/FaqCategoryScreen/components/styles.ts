/*
 * Styles for a question row: an underlined line with the rating beside its start and a
 * right-aligned question filling the width left over.
 */
import { StyleSheet } from 'react-native';

import { underlinedRow } from '@/core/components/baseStyles';
import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  row: {
    ...underlinedRow,
    paddingVertical: R.dimensions.vMargin14,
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
