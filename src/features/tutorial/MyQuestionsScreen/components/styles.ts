/*
 * Lays out the question row, the tab and the ask sheet's form, with texts aligned right. The ask
 * button is positioned absolutely, so it floats over the list's lower right corner and takes no
 * room from it. The sheet's content uses flexGrow, which fills a tall sheet yet lets longer
 * content scroll.
 */
import { StyleSheet } from 'react-native';

import { underlinedRow } from '@/core/components/baseStyles';
import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  row: {
    ...underlinedRow,
    paddingVertical: R.dimensions.vMargin14,
  },
  question: {
    flex: 1,
    textAlign: 'right',
    marginHorizontal: R.dimensions.hMargin12,
  },
  tab: {
    flex: 1,
  },
  askButton: {
    position: 'absolute',
    right: R.dimensions.hMargin16,
    bottom: R.dimensions.vMargin24,
    paddingHorizontal: R.dimensions.hMargin16,
  },
  sheet: {
    flexGrow: 1,
    paddingHorizontal: R.dimensions.hMargin16,
    paddingBottom: R.dimensions.vMargin24,
  },
  heading: {
    textAlign: 'right',
    marginBottom: R.dimensions.vMargin8,
  },
  remaining: {
    textAlign: 'right',
    marginBottom: R.dimensions.vMargin12,
  },
  send: {
    marginTop: R.dimensions.vMargin12,
  },
});
