/*
 * Gives the login button's background and the register word the same colour, and centres the
 * sign-up line.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  login: {
    backgroundColor: R.colors.textVeryLight,
  },
  signupLine: {
    textAlign: 'center',
    marginVertical: R.dimensions.vMargin12,
  },
  register: {
    color: R.colors.textVeryLight,
  },
});
