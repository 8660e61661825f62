import { StyleSheet } from 'react-native';

import { outlinedRow } from '@/core/components/baseStyles';
import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  row: {
    ...outlinedRow,
    paddingHorizontal: R.dimensions.hMargin12,
    paddingVertical: R.dimensions.vMargin8,
    marginBottom: R.dimensions.vMargin8,
  },
  dimmed: {
    opacity: 0.5,
  },
  left: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: R.dimensions.hMargin8,
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: R.dimensions.hMargin12,
  },
});
