/*
 * Lays out one questionnaire row: a filled card with a right-aligned name and a round score badge.
 */
import { StyleSheet } from 'react-native';

import { filledCardRow } from '@/core/components/baseStyles';
import { R } from '@/core/res/R';

/**
 * Width, height and radius derive from this one value; a radius of half the side makes the circle.
 */
const BADGE_SIZE = R.dimensions.hMargin70;

export const styles = StyleSheet.create({
  card: {
    ...filledCardRow,
    paddingVertical: R.dimensions.vMargin8,
    marginBottom: R.dimensions.vMargin8,
  },
  name: {
    flex: 1,
    textAlign: 'right',
    marginRight: R.dimensions.hMargin12,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontSize: R.dimensions.fs10,
    textAlign: 'center',
  },
});
