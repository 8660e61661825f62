/*
 * Styles the calendar and list headings alike: right-aligned, with margins from the shared
 * dimensions.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d } = R;

export const styles = StyleSheet.create({
  title: {
    textAlign: 'right',
    marginHorizontal: d.hMargin16,
    marginVertical: d.vMargin12,
  },
});
