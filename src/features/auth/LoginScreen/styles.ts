/*
 * Lays out the password sign-in form: an inset id field, a fixed gap before the password, and two
 * links pushed to opposite edges.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d, fonts: f } = R;

export const styles = StyleSheet.create({
  login: {
    textAlign: 'center',
  },
  nationalId: {
    marginHorizontal: d.hMargin24,
    marginTop: d.vMargin24,
  },
  space: {
    height: d.vMargin10,
  },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: d.hMargin24,
  },
  link: {
    fontSize: d.fs14,
    fontFamily: f.medium,
  },
});
