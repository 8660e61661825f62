/*
 * Lays out the header bar in a row, with the title centred in whatever width the glyphs leave.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

/**
 * Shared by all four sides, so the touch area grows evenly while the layout stays put.
 */
const hitArea = R.dimensions.iconSize16;

export const hitSlop = { top: hitArea, bottom: hitArea, left: hitArea, right: hitArea };

export const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: R.dimensions.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.dimensions.hMargin14,
    marginTop: R.dimensions.vMargin20,
    backgroundColor: R.colors.backgroundPrimary,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    marginHorizontal: R.dimensions.hMargin10,
  },
});
