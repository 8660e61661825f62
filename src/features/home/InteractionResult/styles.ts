/*
 * Styles for a padded screen with a bordered legend, its entries spread over the full width, above
 * a list whose bottom padding keeps the last card off the edge.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  screen: {
    paddingHorizontal: R.dimensions.hMargin16,
    paddingTop: R.dimensions.vMargin16,
  },
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: R.dimensions.borderWidth,
    borderColor: R.colors.border,
    borderRadius: R.dimensions.radius10,
    paddingHorizontal: R.dimensions.hMargin14,
    paddingVertical: R.dimensions.vMargin12,
    marginBottom: R.dimensions.vMargin16,
  },
  list: {
    paddingBottom: R.dimensions.vMargin24,
  },
});
