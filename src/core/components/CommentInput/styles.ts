import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d } = R;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: d.vMargin14,
    marginHorizontal: d.hMargin16,
  },
  // Takes the room beside the send control, so the row fits any window width.
  area: {
    flex: 1,
  },
  send: {
    width: d.hMargin50,
    height: d.hMargin50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: {
    opacity: 0.2,
  },
});
