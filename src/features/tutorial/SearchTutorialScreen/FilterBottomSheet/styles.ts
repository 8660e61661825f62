/*
 * Styles for the filter sheet. In a row the label takes the width the switch leaves and is aligned
 * right, so the switches line up at the left edge.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d } = R;

export const styles = StyleSheet.create({
  content: {
    paddingHorizontal: d.hMargin16,
    paddingVertical: d.vMargin16,
  },
  title: {
    textAlign: 'right',
    marginBottom: d.vMargin12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: d.vMargin8,
  },
  label: {
    flex: 1,
    textAlign: 'right',
    marginLeft: d.hMargin12,
  },
  apply: {
    marginTop: d.vMargin16,
  },
});
