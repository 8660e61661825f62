/*
 * Places the times and controls at the bottom of the podcast cover. The times row is sized from
 * the window width less a margin, and the slider fills what the two times leave.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

/**
 * Both the cover and its image carry the same corner radius, so they must change together.
 */
export const styles = StyleSheet.create({
  cover: {
    height: R.dimensions.vMargin250,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    padding: R.dimensions.hMargin16,
    // The cover picture is wider than the box on the web.
    overflow: 'hidden',
    borderRadius: R.dimensions.radius20,
  },
  coverImage: { borderRadius: R.dimensions.radius20 },
  times: {
    flexDirection: 'row',
    alignItems: 'center',
    width: R.dimensions.windowWidth - R.dimensions.hMargin50,
    minWidth: R.dimensions.hMargin100,
  },
  time: { marginHorizontal: R.dimensions.hMargin10 },
  slider: { flex: 1, minWidth: R.dimensions.hMargin100 },
  controls: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center' },
  control: { marginHorizontal: R.dimensions.hMargin14 },
});
