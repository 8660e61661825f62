/*
 * Styles for the line about the terms and privacy policy: two texts in a reversed row that wraps
 * when narrow.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d, colors: c } = R;

export const styles = StyleSheet.create({
  acceptance: {
    flexDirection: 'row-reverse',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginHorizontal: d.hMargin24,
  },
  acceptanceText: {
    fontSize: d.fs14,
  },
  link: {
    color: c.primary,
  },
});
