/*
 * Pads the bottom of the content by the shared bottomTabPadding dimension.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  content: {
    paddingBottom: R.dimensions.bottomTabPadding,
  },
});
