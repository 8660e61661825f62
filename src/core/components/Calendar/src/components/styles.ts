/*
 * Builds the style sheets for the month view, header, day cells and overlays from the look options
 * and the row direction. Each function creates a fresh sheet per call, so callers should memoize
 * on the arguments, as the overlays do. Rows that follow the calendar's reading order take
 * `flexDirection`; the year row of the overlay is fixed. State styles such as `pressed`, `hidden`
 * and `selected` hold only what they override and must come after the base style in a style array.
 */
import { StyleSheet } from 'react-native';

import type { CalendarOptions } from '../types';

/**
 * The direction is worked out in `CalendarUtils`, from the `reverse` setting and whether the
 * platform already mirrors rows.
 */
type Direction = 'row' | 'row-reverse';

/** Style sheets of the calendar's parts, built from its look options. */
export function monthViewStyles(options: CalendarOptions, flexDirection: Direction) {
  // The weekday row and the days area share a side margin of 15, so names and columns start from
  // the same edge. `daysLayer` fills the area absolutely, which lets layers lie over each other,
  // and `overflow: 'hidden'` clips one that slides out.
  return StyleSheet.create({
    container: { flex: 1 },
    weekdays: {
      flexDirection,
      justifyContent: 'space-around',
      paddingBottom: 10,
      borderBottomWidth: 1,
      borderBottomColor: options.borderColor,
      marginHorizontal: 15,
    },
    weekdayName: {
      fontFamily: options.defaultFont,
      color: options.textSecondaryColor,
      fontSize: options.textFontSize,
    },
    daysArea: {
      flex: 1,
      overflow: 'hidden',
      marginHorizontal: 15,
      marginTop: 5,
      marginBottom: 0,
    },
    daysLayer: { ...StyleSheet.absoluteFill },
  });
}

export function headerStyles(options: CalendarOptions, flexDirection: Direction) {
  // Both arrows come from one image, turned by 180 degrees for the other side. `hidden` uses
  // opacity rather than removal, so the title keeps its place when an arrow goes. `outgoingLayer`
  // is absolute and therefore adds nothing to the size of its parent.
  return StyleSheet.create({
    container: { flexDirection, alignItems: 'center' },
    arrowTouch: { padding: 20 },
    arrow: { width: 18, height: 18, opacity: 0.9, tintColor: options.mainColor, margin: 2 },
    arrowTurned: { transform: [{ rotate: '180deg' }] },
    pressed: { opacity: 0.7 },
    hidden: { opacity: 0 },
    titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    titleFrame: {
      flexDirection,
      borderWidth: 1,
      borderColor: options.borderColor,
      borderRadius: 5,
      paddingVertical: 4,
      paddingHorizontal: 8,
    },
    titleLayer: { flexDirection },
    outgoingLayer: {
      ...StyleSheet.absoluteFill,
      flexDirection,
      justifyContent: 'center',
      alignItems: 'center',
    },
    titleText: {
      fontSize: options.textHeaderFontSize,
      padding: 2,
      color: options.textHeaderColor,
      fontFamily: options.headerFont,
    },
    outgoingText: { fontFamily: options.defaultFont },
    timeButton: {
      borderWidth: 1,
      borderColor: options.borderColor,
      borderRadius: 5,
      paddingVertical: 4,
      paddingHorizontal: 8,
      marginHorizontal: 4,
    },
  });
}

export function dayStyles(options: CalendarOptions, flexDirection: Direction, size: number) {
  // Cells wrap by width alone, so seven to a row needs a `size` of at most a seventh of the grid:
  // 350 wide gives 50. The margin of 3 leaves a 44 wide touch area in that cell, and a radius of
  // 25 is more than half of it, so the background is a circle.
  return StyleSheet.create({
    grid: { flexDirection, flexWrap: 'wrap', flex: 1 },
    cell: { width: size, height: size },
    touch: {
      flex: 1,
      margin: 3,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: size / 2,
    },
    selected: { backgroundColor: options.mainColor },
    pressed: { opacity: 0.8 },
    text: {
      textAlign: 'center',
      width: '100%',
      fontFamily: options.defaultFont,
      fontSize: options.textFontSize,
      color: options.textDefaultColor,
    },
    disabledText: { opacity: 0.2 },
    selectedText: { color: options.selectedTextColor, fontFamily: options.headerFont },
  });
}

export function overlayStyles(options: CalendarOptions, flexDirection: Direction) {
  // Shared by the month overlay, the time overlay and the scroller, so a change to `container` or
  // `monthText` reaches all three. The container covers its parent with an opaque-by-option
  // background and a high `zIndex`. A month takes 30% plus two margins of 1.5%, 33% in all, which
  // puts three in a row and twelve in four rows; wider margins would drop it to two.
  return StyleSheet.create({
    container: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: '100%',
      height: '100%',
      backgroundColor: options.backgroundColor,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      flexDirection: 'column',
      zIndex: 99,
    },
    yearRow: {
      width: '80%',
      paddingHorizontal: 15,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    arrowTouch: { padding: 13 },
    arrow: { width: 18, height: 18, opacity: 0.9, tintColor: options.mainColor, margin: 2 },
    arrowTurned: { transform: [{ rotate: '180deg' }] },
    pressed: { opacity: 0.7 },
    hidden: { opacity: 0 },
    yearInput: {
      fontSize: options.textHeaderFontSize,
      color: options.textHeaderColor,
      fontFamily: options.headerFont,
      textAlign: 'center',
      minWidth: 100,
      paddingVertical: 2,
      paddingHorizontal: 4,
    },
    months: { flexDirection, flexWrap: 'wrap', margin: 25 },
    month: {
      width: '30%',
      marginHorizontal: '1.5%',
      marginVertical: 7,
      paddingVertical: 8,
      alignItems: 'center',
    },
    monthSelected: { backgroundColor: options.mainColor, borderRadius: 12 },
    monthText: {
      textAlign: 'center',
      fontFamily: options.defaultFont,
      fontSize: options.textFontSize,
      color: options.textDefaultColor,
    },
    monthTextSelected: { color: options.selectedTextColor },
    monthTextDisabled: { opacity: 0.2 },
    timeTitle: {
      color: options.mainColor,
      fontFamily: options.headerFont,
      fontSize: options.textFontSize,
      marginTop: 10,
    },
    timeButtons: { flexDirection, marginTop: 20 },
    timeButton: {
      backgroundColor: options.mainColor,
      borderRadius: 8,
      paddingVertical: 8,
      paddingHorizontal: 25,
      marginHorizontal: 8,
    },
    timeButtonText: {
      color: options.selectedTextColor,
      fontFamily: options.defaultFont,
      fontSize: options.textFontSize,
    },
    timeCloseText: {
      color: options.textSecondaryColor,
      fontFamily: options.defaultFont,
      fontSize: options.textFontSize,
    },
  });
}
