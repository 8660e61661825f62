/*
 * Styles of the active packages screen.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

/**
 * `content` and `buttonBar` share one side padding, so the button is as wide as the cards.
 */
export const styles = StyleSheet.create({
  screen: {
    backgroundColor: R.colors.backgroundPrimary,
  },
  content: {
    padding: R.dimensions.hMargin16,
  },
  buttonBar: {
    paddingHorizontal: R.dimensions.hMargin16,
    paddingVertical: R.dimensions.vMargin16,
  },
  buyTitle: {
    fontFamily: R.fonts.bold,
  },
});
