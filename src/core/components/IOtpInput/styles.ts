import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d, colors: c, fonts: f } = R;

export const styles = StyleSheet.create({
  container: {
    // The entry's own full width plus these margins would run past the screen.
    width: 'auto',
    marginHorizontal: d.hMargin64,
    marginVertical: d.vMargin16,
    justifyContent: 'center',
  },
  box: {
    // Narrow screens: the boxes share the row rather than overflow it.
    flexShrink: 1,
    borderColor: c.border,
    marginHorizontal: d.hMargin2,
  },
  digit: {
    fontFamily: f.medium,
    fontSize: d.fs20,
    color: c.textPrimary,
  },
});
