/*
 * Holds the measures shared by the article, video and podcast cards: outlined boxes, covers, text
 * blocks and badges laid over covers. Widths are shares of the window, computed once when the
 * module loads.
 */
import { StyleSheet } from 'react-native';

import { outline, underlinedRow } from '@/core/components/baseStyles';
import { R } from '@/core/res/R';

const { dimensions: d, colors: c } = R;

/**
 * With a window 400 wide, `articleRow` and `videoCard` are 280 and `wideCover` is 352.
 * `videoCover` starts from the same 280 less `hMargin40`, so change both 0.7 factors together or
 * the cover no longer fits its card.
 */
export const styles = StyleSheet.create({
  card: {
    ...outline,
    padding: d.hMargin8,
    marginHorizontal: d.hMargin4,
    marginVertical: d.vMargin4,
    backgroundColor: c.white,
  },
  articleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: d.windowWidth * 0.7,
  },
  texts: {
    flex: 1,
    marginRight: d.hMargin8,
    justifyContent: 'space-between',
  },
  verticalTexts: {
    marginTop: d.vMargin8,
  },
  title: {
    textAlign: 'right',
    fontSize: d.fs14,
  },
  metaRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: d.vMargin4,
  },
  minutes: {
    fontSize: d.fs12,
  },
  squareCover: {
    width: d.iconSize64,
    height: d.iconSize64,
    borderRadius: d.radius10,
  },
  wideCover: {
    width: d.windowWidth * 0.88,
    height: d.iconSize100,
    borderRadius: d.radius10,
    alignSelf: 'center',
  },
  podcastRow: {
    ...underlinedRow,
    paddingVertical: d.vMargin8,
  },
  badgeHolder: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  badge: {
    position: 'absolute',
  },
  videoCard: {
    width: d.windowWidth * 0.7,
  },
  videoCover: {
    width: d.windowWidth * 0.7 - d.hMargin40,
    height: d.iconSize100,
    borderRadius: d.radius10,
  },
  cornerBadge: {
    position: 'absolute',
    top: d.vMargin4,
    right: d.hMargin4,
  },
});
