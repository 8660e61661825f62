/*
 * Spreads the brief's items over one row; flex: 1 gives the items equal shares of the width.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d } = R;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: d.vMargin12,
  },
  item: {
    flex: 1,
    textAlign: 'center',
  },
});
