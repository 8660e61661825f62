/*
 * Styles for a card row on the shared filled base; the name takes the free width and aligns right.
 */
import { StyleSheet } from 'react-native';

import { filledCardRow } from '@/core/components/baseStyles';
import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  card: {
    ...filledCardRow,
    paddingVertical: R.dimensions.vMargin16,
    marginBottom: R.dimensions.vMargin8,
  },
  name: {
    flex: 1,
    textAlign: 'right',
    marginLeft: R.dimensions.hMargin8,
  },
});
