/*
 * Pins the arrow to the left, stretched top to bottom to centre it.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    left: R.dimensions.hMargin4,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
