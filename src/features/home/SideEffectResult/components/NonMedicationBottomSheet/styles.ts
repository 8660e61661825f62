/*
 * Spacing and right-aligned text for the alternatives sheet, with sizes taken from the shared
 * dimensions in R.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  container: {
    paddingHorizontal: R.dimensions.hMargin16,
    paddingVertical: R.dimensions.vMargin16,
  },
  title: {
    textAlign: 'right',
    marginBottom: R.dimensions.vMargin12,
  },
  text: {
    textAlign: 'right',
  },
});
