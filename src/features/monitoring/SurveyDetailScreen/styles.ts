/*
 * Centres the spinner and the reload view in the full height, and pads the scrolled content at its
 * sides and end.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  loading: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  content: {
    paddingHorizontal: R.dimensions.hMargin16,
    paddingBottom: R.dimensions.vMargin24,
  },
  answersTitle: {
    textAlign: 'right',
    marginVertical: R.dimensions.vMargin12,
  },
});
