/*
 * Makes the box three inputs high: an `inputHeight` of 50 would give 150. `textAlignVertical`
 * keeps Android's text at the top.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d, colors: c } = R;

export const styles = StyleSheet.create({
  wrapper: {
    marginTop: d.vMargin24,
    marginBottom: d.vMargin8,
  },
  box: {
    height: d.inputHeight * 3,
    paddingVertical: d.vMargin8,
  },
  input: {
    marginLeft: 0,
    textAlignVertical: 'top',
  },
  message: {
    color: c.error,
    textAlign: 'right',
  },
});
