/*
 * Styles of the appointment card. The base entry holds the layout, and either the filled or the
 * bordered entry is laid over it according to the status.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

/**
 * The arrow's quarter turn is clockwise, so a glyph that points down ends up pointing left, away
 * from the right-aligned lines.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: R.dimensions.radius10,
    paddingVertical: R.dimensions.vMargin12,
    paddingHorizontal: R.dimensions.hMargin12,
    marginHorizontal: R.dimensions.hMargin16,
    marginBottom: R.dimensions.vMargin12,
  },
  filled: {
    backgroundColor: R.colors.primaryVeryLight,
  },
  bordered: {
    borderWidth: R.dimensions.borderWidthHalf,
    borderColor: R.colors.primary,
  },
  arrow: {
    transform: [{ rotate: '90deg' }],
  },
  lines: {
    flex: 1,
    alignItems: 'flex-end',
    gap: R.dimensions.vMargin4,
  },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  pain: {
    textAlign: 'right',
    fontSize: R.dimensions.fs14,
  },
  drName: {
    textAlign: 'right',
    fontSize: R.dimensions.fs14,
  },
  when: {
    textAlign: 'right',
  },
});
