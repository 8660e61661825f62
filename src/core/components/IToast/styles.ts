/*
 * Lays the toast out as a row floating over the screen. The component picks entries by prop value,
 * `styles[position]` and `styles[preset]`, so those keys must keep the names of the values.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

/**
 * The message's `flex: 1` takes the width that loader and icon leave. The shadow values draw on
 * iOS, `elevation` on Android.
 */
export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: R.dimensions.hMargin20,
    right: R.dimensions.hMargin20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.dimensions.hMargin16,
    paddingVertical: R.dimensions.vMargin12,
    borderRadius: R.dimensions.radius10,
    shadowColor: R.colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  bottom: { bottom: R.dimensions.bottomTabPadding },
  top: { top: R.dimensions.vMargin50 },
  message: {
    flex: 1,
    textAlign: 'right',
    color: R.colors.textVeryLight,
    fontSize: R.dimensions.fs14,
  },
  icon: { marginLeft: R.dimensions.hMargin10 },
  loader: { marginRight: R.dimensions.hMargin10 },
  failure: { backgroundColor: R.colors.error },
  success: { backgroundColor: R.colors.textSuccess },
  offline: { backgroundColor: R.colors.backgroundDark },
  general: { backgroundColor: R.colors.primary },
});
