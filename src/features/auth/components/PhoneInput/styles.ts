/*
 * Centres the digits and keeps them running left to right, whatever direction the text around them
 * has.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d } = R;

export const styles = StyleSheet.create({
  wrapper: {
    marginHorizontal: d.hMargin24,
    marginVertical: d.vMargin24,
  },
  input: {
    textAlign: 'center',
    writingDirection: 'ltr',
    fontSize: d.fs16,
  },
});
