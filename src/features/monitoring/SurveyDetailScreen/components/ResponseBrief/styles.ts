/*
 * Styles for a bordered summary block, built from the shared table parts so that only its outer
 * margin and text styles are set here.
 */
import { StyleSheet } from 'react-native';

import { tableParts } from '@/core/components/baseStyles';
import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  box: {
    ...tableParts.box,
    marginVertical: R.dimensions.vMargin12,
  },
  divider: tableParts.divider,
  row: tableParts.row,
  value: {
    fontFamily: R.fonts.regular,
    textAlign: 'left',
  },
  score: {
    fontFamily: R.fonts.medium,
  },
  label: tableParts.label,
});
