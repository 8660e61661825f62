/*
 * Styles of the new-password form; the mismatch line stretches across its parent so that its
 * right-aligned text reaches the right side.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d, colors: c } = R;

export const styles = StyleSheet.create({
  top: {
    marginTop: d.vMargin24,
  },
  title: {
    textAlign: 'center',
  },
  mismatch: {
    color: c.error,
    fontSize: d.fs12,
    textAlign: 'right',
    alignSelf: 'stretch',
    marginTop: d.vMargin10,
    marginRight: d.hMargin24,
  },
});
