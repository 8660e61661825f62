/*
 * Lays out the public question screen and its loading state. Texts are aligned right, and the
 * spacing and colours come from R, apart from the fixed room at the bottom of the content.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

/**
 * The answer box is at least half the window high, 400 on a window of 800, so a short answer still
 * fills that space above the rating.
 */
export const styles = StyleSheet.create({
  screen: {
    backgroundColor: R.colors.backgroundPrimary,
  },
  loading: {
    marginTop: R.dimensions.vMargin40,
  },
  content: {
    paddingHorizontal: R.dimensions.hMargin16,
    paddingTop: R.dimensions.vMargin16,
    paddingBottom: 100,
  },
  question: {
    textAlign: 'right',
  },
  rateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: R.dimensions.vMargin8,
  },
  hashtags: {
    width: '70%',
    textAlign: 'right',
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
  rateQuestion: {
    textAlign: 'center',
    marginBottom: R.dimensions.vMargin8,
  },
});
