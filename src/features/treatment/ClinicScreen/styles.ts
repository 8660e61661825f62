/*
 * Adds the clinic page's phone row, address and empty text to the styles shared by profile pages.
 * The shared ones are spread first, so a key defined here replaces one of the same name.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

import { profilePageStyles } from '../components/profilePageStyles';

const { dimensions: d, colors: c } = R;

export const styles = StyleSheet.create({
  ...profilePageStyles,
  phone: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: d.buttonHeight48,
    paddingHorizontal: d.hMargin12,
    borderRadius: d.radius10,
    backgroundColor: c.primaryVeryLight,
    marginBottom: d.vMargin16,
  },
  phoneNumber: {
    textAlign: 'right',
  },
  address: {
    marginTop: d.vMargin16,
  },
  empty: {
    textAlign: 'center',
    marginTop: d.vMargin16,
  },
});
