/*
 * Stretches the logo across the container at a fixed height and centres the greeting, with the app
 * name in the primary colour.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d, colors: c } = R;

export const styles = StyleSheet.create({
  container: {
    marginHorizontal: d.hMargin32,
  },
  logo: {
    width: '100%',
    height: d.iconSize32,
    marginTop: d.vMargin50,
  },
  greeting: {
    fontSize: d.fs20,
    textAlign: 'center',
    marginVertical: d.vMargin16,
  },
  appName: {
    color: c.primary,
  },
});
