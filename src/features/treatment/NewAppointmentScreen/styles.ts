/*
 * Styles the booking page, from the scroll content and selection strip to the slot box and the
 * book button, with sizes, colours and fonts taken from `R`.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

/**
 * The `gap` of `content` already separates its children, so the top margins of `section` and
 * `book` add to it. `slotBox` has a minimum height only, so a long failure text and the reload
 * button can stretch it.
 */
export const styles = StyleSheet.create({
  content: {
    paddingHorizontal: R.dimensions.hMargin16,
    paddingVertical: R.dimensions.vMargin12,
    gap: R.dimensions.vMargin12,
  },
  strip: {
    backgroundColor: R.colors.primaryVeryLight,
    borderRadius: R.dimensions.radius10,
    paddingVertical: R.dimensions.vMargin8,
  },
  stripText: {
    textAlign: 'center',
  },
  title: {
    textAlign: 'right',
    fontFamily: R.fonts.medium,
  },
  section: {
    marginTop: R.dimensions.vMargin4,
  },
  slotBox: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: R.dimensions.inputHeight55,
    borderWidth: R.dimensions.borderWidth,
    borderColor: R.colors.border,
    borderRadius: R.dimensions.radius10,
  },
  slotText: {
    textAlign: 'center',
  },
  book: {
    marginTop: R.dimensions.vMargin16,
  },
  bookTitle: {
    fontFamily: R.fonts.bold,
  },
});
