/*
 * The container pairs iOS shadow fields with `elevation`, which Android needs to draw a shadow;
 * the calendar itself gets rounded corners.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  calenderContainer: {
    paddingHorizontal: R.dimensions.hMargin24,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  calendar: {
    borderRadius: R.dimensions.radius15,
  },
});
