/*
 * Centres the line between side margins and gives its tappable part the primary colour.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d, colors: c } = R;

export const styles = StyleSheet.create({
  container: {
    marginHorizontal: d.hMargin32,
    marginVertical: d.vMargin10,
  },
  text: {
    textAlign: 'center',
    marginVertical: d.vMargin4,
  },
  link: {
    color: c.primary,
  },
});
