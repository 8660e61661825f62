import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.6,
  },
  content: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: R.dimensions.fs12,
    // Without a line height the title is clipped at the bar's height.
    lineHeight: R.dimensions.fs12 * 1.6,
  },
});
