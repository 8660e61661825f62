/*
 * Holds the styles shared by the header, the dashboard tiles and the support button. Colours and
 * nearly all sizes come from the resource object, while the two tile heights are fixed numbers.
 * The badge, the header's separator and the support button are positioned absolutely, so they lie
 * over their parent's content and take no space in its layout.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

/** Tile heights are design sizes, deliberately not scaled. */
const SINGLE_TILE_HEIGHT = 110;
/**
 * Taller than a full tile because the half tile stacks its icon above the title instead of placing
 * them side by side.
 */
const TWIN_TILE_HEIGHT = 140;

/**
 * Two tiles of 48% fill 96% of twinRow, and space-between turns the remaining 4% into the gap
 * between them; widths adding up to more than 100% would leave no gap. In a full tile, singleText
 * takes the width the icon leaves and aligns its lines to the right edge. The fab's bottom offset
 * has its own dimension, separate from the margins used elsewhere.
 */
export const styles = StyleSheet.create({
  header: {
    backgroundColor: R.colors.primary,
    paddingHorizontal: R.dimensions.hMargin16,
    paddingTop: R.dimensions.vMargin24,
    paddingBottom: R.dimensions.vMargin16,
  },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  headerButton: {
    backgroundColor: R.colors.primaryOverlay,
    paddingHorizontal: R.dimensions.hMargin12,
    gap: R.dimensions.hMargin8,
  },
  headerButtonTitle: {
    color: R.colors.white,
  },
  separator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  separatorGlyph: {
    width: R.dimensions.windowWidth,
    height: R.dimensions.vMargin8,
  },
  dashboard: {
    paddingHorizontal: R.dimensions.hMargin16,
    gap: R.dimensions.vMargin12,
  },
  single: {
    height: SINGLE_TILE_HEIGHT,
    borderRadius: R.dimensions.radius10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: R.dimensions.hMargin16,
  },
  singleText: {
    flex: 1,
    alignItems: 'flex-end',
    gap: R.dimensions.vMargin4,
  },
  right: {
    textAlign: 'right',
  },
  twinRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  twin: {
    height: TWIN_TILE_HEIGHT,
    width: '48%',
    borderRadius: R.dimensions.radius10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: R.dimensions.vMargin8,
  },
  centre: {
    textAlign: 'center',
  },
  badge: {
    position: 'absolute',
    top: R.dimensions.vMargin8,
    left: R.dimensions.hMargin8,
    width: R.dimensions.iconSize10,
    height: R.dimensions.iconSize10,
    borderRadius: R.dimensions.radius50,
    backgroundColor: R.colors.badge,
  },
  fab: {
    position: 'absolute',
    left: R.dimensions.hMargin16,
    bottom: R.dimensions.fabMarginWithBottomTab,
    alignItems: 'center',
  },
  fabDisc: {
    width: R.dimensions.iconSize64,
    height: R.dimensions.iconSize64,
    borderRadius: R.dimensions.radius50,
    backgroundColor: R.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fabLabel: {
    marginTop: R.dimensions.vMargin4,
  },
});
