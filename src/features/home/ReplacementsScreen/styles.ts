/*
 * Styles for padding inside the scrolled content and right-aligned text.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  scroll: {
    paddingHorizontal: R.dimensions.hMargin16,
    paddingVertical: R.dimensions.vMargin16,
  },
  text: {
    textAlign: 'right',
  },
});
