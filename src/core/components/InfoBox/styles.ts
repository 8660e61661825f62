/*
 * Draws the bordered box, its title and the scrolling value.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

/**
 * The title's negative margin lifts it onto the border, and its background hides the line behind
 * it, so that colour has to match the screen's. The scroll height is a cap: shorter values take
 * less.
 */
export const styles = StyleSheet.create({
  box: {
    borderWidth: R.dimensions.borderWidthHalf,
    borderColor: R.colors.border,
    borderRadius: R.dimensions.radius20,
    paddingHorizontal: R.dimensions.hMargin20,
    paddingBottom: R.dimensions.vMargin10,
    marginVertical: R.dimensions.vMargin20,
  },
  title: {
    alignSelf: 'flex-end',
    // Sits on the border line and cuts it.
    marginTop: -R.dimensions.vMargin10,
    marginRight: R.dimensions.vMargin24,
    paddingHorizontal: R.dimensions.hMargin20,
    backgroundColor: R.colors.backgroundPrimary,
    color: R.colors.textPending,
  },
  scroll: {
    width: '100%',
    maxHeight: 3 * R.dimensions.inputHeight,
  },
  value: {
    textAlign: 'right',
    marginVertical: R.dimensions.vMargin4,
  },
  numeric: {
    textAlign: 'left',
  },
});
