import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

/** The frame of the question tabs and lists: room at the bottom, lists at least 60% high. */
export const frameStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: R.colors.backgroundPrimary,
    paddingHorizontal: R.dimensions.hMargin16,
    paddingTop: R.dimensions.vMargin12,
    paddingBottom: 100,
  },
  search: {
    marginBottom: R.dimensions.vMargin12,
  },
  list: {
    flex: 1,
  },
  listContent: {
    minHeight: R.dimensions.windowHeight * 0.6,
    paddingBottom: R.dimensions.vMargin16,
  },
});
