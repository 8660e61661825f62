/*
 * Styles for a bordered card with a row header, a pair of names and a body holding a description.
 * cardOpen and arrowOpen hold just what differs in the open state: cardOpen sets a border colour
 * but no width, so it has to follow card in a style array to take effect.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

/**
 * overflow 'hidden' on card clips its children to the rounded corners, so a body taller than the
 * card is cut off instead of drawn over the next one.
 */
export const styles = StyleSheet.create({
  card: {
    borderWidth: R.dimensions.borderWidth,
    borderColor: R.colors.border,
    borderRadius: R.dimensions.radius10,
    marginBottom: R.dimensions.vMargin12,
    overflow: 'hidden',
  },
  cardOpen: {
    borderColor: R.colors.primary,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.dimensions.hMargin14,
    paddingVertical: R.dimensions.vMargin12,
  },
  arrowOpen: {
    transform: [{ rotate: '180deg' }],
  },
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
