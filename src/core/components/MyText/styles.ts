/*
 * Defines the base look and the presets laid over it, whose order the component sets. `bold`
 * changes only the face, while `header` repeats the base colour and so overrides the subtitle's
 * when both are set.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  baseStyle: {
    fontSize: R.dimensions.fs16,
    fontFamily: R.fonts.regular,
    color: R.colors.textPrimary,
  },
  bold: {
    fontFamily: R.fonts.bold,
  },
  title: {
    fontSize: R.dimensions.fs20,
    fontFamily: R.fonts.medium,
    color: R.colors.textPrimary,
  },
  subtitle: {
    fontSize: R.dimensions.fs14,
    fontFamily: R.fonts.light,
    color: R.colors.textSecondary,
  },
  header: {
    fontSize: R.dimensions.fs18,
    fontFamily: R.fonts.bold,
    color: R.colors.textPrimary,
  },
  highlight: {
    color: R.colors.primary,
  },
});
