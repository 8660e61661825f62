/*
 * Styles the states around the rows: first load, footer and empty list.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

/** Space between the footer's "more" button and its spinner. */
export const FOOTER_SPINNER_GAP = 8;

/**
 * The two inverted styles flip the empty text back on the axis the list is mirrored on, Y when
 * vertical and X when horizontal.
 */
export const styles = StyleSheet.create({
  loading: {
    marginTop: R.dimensions.vMargin16,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    height: R.dimensions.inputHeight55,
  },
  footerSpinner: {
    marginLeft: FOOTER_SPINNER_GAP,
  },
  fill: {
    flexGrow: 1,
  },
  empty: {
    width: '100%',
    textAlign: 'center',
  },
  emptyInvertedVertical: {
    transform: [{ scaleY: -1 }],
    marginRight: R.dimensions.hMargin14,
  },
  emptyInvertedHorizontal: {
    transform: [{ scaleX: -1 }],
    marginRight: R.dimensions.hMargin14,
  },
});
