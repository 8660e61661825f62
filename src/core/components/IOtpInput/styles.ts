import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d, colors: c, fonts: f } = R;

export const styles = StyleSheet.create({
  container: {
    marginHorizontal: d.hMargin64,
    marginVertical: d.vMargin16,
    justifyContent: 'center',
  },
  box: {
    borderColor: c.border,
    marginHorizontal: d.hMargin2,
  },
  digit: {
    fontFamily: f.medium,
    fontSize: d.fs20,
    color: c.textPrimary,
  },
});
