import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d } = R;

export const styles = StyleSheet.create({
  scroll: {
    flexGrow: 1,
    paddingHorizontal: d.hMargin24,
    paddingVertical: d.vMargin20,
  },
  text: {
    textAlign: 'right',
    marginVertical: d.vMargin12,
  },
  heading: {
    marginTop: d.vMargin24,
  },
  buttons: {
    marginTop: d.vMargin24,
  },
});
