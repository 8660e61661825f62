/*
 * Styles the centred spinner or text that stands in for an empty list.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  empty: {
    textAlign: 'center',
    marginVertical: R.dimensions.vMargin16,
  },
});
