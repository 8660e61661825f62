/*
 * Right-aligned layout for the heading. `flexShrink` lets long texts give way before the picture,
 * which has a fixed square size.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d, colors: c } = R;

export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  texts: {
    flexShrink: 1,
    alignItems: 'flex-end',
    marginRight: d.hMargin10,
  },
  subtitle: {
    textAlign: 'right',
    color: c.textSubtitle,
  },
  title: {
    textAlign: 'right',
  },
  specialty: {
    textAlign: 'right',
    fontSize: d.fs12,
  },
  image: {
    width: d.iconSize64,
    height: d.iconSize64,
    borderRadius: d.radius20,
  },
});
