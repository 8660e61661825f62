/*
 * Insets the search bar from the screen's sides and spaces the chips from the field.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  container: {
    marginHorizontal: R.dimensions.hMargin14,
  },
  tags: {
    marginTop: R.dimensions.vMargin8,
  },
});
