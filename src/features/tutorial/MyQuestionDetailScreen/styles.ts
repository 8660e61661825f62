/*
 * Styles of the screen for a patient's own question, with the shared answerParts as their base; a
 * key declared here wins.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

import { answerParts } from '../components/answerStyles';

export const styles = StyleSheet.create({
  ...answerParts,
  screen: {
    backgroundColor: R.colors.backgroundPrimary,
    paddingHorizontal: R.dimensions.hMargin16,
    paddingTop: R.dimensions.vMargin16,
  },
  question: {
    textAlign: 'right',
    marginBottom: R.dimensions.vMargin8,
  },
});
