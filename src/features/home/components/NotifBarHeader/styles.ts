/*
 * Lays out the header row, with one group of items at each side. The arrow has a single glyph that
 * points down when closed and is turned by half a circle when open, so no second icon is needed.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  bar: {
    height: R.dimensions.vMargin36,
    backgroundColor: R.colors.notificationBar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: R.dimensions.hMargin12,
  },
  end: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: R.dimensions.hMargin8,
  },
  arrowOpen: {
    transform: [{ rotate: '-180deg' }],
  },
  arrowClosed: {
    transform: [{ rotate: '0deg' }],
  },
  badge: {
    backgroundColor: R.colors.white,
    borderRadius: R.dimensions.radius10,
    paddingHorizontal: R.dimensions.hMargin8,
  },
  badgeText: {
    color: R.colors.textPrimary,
    fontSize: R.dimensions.fs12,
  },
});
