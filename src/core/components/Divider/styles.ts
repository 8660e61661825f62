/*
 * Styles the section divider; `thin` holds a height alone, so laid over `divider` it replaces that
 * value and keeps the rest.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  divider: {
    height: R.dimensions.vMargin4,
    width: R.dimensions.windowWidth,
    backgroundColor: R.colors.divider,
    // Runs over the screen's side padding.
    marginHorizontal: -R.dimensions.hMargin14,
    marginTop: R.dimensions.vMargin8,
  },
  thin: {
    height: R.dimensions.borderWidth,
  },
});
