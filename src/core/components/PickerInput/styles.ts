/*
 * Styles of the picker's field and of its dialog: a full-screen backdrop pushes a sheet of fixed
 * height to the bottom edge.
 */
import { StyleSheet } from 'react-native';

import { pickerValueText } from '@/core/components/baseStyles';
import { R } from '@/core/res/R';

const { dimensions: d, colors: c } = R;

/**
 * The sheet's height is worked out once, when the module loads: a windowHeight of 800 gives 360.
 * That bound makes a long option list scroll inside the sheet.
 */
export const styles = StyleSheet.create({
  box: {
    justifyContent: 'center',
  },
  valueText: pickerValueText,
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: c.backdrop,
  },
  sheet: {
    width: '100%',
    height: d.windowHeight * 0.45,
    backgroundColor: c.white,
    borderTopLeftRadius: d.radius20,
    borderTopRightRadius: d.radius20,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: d.hMargin20,
    paddingVertical: d.vMargin8,
  },
  search: {
    marginHorizontal: d.hMargin14,
    marginBottom: d.vMargin8,
  },
  row: {
    paddingVertical: d.vMargin10,
    paddingHorizontal: d.hMargin20,
  },
  rowText: {
    textAlign: 'right',
  },
});
