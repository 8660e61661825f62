/*
 * Styles the bar's body; the button row's height, vMargin50, is the same value NotifBar adds to
 * the list height.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  body: {
    backgroundColor: R.colors.notificationBar,
  },
  buttons: {
    height: R.dimensions.vMargin50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: R.dimensions.hMargin12,
  },
  buttonText: {
    fontSize: R.dimensions.fs12,
  },
});
