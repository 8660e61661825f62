/*
 * Shared look of the digit boxes: a centred row of 40 by 40 squares. `debugBox` is applied after
 * `box`, so its border colour replaces the normal one.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d, colors: c, fonts: f } = R;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  box: {
    width: 40,
    height: 40,
    marginHorizontal: d.hMargin4,
    borderWidth: d.borderWidth,
    borderColor: c.border,
    borderRadius: d.radius5,
    textAlign: 'center',
    fontFamily: f.regular,
    fontSize: d.fs16,
    color: c.textPrimary,
  },
  debugBox: {
    borderColor: c.error,
    backgroundColor: c.primaryLight,
  },
});
