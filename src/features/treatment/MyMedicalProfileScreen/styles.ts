/*
 * Lays out the profile heading as a row: a fixed square for the icon, with the profile block
 * filling the remaining width.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d, colors: c } = R;

/**
 * Used for both width and height.
 */
const SHARE_BOX = 32;

export const styles = StyleSheet.create({
  heading: {
    height: d.headerHeightTab,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: d.hMargin16,
  },
  share: {
    width: SHARE_BOX,
    height: SHARE_BOX,
    borderRadius: d.radius5,
    backgroundColor: c.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  profile: {
    flex: 1,
  },
});
