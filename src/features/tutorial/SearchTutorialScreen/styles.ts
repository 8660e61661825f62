/*
 * Spacing for the search screen: padding around the scrolled content and a search bar without side
 * margins.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  content: {
    paddingTop: R.dimensions.vMargin12,
    paddingBottom: R.dimensions.vMargin24,
    paddingHorizontal: R.dimensions.hMargin14,
  },
  searchBar: {
    marginHorizontal: 0,
  },
});
