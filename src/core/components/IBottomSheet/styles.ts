import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  sheet: {
    shadowColor: R.colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  backdrop: {
    backgroundColor: R.colors.backdrop,
  },
  fill: {
    flex: 1,
  },
  handle: {
    borderTopWidth: R.dimensions.borderWidthHalf,
    borderLeftWidth: R.dimensions.borderWidthHalf,
    borderRightWidth: R.dimensions.borderWidthHalf,
    borderColor: R.colors.border,
    borderTopLeftRadius: R.dimensions.radius10,
    borderTopRightRadius: R.dimensions.radius10,
  },
  content: {
    flex: 1,
    // The library pins this view to the top only, so it grows with its content and runs past the
    // sheet; pinned to the bottom too, it takes the sheet's height and a list inside scrolls.
    bottom: 0,
    paddingBottom: R.dimensions.bottomTabPadding,
  },
});
