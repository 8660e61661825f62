import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

/** The padded frame that holds a tool's input part. */
export const frameStyles = StyleSheet.create({
  frame: {
    paddingHorizontal: R.dimensions.hMargin16,
    paddingTop: R.dimensions.vMargin16,
  },
  pickers: {
    marginBottom: R.dimensions.vMargin16,
  },
  start: {
    marginTop: R.dimensions.vMargin24,
  },
});
