/*
 * Paints the header and the screen in the same gray and pads the content.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  header: {
    backgroundColor: R.colors.backgroundGray,
  },
  screen: {
    backgroundColor: R.colors.backgroundGray,
  },
  content: {
    padding: R.dimensions.hMargin16,
  },
});
