/*
 * Spacing, text size and link colour of the sign-up form, taken from the shared resources at load.
 * The terms row is reversed, so the checkbox's left margin is the gap to its text.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d, colors: c } = R;

export const styles = StyleSheet.create({
  scroll: {
    paddingHorizontal: d.hMargin24,
    paddingVertical: d.vMargin20,
  },
  field: {
    marginTop: d.vMargin16,
  },
  date: {
    marginTop: d.vMargin20,
  },
  terms: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    marginTop: d.vMargin24,
  },
  checkbox: {
    marginLeft: d.hMargin8,
  },
  termsText: {
    flex: 1,
    textAlign: 'right',
    fontSize: d.fs14,
  },
  link: {
    color: c.primary,
  },
  bottom: {
    paddingHorizontal: d.hMargin24,
    paddingVertical: d.vMargin16,
  },
});
