/*
 * Holds the light button's common look, the two ways to spread its children, and the warning
 * entries, which replace colours only when placed later in the style array.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    backgroundColor: R.colors.primaryLight,
    borderRadius: R.dimensions.radius10,
    height: R.dimensions.vMargin50,
    paddingHorizontal: R.dimensions.hMargin16,
  },
  withIcon: {
    justifyContent: 'space-between',
  },
  centred: {
    justifyContent: 'center',
  },
  warning: {
    backgroundColor: R.colors.errorBox,
  },
  title: {
    color: R.colors.primary,
  },
  warningTitle: {
    color: R.colors.textError,
    fontFamily: R.fonts.medium,
  },
});
