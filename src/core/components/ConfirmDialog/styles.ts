/*
 * Lays out the confirm dialog: a full-size layer centres a box of 90% of its width, with the
 * message above a row of buttons. Both buttons use `flex: 1`, so a lone one fills the row and two
 * share what the gap leaves.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  // The layer is transparent: the screen behind stays visible and is not dimmed.
  layer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: R.colors.transparent,
  },
  box: {
    width: '90%',
    marginHorizontal: R.dimensions.hMargin20,
    padding: R.dimensions.hMargin20,
    borderRadius: R.dimensions.radius20,
    backgroundColor: R.colors.backgroundGray,
  },
  close: { alignSelf: 'flex-end' },
  message: {
    textAlign: 'center',
    fontSize: R.dimensions.fs14,
    marginVertical: R.dimensions.vMargin10,
  },
  actions: {
    flexDirection: 'row',
    marginTop: R.dimensions.vMargin20,
  },
  button: { flex: 1 },
  dismiss: { marginRight: R.dimensions.hMargin10 },
});
