/*
 * Holds the look of the picker's field, its bottom dialog and the wheel's rows, with sizes and
 * colours taken from the shared resources. The two exported numbers go to the wheel as props.
 */
import { StyleSheet } from 'react-native';

import { pickerValueText } from '@/core/components/baseStyles';
import { R } from '@/core/res/R';

const { dimensions: d, colors: c, fonts: f } = R;

export const WHEEL_ITEM_HEIGHT = d.vMargin40;
/**
 * An odd count leaves a middle row: with five, two rows show on either side of the chosen one.
 */
export const WHEEL_VISIBLE_ITEMS = 5;

/**
 * The backdrop fills the screen and pushes the sheet to its bottom edge; the busy mark is placed
 * absolutely, so it does not shift the value's text.
 */
export const styles = StyleSheet.create({
  container: {
    marginTop: d.vMargin4,
  },
  box: {
    justifyContent: 'center',
  },
  valueText: pickerValueText,
  placeholder: {
    top: -d.fs12 / 1.4,
  },
  busy: {
    position: 'absolute',
    left: d.iconSize16 + d.hMargin8,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: c.backdrop,
  },
  sheet: {
    backgroundColor: c.white,
    borderTopLeftRadius: d.radius20,
    borderTopRightRadius: d.radius20,
    paddingBottom: d.vMargin24,
  },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: d.hMargin20,
    paddingVertical: d.vMargin14,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: f.medium,
  },
  wheelItem: {
    fontFamily: f.regular,
    fontSize: d.fs16,
    color: c.textPrimary,
  },
});
