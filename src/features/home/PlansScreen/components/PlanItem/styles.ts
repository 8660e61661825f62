/*
 * Styles for a plan block: the date takes the free width of the header row, and the avatar's
 * radius is half of iconSize24, which rounds an image of that size into a circle.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  block: {
    marginBottom: R.dimensions.vMargin16,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  date: {
    flex: 1,
    textAlign: 'right',
    fontSize: R.dimensions.fs14,
  },
  avatar: {
    borderRadius: R.dimensions.iconSize24 / 2,
  },
  noSurvey: {
    textAlign: 'right',
    marginTop: R.dimensions.vMargin8,
  },
});
