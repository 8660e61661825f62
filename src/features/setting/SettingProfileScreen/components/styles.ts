/*
 * Spaces the feedback form's parts evenly, with its heading aligned to the right.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  feedback: {
    paddingHorizontal: R.dimensions.hMargin16,
    gap: R.dimensions.vMargin12,
  },
  heading: {
    textAlign: 'right',
  },
  send: {
    marginTop: R.dimensions.vMargin8,
  },
});
