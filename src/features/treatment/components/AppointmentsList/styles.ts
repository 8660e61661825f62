/*
 * Spacing for the appointments list and a centred text for when it has nothing.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  // Clear of the tab bar.
  screenContent: {
    paddingBottom: R.dimensions.bottomTabPadding,
  },
  empty: {
    textAlign: 'center',
    marginVertical: R.dimensions.vMargin16,
  },
});
