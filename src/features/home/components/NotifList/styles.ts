/*
 * Styles the list at full width, with a thin line between its rows.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  list: {
    width: '100%',
  },
  separator: {
    height: R.dimensions.borderWidthHalf,
    backgroundColor: R.colors.border,
  },
});
