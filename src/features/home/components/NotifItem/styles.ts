/*
 * Styles one notification row; minHeight rather than height lets a text of several lines grow the
 * row in the sheet.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: R.dimensions.vMargin40,
    paddingHorizontal: R.dimensions.hMargin12,
    gap: R.dimensions.hMargin8,
  },
  content: {
    flex: 1,
    textAlign: 'right',
  },
  unread: {
    fontSize: R.dimensions.fs14,
  },
});
