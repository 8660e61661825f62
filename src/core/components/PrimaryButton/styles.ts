/*
 * Holds the filled look as the base; the bordered entries are applied after it and replace its
 * fill and title colour, so that order matters.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  container: {
    backgroundColor: R.colors.primary,
    borderRadius: R.dimensions.radius10,
  },
  height: {
    height: R.dimensions.buttonHeight48,
  },
  bordered: {
    backgroundColor: R.colors.transparent,
    borderWidth: R.dimensions.borderWidthHalf,
    borderColor: R.colors.border,
  },
  title: {
    color: R.colors.textVeryLight,
  },
  borderedTitle: {
    color: R.colors.textPrimary,
  },
});
