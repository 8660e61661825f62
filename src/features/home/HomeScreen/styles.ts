import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  screen: {
    backgroundColor: R.colors.backgroundPrimary,
  },
  tabBand: {
    height: R.dimensions.bottomTabPadding,
  },
  // The page scrolls far enough for its last tile to come out from under the support button.
  pageEnd: {
    height: R.dimensions.bottomTabPadding + R.dimensions.iconSize64,
  },
});
