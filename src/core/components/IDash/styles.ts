/*
 * Styles a thin upright bar that takes its height from the row around it.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  dash: {
    width: R.dimensions.borderWidth,
    height: '100%',
    alignSelf: 'center',
    backgroundColor: R.colors.gray,
    marginHorizontal: R.dimensions.hMargin8,
  },
});
