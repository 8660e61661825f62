/*
 * Centres the video and sizes it from the window: 390 wide with an `hMargin50` of 50 gives 340.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: R.dimensions.hMargin10,
  },
  video: {
    width: R.dimensions.windowWidth - R.dimensions.hMargin50,
    height: R.dimensions.vMargin200,
    borderRadius: R.dimensions.radius20,
    overflow: 'hidden',
  },
});
