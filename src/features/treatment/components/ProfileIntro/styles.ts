/*
 * Layout of the doctor card. `stretch` gives each column the full height of the row, which is what
 * lets `buttonColumn` push the button to the bottom and `texts` centre its lines. The border is a
 * separate style so it can be left off.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderRadius: R.dimensions.radius10,
    padding: R.dimensions.hMargin12,
    marginHorizontal: R.dimensions.hMargin16,
    marginVertical: R.dimensions.vMargin8,
  },
  border: {
    borderWidth: R.dimensions.borderWidthHalf,
    borderColor: R.colors.border,
  },
  buttonColumn: {
    justifyContent: 'flex-end',
  },
  button: {
    height: R.dimensions.buttonHeight40,
    paddingHorizontal: R.dimensions.hMargin16,
  },
  texts: {
    flex: 1,
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginHorizontal: R.dimensions.hMargin12,
  },
  text: {
    textAlign: 'right',
  },
});
