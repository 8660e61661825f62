/*
 * Holds the parts of the look that do not depend on `size`; the component adds width, height and
 * corner radius inline.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginHorizontal: R.dimensions.hMargin4,
  },
  ring: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: R.dimensions.borderWidth2,
    borderColor: R.colors.primary,
  },
  dot: {
    backgroundColor: R.colors.primary,
  },
});
