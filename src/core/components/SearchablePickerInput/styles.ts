/*
 * Styles the picker's box, its open state and the drop-down list, with label and rows aligned to
 * the right.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d, colors: c, fonts: f } = R;

/**
 * Bounds the whole drop-down, including the search field and foot, which scroll with the rows. A
 * short list stays lower, since its options do not grow.
 */
export const LIST_MAX_HEIGHT = 300;

/**
 * Arrow and label are both placed absolutely in the box. The label's left of 8 + 20 + 8 = 36
 * clears the arrow's offset of 8 and its icon of size 20, with a gap of 8, so long text is cut
 * before it reaches the arrow.
 */
export const styles = StyleSheet.create({
  container: {
    backgroundColor: c.white,
  },
  box: {
    height: 50,
    borderWidth: 0.5,
    borderColor: c.border,
    borderRadius: 8,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: c.white,
  },
  boxOpen: {
    borderColor: c.primary,
  },
  label: {
    position: 'absolute',
    right: 22,
    top: R.dimensions.vMargin12,
    paddingHorizontal: 8,
    backgroundColor: c.white,
    fontSize: 14,
    fontFamily: f.regular,
    color: c.textPrimary,
    textAlign: 'right',
    left: 8 + 20 + 8,
  },
  labelOpen: {
    color: c.primary,
  },
  arrow: {
    position: 'absolute',
    left: 8,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  list: {
    maxHeight: LIST_MAX_HEIGHT,
    borderWidth: 0.5,
    borderColor: c.border,
    borderRadius: 8,
    backgroundColor: c.white,
    marginVertical: d.vMargin4,
  },
  options: {
    flexGrow: 0,
  },
  search: {
    marginVertical: d.vMargin14,
    marginHorizontal: d.hMargin10,
  },
  row: {
    paddingVertical: d.vMargin8,
    paddingHorizontal: d.hMargin14,
  },
  rowText: {
    textAlign: 'right',
    fontFamily: f.regular,
    fontSize: d.fs14,
  },
  empty: {
    textAlign: 'center',
    marginVertical: d.vMargin8,
  },
});
