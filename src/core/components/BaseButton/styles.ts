/*
 * Holds the button's base look, its state styles and its size variants, which BaseButton layers in
 * an order that lets later entries win.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

/**
 * buttonState reads this back through styles.disabled, so the reported and the drawn opacity stay
 * equal.
 */
export const DISABLED_OPACITY = 0.6;
export const PRESSED_OPACITY = 0.8;

/**
 * The medium size sets only padding and so keeps the base height.
 */
export const styles = StyleSheet.create({
  base: {
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: R.dimensions.vMargin2,
    height: R.dimensions.vMargin50,
    fontFamily: R.fonts.regular,
  },
  outline: {
    borderWidth: R.dimensions.borderWidth,
  },
  disabled: {
    opacity: DISABLED_OPACITY,
  },
  pressed: {
    opacity: PRESSED_OPACITY,
  },
  xSmall: {
    height: R.dimensions.buttonHeight24,
    paddingHorizontal: R.dimensions.hMargin4,
  },
  small: {
    height: R.dimensions.buttonHeight32,
    paddingHorizontal: R.dimensions.hMargin8,
  },
  medium: {
    paddingHorizontal: R.dimensions.hMargin16,
  },
  large: {
    height: R.dimensions.buttonHeight64,
    paddingHorizontal: R.dimensions.hMargin24,
  },
});
