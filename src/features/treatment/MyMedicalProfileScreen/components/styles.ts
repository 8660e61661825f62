import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  tabContent: {
    paddingTop: R.dimensions.vMargin20,
    paddingBottom: R.dimensions.bottomTabPadding,
  },
  // The survey cards bring no side margins of their own.
  listSides: {
    paddingHorizontal: R.dimensions.hMargin16,
  },
});
