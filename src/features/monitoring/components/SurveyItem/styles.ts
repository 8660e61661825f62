/*
 * Styles of one survey card, with the arrow on the left and the name on the right.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

/**
 * `flex: 1` gives `name` all the width beside the arrow, so its right-aligned text reaches the
 * card's right padding.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: R.colors.cardPrimary,
    borderRadius: R.dimensions.radius10,
    paddingHorizontal: R.dimensions.hMargin12,
    paddingVertical: R.dimensions.vMargin16,
    marginBottom: R.dimensions.vMargin8,
  },
  name: {
    flex: 1,
    textAlign: 'right',
    marginLeft: R.dimensions.hMargin8,
  },
});
