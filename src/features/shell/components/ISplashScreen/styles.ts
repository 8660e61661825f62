/*
 * Styles of the splash column: space-between holds the first block at the top padding and the last
 * at the bottom padding, whatever the screen height between them.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: R.dimensions.hMargin32,
    paddingTop: R.dimensions.vMargin90,
    paddingBottom: R.dimensions.vMargin50,
  },
  logo: {
    width: '100%',
    alignItems: 'center',
    marginVertical: R.dimensions.vMargin50,
  },
  appName: {
    textAlign: 'center',
    fontSize: R.dimensions.fs32,
  },
  motto: {
    textAlign: 'center',
    fontSize: R.dimensions.fs20,
  },
});
