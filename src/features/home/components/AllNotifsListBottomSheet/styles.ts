/*
 * Lets the notification list fill the height between title and button, without shrinking below its
 * minimum height.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    paddingHorizontal: R.dimensions.hMargin16,
  },
  title: {
    textAlign: 'right',
    marginVertical: R.dimensions.vMargin8,
  },
  list: {
    flex: 1,
    minHeight: R.dimensions.vMargin250,
  },
  button: {
    marginTop: R.dimensions.vMargin12,
  },
});
