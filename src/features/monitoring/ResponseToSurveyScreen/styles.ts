/*
 * The screen and the page fill the height; the reload row takes its own.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  reload: {
    paddingVertical: R.dimensions.vMargin8,
  },
  page: {
    flex: 1,
  },
});
