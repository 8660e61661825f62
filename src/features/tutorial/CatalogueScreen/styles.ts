/*
 * Spacing for the catalogue: side and bottom padding of the list, top margin of the search bar.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  content: {
    paddingHorizontal: R.dimensions.hMargin14,
    paddingBottom: R.dimensions.vMargin24,
  },
  searchBar: {
    marginTop: R.dimensions.vMargin12,
  },
});
