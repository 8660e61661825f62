/*
 * Size and alignment of the status label; its colour depends on the status.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  label: {
    fontSize: R.dimensions.fs14,
    textAlign: 'right',
  },
});
