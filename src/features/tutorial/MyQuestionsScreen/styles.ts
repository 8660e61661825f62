/*
 * Gives the questions page its background colour from the shared resources.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  screen: {
    backgroundColor: R.colors.backgroundPrimary,
  },
});
