/**
 * Shape of the icon set in `selection.json` (an icon-font tool's export). Importing
 * `@/core/res/assets/selection` resolves to the JSON at run time and to these types here.
 */

/** A path's own paint: `fill` is "#RRGGBB" or "rgb(r, g, b)"; `opacity` runs from 0 to 1. */
export interface IcoMoonPaint {
  fill: string;
  opacity?: number;
}

/** The tool's record of colour variants: per variant, one colour index per path. */
export type IcoMoonColorPermutations = Record<string, { f: number }[]>;

export interface IcoMoonDrawing {
  /** SVG path data on a grid 1024 units high, drawn in list order. */
  paths: string[];
  /** One paint per path; present only on glyphs that carry their own colours. */
  attrs?: IcoMoonPaint[];
  /** Width in grid units; absent means 1024. */
  width?: number;
  isMulticolor?: boolean;
  isMulticolor2?: boolean;
  grid: number;
  tags?: string[];
  colorPermutations?: IcoMoonColorPermutations;
}

export interface IcoMoonGlyph {
  icon: IcoMoonDrawing;
  properties: { name: string };
  /** The tool's record of a logo's paints; nothing draws from these. */
  isMulticolor?: boolean;
  attrs?: IcoMoonPaint[];
  colorPermutations?: IcoMoonColorPermutations;
}

export interface IcoMoonPreferences {
  showGlyphs: boolean;
  showQuickUse: boolean;
  showQuickUse2: boolean;
  showSVGs: boolean;
  fontPref: {
    prefix: string;
    metadata: { fontFamily: string };
    metrics: { emSize: number; baseline: number; whitespace: number };
    embed: boolean;
  };
  imagePref: {
    prefix: string;
    png: boolean;
    useClassSelector: boolean;
    color: number;
    bgColor: number;
    classSelector: string;
    name: string;
  };
  historySize: number;
  showCodes: boolean;
  gridSize: number;
}

export interface IcoMoonSet {
  IcoMoonType: 'icon-set';
  icons: IcoMoonGlyph[];
  height: number;
  metadata: { name: string };
  preferences: IcoMoonPreferences;
}

declare const selection: IcoMoonSet;
export default selection;
