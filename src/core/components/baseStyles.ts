import type { TextStyle, ViewStyle } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d, colors: c, fonts: f } = R;

// Style fragments the kit and the screens spread into their own sheets, so that one look is
// written once; each sheet still adds its own spacing.

/** The thin outline with round corners of boxes, cards and outlined rows. */
export const outline = {
  borderWidth: d.borderWidth,
  borderColor: c.border,
  borderRadius: d.radius10,
} satisfies ViewStyle;

/** A row whose two ends stand apart, centred across. */
const spreadRow = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
} satisfies ViewStyle;

/** An outlined row: a list entry drawn as its own box. */
export const outlinedRow = { ...spreadRow, ...outline } satisfies ViewStyle;

/** A row of a list drawn as one column, with a thin line under each row. */
export const underlinedRow = {
  flexDirection: 'row',
  alignItems: 'center',
  borderBottomWidth: d.borderWidthHalf,
  borderBottomColor: c.border,
} satisfies ViewStyle;

/** A filled card that holds one list entry in a row. */
export const filledCardRow = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: c.cardPrimary,
  borderRadius: d.radius10,
  paddingHorizontal: d.hMargin12,
} satisfies ViewStyle;

/** An outlined table of label and value rows, with dividers inside its border. */
export const tableParts = {
  box: { ...outline, paddingHorizontal: d.hMargin12 },
  // Inside the table's border, not across the window.
  divider: { width: 'auto', marginHorizontal: 0, marginTop: 0 },
  row: { ...spreadRow, paddingVertical: d.vMargin12 },
  label: { fontFamily: R.fonts.light, textAlign: 'right' },
} satisfies Record<string, ViewStyle | TextStyle>;

/** The chosen value in a picker's box, clear of the drop-down arrow at the box's left end. */
export const pickerValueText = {
  fontFamily: f.regular,
  fontSize: d.fs14,
  color: c.textPrimary,
  textAlign: 'right',
  marginLeft: d.iconSize16 + d.hMargin8,
} satisfies TextStyle;
