import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

/** The loader block keeps a fixed height, unscaled. */
const LOADER_HEIGHT = 100;

export const styles = StyleSheet.create({
  loader: {
    height: LOADER_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  page: {
    width: R.dimensions.windowWidth,
    alignSelf: 'center',
  },
  /** Until the page tells its height, or when it never does. */
  pageUnmeasured: {
    height: R.dimensions.windowHeight * 0.7,
  },
});
