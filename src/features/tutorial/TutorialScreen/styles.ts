/*
 * Spacing for the hub, with bottomTabPadding at the end of the scrolled content.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d } = R;

export const styles = StyleSheet.create({
  content: {
    paddingTop: d.vMargin16,
    paddingBottom: d.bottomTabPadding,
    paddingHorizontal: d.hMargin14,
  },
  searchBar: {
    marginHorizontal: 0,
  },
});
