/*
 * Gives the waiting text its faint colour, size and regular font.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  message: {
    color: R.colors.textSubtitle,
    fontSize: R.dimensions.fs16,
    fontFamily: R.fonts.regular,
  },
});
