/*
 * Lays out the number and the resend line of a screen; `resendBusy` only dims to 60% and sets no
 * layout.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d, colors: c } = R;

export const styles = StyleSheet.create({
  top: {
    marginTop: d.vMargin24,
  },
  number: {
    textAlign: 'center',
    color: c.primary,
    marginTop: d.vMargin10,
  },
  resend: {
    alignItems: 'center',
    marginVertical: d.vMargin10,
  },
  resendBusy: {
    opacity: 0.6,
  },
});
