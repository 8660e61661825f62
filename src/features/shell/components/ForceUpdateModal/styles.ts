/*
 * Styles of the update dialog. The change log is capped in height and scrolls within that cap, so
 * a long text cannot push the buttons off the card. The backdrop sets no colour, so the screen
 * below shows around the card.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: R.colors.backgroundPrimary,
    padding: R.dimensions.hMargin20,
    borderRadius: R.dimensions.radius20,
  },
  centred: { textAlign: 'center' },
  right: { textAlign: 'right' },
  changesTitle: {
    textAlign: 'right',
    marginVertical: R.dimensions.vMargin10,
  },
  changeLog: { maxHeight: R.dimensions.vMargin120 },
  forcedLine: {
    textAlign: 'center',
    marginTop: R.dimensions.vMargin20,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: R.dimensions.vMargin20,
  },
  update: { flex: 1 },
});
