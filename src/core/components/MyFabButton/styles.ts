/*
 * Lays out a round button pinned by its bottom and right offsets and raised above its siblings.
 * `collapsed` adds a 1:1 aspect ratio, keeping the box square.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    bottom: R.dimensions.vMargin10,
    right: R.dimensions.hMargin10,
    zIndex: 10,
    elevation: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: R.dimensions.radius50,
    padding: R.dimensions.hMargin12,
  },
  collapsed: {
    aspectRatio: 1,
  },
  icon: {
    width: R.dimensions.iconSize28,
    height: R.dimensions.iconSize28,
  },
  label: {
    color: R.colors.textVeryLight,
    marginHorizontal: R.dimensions.hMargin8,
  },
});
