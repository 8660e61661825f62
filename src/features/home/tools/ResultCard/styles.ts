import type { ViewStyle } from 'react-native';

import { R } from '@/core/res/R';

/** What the cards of both tool result pages share; each card's style sheet adds its own parts. */
export const resultCardStyles: Record<'card' | 'cardOpen' | 'header' | 'arrowOpen', ViewStyle> = {
  card: {
    borderWidth: R.dimensions.borderWidth,
    borderColor: R.colors.border,
    borderRadius: R.dimensions.radius10,
    marginBottom: R.dimensions.vMargin12,
    overflow: 'hidden',
  },
  cardOpen: {
    borderColor: R.colors.primary,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.dimensions.hMargin14,
    paddingVertical: R.dimensions.vMargin12,
  },
  arrowOpen: {
    transform: [{ rotate: '180deg' }],
  },
};
