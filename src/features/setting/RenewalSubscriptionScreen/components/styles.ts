/*
 * Styles of one package on sale, with a price column on the left and a text column on the right.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

/**
 * `right` takes the width the price column leaves, so long titles have to fit there. `minWidth`
 * keeps the buy button from shrinking to its title, and a longer title can still widen it.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: R.colors.white,
    borderRadius: R.dimensions.radius10,
    padding: R.dimensions.hMargin16,
    marginBottom: R.dimensions.vMargin12,
  },
  left: {
    alignItems: 'center',
    gap: R.dimensions.vMargin8,
  },
  buy: {
    minWidth: R.dimensions.hMargin100,
  },
  buyTitle: {
    fontFamily: R.fonts.bold,
  },
  right: {
    flex: 1,
    alignItems: 'flex-end',
    gap: R.dimensions.vMargin4,
  },
  title: {
    fontFamily: R.fonts.medium,
    textAlign: 'right',
  },
  rightText: {
    textAlign: 'right',
  },
});
