/*
 * Styles the tag card as a bordered row. The name takes the width left beside the arrow and is
 * aligned right, so it ends at the card's right edge padding.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: R.dimensions.hMargin16,
    paddingVertical: R.dimensions.vMargin14,
    marginBottom: R.dimensions.vMargin8,
    borderRadius: R.dimensions.radius10,
    borderWidth: R.dimensions.borderWidthHalf,
    borderColor: R.colors.border,
    backgroundColor: R.colors.backgroundPrimary,
  },
  name: {
    flex: 1,
    textAlign: 'right',
    marginLeft: R.dimensions.hMargin12,
  },
});
