/*
 * Styles the intro; both texts are right-aligned and share one font size, with space between and
 * below them.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  container: {
    marginBottom: R.dimensions.vMargin16,
  },
  description: {
    textAlign: 'right',
    fontSize: R.dimensions.fs14,
    marginBottom: R.dimensions.vMargin12,
  },
  quota: {
    textAlign: 'right',
    fontSize: R.dimensions.fs14,
  },
});
