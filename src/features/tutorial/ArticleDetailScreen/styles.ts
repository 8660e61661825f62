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
    height: R.dimensions.windowHeight * 0.7,
    alignSelf: 'center',
  },
});
