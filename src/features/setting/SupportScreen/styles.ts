/*
 * Gives the chat the full window height, and places the waiting view and the centered phone notice
 * at the same distance from the top.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  screen: {
    backgroundColor: R.colors.backgroundPrimary,
  },
  web: {
    height: R.dimensions.windowHeight,
    width: '100%',
  },
  waiting: {
    paddingTop: R.dimensions.vMargin40,
  },
  unavailable: {
    alignItems: 'center',
    paddingHorizontal: R.dimensions.hMargin24,
    paddingTop: R.dimensions.vMargin40,
  },
  unavailableText: {
    textAlign: 'center',
    marginBottom: R.dimensions.vMargin16,
  },
});
