/*
 * The bar is absolutely positioned, so it takes no layout space and screens have to pad their own
 * bottom.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    height: R.dimensions.hMargin64,
    borderTopLeftRadius: R.dimensions.radius40,
    borderTopRightRadius: R.dimensions.radius40,
    backgroundColor: R.colors.backgroundPrimary,
  },
});
