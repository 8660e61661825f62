/*
 * Styles of the survey history list, its day headers and its empty state.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

/**
 * `flexGrow` on `content` stretches the container to the list's height; without it `empty` would
 * have no spare room in which to centre its text.
 */
export const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: R.dimensions.hMargin16,
    paddingBottom: R.dimensions.vMargin24,
  },
  sectionHeader: {
    textAlign: 'right',
    marginTop: R.dimensions.vMargin16,
    marginBottom: R.dimensions.vMargin8,
  },
  empty: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  emptyText: {
    textAlign: 'center',
  },
});
