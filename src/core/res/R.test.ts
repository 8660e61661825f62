/*
 * Guards the resource bundle: its table names and token counts, a sample of colours, the font
 * names and the way sizes follow the window. The size checks load the size module afresh under a
 * mocked window, because the sizes are worked out from the window when that module loads.
 */
import { R } from './R';

type Sizes = typeof R.dimensions;

/** Loads the size table as it would be computed on a window of the given size. */
function sizesOn(width: number, height: number): Sizes {
  let sizes: Sizes | undefined;
  // The isolated registry forces the size module to run again instead of returning the copy
  // already loaded through `R`. The spy has to sit on the `react-native` instance of this same
  // registry and be in place before the size module is required, or the real window would be read.
  jest.isolateModules(() => {
    const { Dimensions: Window } = require('react-native');
    jest.spyOn(Window, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    sizes = require('./designSystem/Dimensions').Dimensions;
  });
  return sizes as Sizes;
}

describe('R', () => {
  it('has exactly its seven tables with their token counts', () => {
    // Comparing key arrays also fixes the order of the tables.
    expect(Object.keys(R)).toEqual([
      'colors',
      'dimensions',
      'icons',
      'images',
      'fonts',
      'strings',
      'routes',
    ]);
    expect(Object.keys(R.colors)).toHaveLength(69);
    expect(Object.keys(R.dimensions)).toHaveLength(100);
    expect(Object.keys(R.icons)).toHaveLength(113);
    expect(Object.keys(R.images)).toHaveLength(10);
    expect(Object.keys(R.fonts)).toHaveLength(4);
    expect(Object.keys(R.routes)).toEqual([
      'auth',
      'home',
      'tabs',
      'treatment',
      'faq',
      'tutorial',
      'setting',
    ]);
  });

  it.each([
    ['primary', '#1974A4'],
    ['pastelOrange', '#FB8'],
    ['border', 'rgba(0,0,0,0.2)'],
    ['primaryTransparent', 'rgba(25, 116, 164, 0.1)'],
    ['backdrop', 'rgba(0, 0, 0, 0.4)'],
    ['transparent', 'transparent'],
    ['levelNone', '#E2E2E2'],
    ['absent', '#FB873F'],
  ] as const)('colour %s is %s', (token, value) => {
    expect(R.colors[token]).toBe(value);
  });

  it('names the four font families', () => {
    expect(R.fonts).toEqual({
      light: 'YekanBakhLight',
      regular: 'YekanBakhRegular',
      medium: 'YekanBakhMedium',
      bold: 'YekanBakhBold',
    });
  });

  it.each([
    [400, 800],
    [320, 568],
    [768, 1024],
  ])('scales sizes on a %ix%i window', (width, height) => {
    const sizes = sizesOn(width, height);
    expect(sizes.windowWidth).toBe(width);
    expect(sizes.windowHeight).toBe(height);
    expect(sizes.windowAspectRatio).toBe(height / width);
    // These stay the same on all three windows, so they are fixed sizes, not scaled ones.
    expect(sizes.inputHeight).toBe(50);
    expect(sizes.textAreaHeight).toBe(150);
    expect(sizes.zero).toBe(0);
    expect(sizes.hMargin20).toBe(sizes.vMargin20);
    expect(sizes.hMargin24).toBe(sizes.vMargin24);
    // Vertical sizes scale by height over 680 and horizontal ones by width over 350. On a 400x800
    // window, 55 becomes about 64.7 and 18 becomes about 20.6.
    expect(sizes.inputHeight55).toBeCloseTo((55 * height) / 680);
    expect(sizes.hMargin18).toBeCloseTo((18 * width) / 350);
    expect(sizes.hMargin32).toBeCloseTo((32 * width) / 350);
    // Font sizes move toward the height only part of the way.
    expect(Math.abs(sizes.fs16 - 16)).toBeLessThan(Math.abs(sizes.vMargin16 - 16) + 1e-9);
  });

  it('keeps its start sizes when the window turns', () => {
    let sizes: Sizes | undefined;
    let rotate: () => void = () => undefined;
    jest.isolateModules(() => {
      const { Dimensions: Window } = require('react-native');
      const get = jest
        .spyOn(Window, 'get')
        .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
      sizes = require('./designSystem/Dimensions').Dimensions;
      // Kept as a function so that the window turns only after the sizes have been computed and
      // copied.
      rotate = () => get.mockReturnValue({ width: 800, height: 400, scale: 2, fontScale: 1 });
    });
    // The copy is needed: comparing `sizes` with itself would pass even if its values had changed.
    const before = { ...(sizes as Sizes) };
    rotate();
    expect(sizes).toEqual(before);
    expect(sizes?.windowWidth).toBe(400);
  });
});
