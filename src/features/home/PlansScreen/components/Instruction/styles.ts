/*
 * Styles for a thinly bordered, padded box with a right-aligned title and text; the top margin
 * sets it apart from what stands above.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  box: {
    borderWidth: R.dimensions.borderWidthHalf,
    borderColor: R.colors.border,
    borderRadius: R.dimensions.radius10,
    paddingHorizontal: R.dimensions.hMargin14,
    paddingVertical: R.dimensions.vMargin12,
    marginTop: R.dimensions.vMargin8,
  },
  title: {
    textAlign: 'right',
    marginBottom: R.dimensions.vMargin8,
  },
  text: {
    textAlign: 'right',
  },
});
