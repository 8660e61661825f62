/*
 * Styles of the change-password form.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

/**
 * The margin of `save` comes on top of the container's `gap`, setting the button further apart
 * than the inputs.
 */
export const styles = StyleSheet.create({
  screen: {
    backgroundColor: R.colors.backgroundPrimary,
  },
  content: {
    padding: R.dimensions.hMargin16,
    gap: R.dimensions.vMargin12,
  },
  save: {
    marginTop: R.dimensions.vMargin16,
  },
});
