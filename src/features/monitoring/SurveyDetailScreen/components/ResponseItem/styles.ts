/*
 * A bordered card with its texts set to the right.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

/**
 * flexWrap lets a long answer and its label break onto separate lines instead of being squeezed
 * into one. The bottom margin is what keeps neighbouring cards apart.
 */
export const styles = StyleSheet.create({
  card: {
    borderWidth: R.dimensions.borderWidth,
    borderColor: R.colors.border,
    borderRadius: R.dimensions.radius10,
    paddingHorizontal: R.dimensions.hMargin12,
    paddingVertical: R.dimensions.vMargin12,
    marginBottom: R.dimensions.vMargin8,
  },
  question: {
    textAlign: 'right',
  },
  answerRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: R.dimensions.vMargin8,
  },
  answer: {
    fontFamily: R.fonts.medium,
    textAlign: 'right',
  },
  label: {
    marginLeft: R.dimensions.hMargin4,
  },
});
