/*
 * Lays out a field whose value is right-aligned beside an arrow at its left edge, and a sheet that
 * rises from the bottom over a backdrop.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d, colors: c, fonts: f } = R;

/**
 * The value's left margin equals the arrow's icon size plus a gap, because the absolutely placed
 * arrow takes no room itself. The sheet is 45% of the window height, so 800 gives 360.
 */
export const styles = StyleSheet.create({
  box: {
    justifyContent: 'center',
  },
  valueText: {
    fontFamily: f.regular,
    fontSize: d.fs14,
    color: c.textPrimary,
    textAlign: 'right',
    marginLeft: d.iconSize16 + d.hMargin8,
  },
  arrow: {
    position: 'absolute',
    left: d.hMargin4,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: c.backdrop,
  },
  sheet: {
    width: '100%',
    height: d.windowHeight * 0.45,
    backgroundColor: c.white,
    borderTopLeftRadius: d.radius20,
    borderTopRightRadius: d.radius20,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: d.hMargin20,
    paddingVertical: d.vMargin8,
  },
  search: {
    marginHorizontal: d.hMargin14,
    marginBottom: d.vMargin8,
  },
  row: {
    paddingVertical: d.vMargin10,
    paddingHorizontal: d.hMargin20,
  },
  rowText: {
    textAlign: 'right',
  },
});
