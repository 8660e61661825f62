/*
 * Lays out one menu row as a bordered card with its two groups pushed to opposite ends. The dimmed
 * style is added on top of the row style and halves the opacity of everything inside.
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
    paddingHorizontal: R.dimensions.hMargin12,
    paddingVertical: R.dimensions.vMargin8,
    marginBottom: R.dimensions.vMargin8,
  },
  dimmed: {
    opacity: 0.5,
  },
  left: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: R.dimensions.hMargin8,
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: R.dimensions.hMargin12,
  },
});
