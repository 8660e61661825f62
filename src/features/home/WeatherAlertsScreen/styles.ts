/*
 * Right-aligned layout for the weather page, with the verdict packed to the end of its line.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

/**
 * Rows spread their texts to both ends; a row with one text, as the score has, leaves it at the
 * row's start.
 */
export const styles = StyleSheet.create({
  scroll: {
    paddingHorizontal: R.dimensions.hMargin16,
    paddingVertical: R.dimensions.vMargin16,
  },
  title: {
    textAlign: 'right',
    marginBottom: R.dimensions.vMargin16,
  },
  verdict: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginBottom: R.dimensions.vMargin16,
  },
  verdictText: {
    textAlign: 'right',
    marginRight: R.dimensions.hMargin8,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: R.dimensions.vMargin12,
  },
  rowText: {
    textAlign: 'right',
  },
  paragraph: {
    textAlign: 'right',
    marginVertical: R.dimensions.vMargin16,
  },
});
