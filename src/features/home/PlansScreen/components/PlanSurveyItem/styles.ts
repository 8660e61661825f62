/*
 * Styles for a filled, rounded row; the name takes the remaining width and aligns right, with a
 * left margin that keeps it clear of the icon.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: R.colors.cardPrimary,
    borderRadius: R.dimensions.radius10,
    paddingHorizontal: R.dimensions.hMargin14,
    paddingVertical: R.dimensions.vMargin12,
    marginTop: R.dimensions.vMargin8,
  },
  name: {
    flex: 1,
    textAlign: 'right',
    marginLeft: R.dimensions.hMargin8,
  },
});
