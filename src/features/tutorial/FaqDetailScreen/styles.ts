/*
 * Styles of the public question screen. The shared answerParts are spread first, so a key declared
 * here replaces a shared one of the same name, while answer, answerBox, divider and loading come
 * from the shared set.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

import { answerParts } from '../components/answerStyles';

export const styles = StyleSheet.create({
  ...answerParts,
  screen: {
    backgroundColor: R.colors.backgroundPrimary,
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
  rateQuestion: {
    textAlign: 'center',
    marginBottom: R.dimensions.vMargin8,
  },
});
