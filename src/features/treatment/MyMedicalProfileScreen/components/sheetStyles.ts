import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d } = R;

/** The edit sheets of the medical profile and their pickers. */
export const sheetStyles = StyleSheet.create({
  content: {
    paddingHorizontal: d.hMargin16,
    paddingVertical: d.vMargin16,
  },
  // The conditions sheet scrolls: room below its buttons keeps them off the screen's edge.
  scrollingContent: {
    paddingBottom: d.bottomTabPadding,
  },
  title: {
    textAlign: 'right',
    marginBottom: d.vMargin16,
  },
  picker: {
    marginBottom: d.vMargin16,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: d.vMargin16,
  },
  button: {
    flex: 1,
    marginHorizontal: d.hMargin8,
  },
});
