/*
 * Holds the content padding shared by the three lists beside it.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  list: {
    paddingTop: R.dimensions.vMargin16,
    paddingBottom: R.dimensions.bottomTabPadding,
  },
});
