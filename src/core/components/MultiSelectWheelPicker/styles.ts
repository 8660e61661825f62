/*
 * Lays the chips in a reversed row with a small gap between neighbours.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d } = R;

export const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row-reverse',
    paddingVertical: d.vMargin8,
  },
  chip: {
    marginHorizontal: d.hMargin2,
  },
});
