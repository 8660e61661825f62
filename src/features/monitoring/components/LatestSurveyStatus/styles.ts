/*
 * Styles of the latest-status card: rows of a value and its label, with a short centred line
 * between them.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

/**
 * The widths of `value` and `label`, at most 60% and 40%, add up to one full row, so a long survey
 * name cannot take the label's share. Raise one only by lowering the other.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: R.colors.cardPrimary,
    borderRadius: R.dimensions.radius10,
    marginHorizontal: R.dimensions.hMargin16,
    marginVertical: R.dimensions.vMargin12,
    paddingHorizontal: R.dimensions.hMargin12,
    paddingVertical: R.dimensions.vMargin8,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: R.dimensions.vMargin8,
  },
  value: {
    maxWidth: '60%',
    textAlign: 'left',
  },
  label: {
    maxWidth: '40%',
    textAlign: 'right',
  },
  divider: {
    width: '80%',
    alignSelf: 'center',
  },
});
