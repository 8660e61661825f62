/*
 * Centres a spinner and its message in the space the container fills, with separate small and
 * large text variants; the margins and font sizes come from R.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: R.dimensions.vMargin8,
  },
  spinner: {
    marginTop: R.dimensions.vMargin16,
  },
  message: {
    textAlign: 'center',
  },
  smallMessage: {
    fontSize: R.dimensions.fs10,
  },
  largeMessage: {
    fontSize: R.dimensions.fs16,
    fontFamily: R.fonts.medium,
    marginTop: R.dimensions.vMargin10,
  },
});
