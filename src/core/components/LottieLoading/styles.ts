/*
 * Centres the animation and its message, and gives the animation a square default size.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: {
    width: R.dimensions.vMargin200,
    height: R.dimensions.vMargin200,
  },
});
