/*
 * Styles the option rows and two layouts for the chips: chips wraps onto further lines with a gap
 * between them, while chipsRow leaves wrapping out because it is the content of a horizontal
 * scroller.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d, colors: c, fonts: f } = R;

export const styles = StyleSheet.create({
  container: {
    paddingVertical: d.vMargin16,
  },
  row: {
    backgroundColor: c.white,
    paddingVertical: d.vMargin2,
    paddingHorizontal: d.hMargin20,
  },
  rowText: {
    textAlign: 'right',
    fontFamily: f.regular,
    fontSize: d.fs14,
  },
  chips: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    rowGap: d.vMargin4,
    paddingVertical: d.vMargin8,
    marginTop: d.vMargin10,
  },
  chipsRow: {
    flexDirection: 'row-reverse',
    paddingVertical: d.vMargin8,
    marginTop: d.vMargin10,
  },
  chip: {
    marginHorizontal: d.hMargin2,
  },
});
