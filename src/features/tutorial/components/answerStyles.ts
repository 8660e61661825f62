import type { TextStyle, ViewStyle } from 'react-native';

import { R } from '@/core/res/R';

/** What the two answer screens draw alike: the spinner, the dividers and the answer's own scroll. */
export const answerParts = {
  loading: {
    marginTop: R.dimensions.vMargin40,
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
} satisfies Record<string, ViewStyle | TextStyle>;
