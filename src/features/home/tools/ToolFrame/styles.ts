/*
 * Styles the tool frame; the waiting part takes at least 70% of the window height, 560 of 800.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  scroll: {
    flexGrow: 1,
    paddingBottom: R.dimensions.vMargin24,
  },
  waiting: {
    minHeight: R.dimensions.windowHeight * 0.7,
    justifyContent: 'center',
  },
  reload: {
    flex: 1,
    justifyContent: 'center',
  },
});
