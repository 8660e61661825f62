/*
 * Lays out the appointment overview: padded scroll content, a bordered table of rows, and a footer
 * for the cancel button. A table row holds the value first and the label last, pushed to opposite
 * edges, and the value is allowed to shrink when its text is long. The pending colour goes to
 * every status other than completed.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d, colors: c } = R;

export const styles = StyleSheet.create({
  content: {
    paddingHorizontal: d.hMargin16,
    paddingVertical: d.vMargin16,
  },
  // The content already has the side space.
  doctor: {
    marginHorizontal: 0,
  },
  table: {
    marginTop: d.vMargin16,
    borderWidth: d.borderWidth,
    borderColor: c.border,
    borderRadius: d.radius10,
    paddingHorizontal: d.hMargin12,
  },
  // Inside the table's border, not across the window.
  divider: {
    width: 'auto',
    marginHorizontal: 0,
    marginTop: 0,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: d.vMargin12,
  },
  label: {
    fontFamily: R.fonts.light,
    textAlign: 'right',
  },
  value: {
    flexShrink: 1,
    textAlign: 'left',
    marginRight: d.hMargin12,
  },
  pending: {
    color: c.textPending,
  },
  completed: {
    color: c.primary,
    fontFamily: R.fonts.medium,
  },
  description: {
    marginTop: d.vMargin16,
  },
  footer: {
    paddingHorizontal: d.hMargin16,
    paddingVertical: d.vMargin12,
  },
});
