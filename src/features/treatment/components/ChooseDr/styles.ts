/*
 * Styles the dropdown's rows: a doctor with a small picture, and the "none" row, which has text
 * only and slightly different vertical padding.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d, fonts: f } = R;

export const styles = StyleSheet.create({
  row: {
    paddingVertical: d.vMargin6,
    paddingHorizontal: d.hMargin14,
  },
  rowImage: {
    width: d.iconSize32,
    height: d.iconSize32,
  },
  noneRow: {
    textAlign: 'right',
    paddingVertical: d.vMargin8,
    paddingHorizontal: d.hMargin14,
  },
  rowTitle: {
    fontFamily: f.regular,
    fontSize: d.fs14,
  },
});
