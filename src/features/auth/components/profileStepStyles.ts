import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d } = R;

/** The last sign-up steps: a padded scroll of texts and pickers, the buttons below. */
export const profileStepStyles = StyleSheet.create({
  scroll: {
    flexGrow: 1,
    paddingHorizontal: d.hMargin24,
    paddingVertical: d.vMargin20,
  },
  text: {
    textAlign: 'right',
    marginVertical: d.vMargin12,
  },
  buttons: {
    marginTop: d.vMargin24,
  },
});
