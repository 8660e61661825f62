/*
 * Spaces the children of a top group by a shared vertical margin.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  top: {
    gap: R.dimensions.vMargin16,
  },
});
