/*
 * Lays the three wheels out in one row spread over the full width; year and day share one column
 * width, the month has its own.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d } = R;

export const styles = StyleSheet.create({
  container: {
    width: '100%',
  },
  label: {
    textAlign: 'right',
    fontSize: d.fs12,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
  },
  narrow: {
    width: d.hMargin64,
  },
  month: {
    width: d.hMargin82,
    alignSelf: 'center',
  },
  text: {
    textAlign: 'center',
    fontSize: d.fs10,
    marginLeft: 0,
  },
});
