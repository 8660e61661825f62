/*
 * `flex: 1` lets tiles in one row share its width equally; content is centred both ways.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: R.colors.primaryVeryLight,
    borderRadius: R.dimensions.radius5,
    padding: R.dimensions.vMargin12,
  },
});
