/*
 * Sets the menu's background and padding and centers the version label below the rows.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  screen: {
    backgroundColor: R.colors.backgroundPrimary,
  },
  content: {
    padding: R.dimensions.hMargin16,
  },
  version: {
    textAlign: 'center',
    marginTop: R.dimensions.vMargin16,
  },
});
