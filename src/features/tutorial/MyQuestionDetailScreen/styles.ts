/*
 * Lays out the own-question screen with padding on the container itself, so the question and
 * divider stay put while the answer scrolls in a box at least half the window high.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  screen: {
    backgroundColor: R.colors.backgroundPrimary,
    paddingHorizontal: R.dimensions.hMargin16,
    paddingTop: R.dimensions.vMargin16,
  },
  loading: {
    marginTop: R.dimensions.vMargin40,
  },
  question: {
    textAlign: 'right',
    marginBottom: R.dimensions.vMargin8,
  },
  divider: {
    marginVertical: R.dimensions.vMargin12,
  },
  answerBox: {
    minHeight: R.dimensions.windowHeight * 0.5,
  },
  answer: {
    textAlign: 'right',
  },
});
