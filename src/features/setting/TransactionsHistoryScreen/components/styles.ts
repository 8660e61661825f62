/*
 * Lays out one payment row as a bordered card. The right column takes the width the left one
 * leaves over and lines its text up on the right edge.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: R.dimensions.borderWidth,
    borderColor: R.colors.border,
    borderRadius: R.dimensions.radius10,
    padding: R.dimensions.hMargin12,
    marginBottom: R.dimensions.vMargin8,
  },
  left: {
    gap: R.dimensions.vMargin4,
  },
  right: {
    flex: 1,
    alignItems: 'flex-end',
    gap: R.dimensions.vMargin4,
  },
  rightText: {
    textAlign: 'right',
  },
});
