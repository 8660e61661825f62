/*
 * Styles for the screen's side padding and the list's inner space above and below.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  screen: {
    paddingHorizontal: R.dimensions.hMargin16,
  },
  list: {
    paddingTop: R.dimensions.vMargin16,
    paddingBottom: R.dimensions.vMargin24,
  },
});
