/*
 * Styles of the surveys list: its rows, its title bar and the first-page spinner.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

/**
 * `inset` and `header` use the same side margin, which lines the rows up with the title bar;
 * change them together.
 */
export const styles = StyleSheet.create({
  inset: {
    marginHorizontal: R.dimensions.hMargin16,
  },
  loading: {
    marginTop: R.dimensions.vMargin16,
  },
  header: {
    marginHorizontal: R.dimensions.hMargin16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: R.dimensions.vMargin12,
  },
  historyButton: {
    height: R.dimensions.vMargin32,
    paddingHorizontal: R.dimensions.hMargin12,
  },
  historyTitle: {
    fontSize: R.dimensions.fs12,
  },
});
