/*
 * Extends the shared result card styles with the layout of a drug pair and its description.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

import { resultCardStyles } from '../../../tools/ResultCard/styles';

/**
 * The shared styles are spread first, so a key below would replace a shared one of the same name;
 * `card`, `cardOpen` and `header` come from them.
 */
export const styles = StyleSheet.create({
  ...resultCardStyles,
  pair: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginHorizontal: R.dimensions.hMargin8,
  },
  names: {
    textAlign: 'right',
    fontSize: R.dimensions.fs14,
    marginHorizontal: R.dimensions.hMargin4,
  },
  body: {
    flex: 1,
    alignItems: 'flex-end',
    paddingHorizontal: R.dimensions.hMargin14,
    paddingBottom: R.dimensions.vMargin8,
  },
  descriptionArea: {
    flex: 1,
    alignSelf: 'stretch',
  },
  description: {
    textAlign: 'right',
  },
});
