/*
 * Sets the chosen doctor's heading apart from the picker above.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d } = R;

export const styles = StyleSheet.create({
  heading: {
    marginTop: d.vMargin24,
  },
});
