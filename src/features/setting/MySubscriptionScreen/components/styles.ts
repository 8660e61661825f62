/*
 * Styles of one subscription card.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

/**
 * `nameRow` packs the name and star against the right edge, while `row` pushes value and label to
 * opposite edges. The card's `gap` spaces them all, so no row needs a margin of its own.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: R.colors.cardPrimary,
    borderRadius: R.dimensions.radius10,
    padding: R.dimensions.hMargin16,
    marginBottom: R.dimensions.vMargin12,
    gap: R.dimensions.vMargin8,
  },
  nameRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: R.dimensions.hMargin8,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
