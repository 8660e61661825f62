/*
 * Puts the upload and remove buttons at one end of the row and the picture at the other.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: R.dimensions.vMargin16,
  },
  buttons: {
    flexDirection: 'row',
    gap: R.dimensions.hMargin12,
  },
});
