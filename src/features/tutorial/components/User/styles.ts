/*
 * Lets the row fill its parent and pushes the name and the small picture to the right.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  title: {
    textAlign: 'right',
    marginRight: R.dimensions.hMargin8,
  },
  image: {
    width: R.dimensions.iconSize24,
    height: R.dimensions.iconSize24,
  },
});
