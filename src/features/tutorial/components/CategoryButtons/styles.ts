/*
 * Styles a card with a row of tiles and a wide, tinted strip that centres its content.
 */
import { StyleSheet } from 'react-native';

import { outline } from '@/core/components/baseStyles';
import { R } from '@/core/res/R';

const { dimensions: d, colors: c } = R;

/**
 * `flex: 1` on `tile` splits the row evenly, so the tiles need no fixed width and adapt to their
 * number.
 */
export const styles = StyleSheet.create({
  card: {
    ...outline,
    padding: d.hMargin8,
    marginHorizontal: d.hMargin14,
    marginVertical: d.vMargin8,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  tile: {
    flex: 1,
    marginHorizontal: d.hMargin4,
    paddingVertical: d.vMargin8,
  },
  wide: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: d.vMargin8,
    marginHorizontal: d.hMargin4,
    paddingVertical: d.vMargin8,
    borderRadius: d.radius5,
    backgroundColor: c.primaryVeryLight,
  },
  wideTitle: {
    marginRight: d.hMargin8,
  },
});
