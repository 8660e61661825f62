import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d } = R;

/** The sign-in screens: a top group and a bottom group at the two ends of the screen. */
export const screenStyles = StyleSheet.create({
  scroll: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingVertical: d.vMargin20,
  },
  bottom: {
    marginHorizontal: d.hMargin24,
  },
  centred: {
    textAlign: 'center',
    marginHorizontal: d.hMargin24,
  },
});
