/**
 * The app's three Lottie animations, written out as plain shape layers with keyframed
 * transforms (no images, no expressions) so that every player draws them the same.
 */

type Vector = number[];

/**
 * Times in the builders are frame numbers, so a loop of 48 frames lasts 1.6 seconds and one of 90
 * lasts 3.
 */
const FRAME_RATE = 30;
const SIZE = 200;
const EASE_OUT = 0.42;
const EASE_IN = 0.58;

/** Lottie colours are RGBA in 0..1. */
function colour(hex: string): Vector {
  // Offsets start at 1 to skip the `#`, so only six-digit hex with that prefix works. Three
  // decimals keep the JSON short: `19` is 25 / 255, written as 0.098.
  const channel = (at: number) =>
    Math.round((parseInt(hex.slice(at, at + 2), 16) / 255) * 1000) / 1000;
  return [channel(1), channel(3), channel(5), 1];
}

const PRIMARY = colour('#1974A4');
const PRIMARY_LIGHT = colour('#D0E4F6');
const PRIMARY_DARK = colour('#004467');

/**
 * Lottie marks a constant property with `a: 0` and a keyframed one with `a: 1`, where `k` holds
 * the list of frames.
 */
const fixed = (k: number | Vector) => ({ a: 0, k });

/** Eased keyframes; the same ease for every dimension of the value. */
function keyframes(given: [number, Vector][]) {
  // Drops a frame that has the same time as the one before it. The first dot in `aiLoading` starts
  // at 0, so its frames 0, 0, 12, 24, 48 become 0, 12, 24, 48. The list must not be empty, because
  // the next line reads its first value.
  const frames = given.filter(([t], index) => index === 0 || t !== given[index - 1][0]);
  const dims = frames[0][1].length;
  // Each segment follows the curve (0.58, 0) to (0.42, 1), slow at both ends and fast in the
  // middle. The handles are repeated per dimension: three times for a scale, once for an opacity.
  const ease = (value: number) => Array.from({ length: dims }, () => value);
  return {
    a: 1,
    k: frames.map(([t, s], index) =>
      index === frames.length - 1
        ? { t, s }
        : { t, s, i: { x: ease(EASE_OUT), y: ease(1) }, o: { x: ease(EASE_IN), y: ease(0) } },
    ),
  };
}

/** Spatial keyframes for a layer's position. */
function path(frames: [number, Vector][]) {
  // A position moves along one spatial curve, so its easing handles are single numbers. Zero
  // tangents make each stretch a straight line. The last frame has no easing because no segment
  // follows it.
  return {
    a: 1,
    k: frames.map(([t, s], index) =>
      index === frames.length - 1
        ? { t, s }
        : { t, s, i: { x: EASE_OUT, y: 1 }, o: { x: EASE_IN, y: 0 }, to: [0, 0, 0], ti: [0, 0, 0] },
    ),
  };
}

const groupTransform = {
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
};

/**
 * Sizes are full widths, not radii, and `x`, `y` is the centre. One argument gives a circle.
 */
const ellipse = (w: number, h = w, x = 0, y = 0) => ({
  ty: 'el',
  d: 1,
  s: fixed([w, h]),
  p: fixed([x, y]),
});
const rect = (w: number, h: number, r: number, x = 0, y = 0) => ({
  ty: 'rc',
  d: 1,
  s: fixed([w, h]),
  p: fixed([x, y]),
  r: fixed(r),
});
const fill = (c: Vector, opacity = 100) => ({ ty: 'fl', c: fixed(c), o: fixed(opacity), r: 1 });
const stroke = (c: Vector, width: number, opacity = 100) => ({
  ty: 'st',
  c: fixed(c),
  o: fixed(opacity),
  w: fixed(width),
  lc: 2,
  lj: 2,
  ml: 4,
});

interface LayerOptions {
  position: Vector | ReturnType<typeof path>;
  scale?: ReturnType<typeof keyframes>;
  opacity?: ReturnType<typeof keyframes>;
  rotation?: ReturnType<typeof keyframes>;
  /** Either the items of one group, or whole groups (the first listed is drawn on top). */
  items?: object[];
  /**
   * When `groups` is set, `items` is ignored.
   */
  groups?: object[];
}

/**
 * The transform goes last in the group's list. Overrides are merged into the defaults, so the
 * magnifier's handle gives only `p` and `r` and keeps full scale and opacity.
 */
function group(name: string, items: object[], transform: object = {}) {
  return { ty: 'gr', nm: name, it: [...items, { ...groupTransform, ...transform }] };
}

/**
 * The anchor is the layer's origin, so shape coordinates are relative to `position`, and scale and
 * rotation turn about that point.
 */
function shapeLayer(name: string, outPoint: number, options: LayerOptions) {
  return {
    ddd: 0,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: options.opacity ?? fixed(100),
      r: options.rotation ?? fixed(0),
      p: Array.isArray(options.position) ? fixed(options.position) : options.position,
      a: fixed([0, 0, 0]),
      s: options.scale ?? fixed([100, 100, 100]),
    },
    ao: 0,
    shapes: options.groups ?? [group(name, options.items ?? [])],
    ip: 0,
    op: outPoint,
    st: 0,
    bm: 0,
  };
}

function animation(name: string, outPoint: number, layers: object[]) {
  // Lottie draws the first layer on top; the builders list layers bottom-up.
  const ordered = [...layers].reverse().map((layer, i) => ({ ind: i + 1, ...layer }));
  return {
    v: '5.7.4',
    fr: FRAME_RATE,
    ip: 0,
    op: outPoint,
    w: SIZE,
    h: SIZE,
    nm: name,
    ddd: 0,
    assets: [],
    layers: ordered,
    markers: [],
  };
}

/** Three dots that swell and fade one after the other. */
export function aiLoading() {
  const loop = 48;
  const dots = [60, 100, 140].map((x, i) => {
    // Dots start at frames 0, 8 and 16, and the last is back at rest by 40. A stagger above 12
    // would push `start + 24` past the loop's end and put the frames out of order.
    const start = i * 8;
    return shapeLayer(`dot ${i + 1}`, loop, {
      position: [x, SIZE / 2, 0],
      scale: keyframes([
        [0, [60, 60, 100]],
        [start, [60, 60, 100]],
        [start + 12, [100, 100, 100]],
        [start + 24, [60, 60, 100]],
        [loop, [60, 60, 100]],
      ]),
      opacity: keyframes([
        [0, [40]],
        [start, [40]],
        [start + 12, [100]],
        [start + 24, [40]],
        [loop, [40]],
      ]),
      items: [ellipse(28), fill(PRIMARY)],
    });
  });
  return animation('ailoading', loop, dots);
}

/** A calm core with a ripple going out and three thoughts circling it. */
export function mind() {
  const loop = 90;
  const centre = [SIZE / 2, SIZE / 2, 0];
  // The ripple has faded to nothing when the loop restarts, which hides its jump in size. It
  // begins at a diameter of 77, roughly that of the core drawn over it, so it seems to emerge from
  // behind.
  const ripple = shapeLayer('ripple', loop, {
    position: centre,
    scale: keyframes([
      [0, [70, 70, 100]],
      [loop, [135, 135, 100]],
    ]),
    opacity: keyframes([
      [0, [80]],
      [loop, [0]],
    ]),
    items: [ellipse(110), stroke(PRIMARY, 4)],
  });
  const core = shapeLayer('core', loop, {
    position: centre,
    scale: keyframes([
      [0, [94, 94, 100]],
      [loop / 2, [104, 104, 100]],
      [loop, [94, 94, 100]],
    ]),
    items: [ellipse(84), fill(PRIMARY_LIGHT)],
  });
  const spark = shapeLayer('spark', loop, {
    position: centre,
    items: [ellipse(34), fill(PRIMARY)],
  });
  // The three ellipses sit about 66 units from the centre, 120 degrees apart, and share one fill.
  // Turning the layer moves them together, and 360 degrees is the same pose as 0.
  const orbit = shapeLayer('orbit', loop, {
    position: centre,
    rotation: keyframes([
      [0, [0]],
      [loop, [360]],
    ]),
    items: [
      ellipse(14, 14, 0, -66),
      ellipse(10, 10, 57, 33),
      ellipse(12, 12, -57, 33),
      fill(PRIMARY_DARK),
    ],
  });
  return animation('mind', loop, [ripple, core, spark, orbit]);
}

/** A magnifier gliding over a page of lines. */
export function search() {
  const loop = 96;
  const page = shapeLayer('page', loop, {
    position: [SIZE / 2, SIZE / 2, 0],
    items: [rect(120, 140, 14), fill(PRIMARY_LIGHT)],
  });
  // The short lines are shifted left so that all the left edges align at -40: width 60 at x -10
  // and width 50 at x -15 both start there.
  const lines = shapeLayer('lines', loop, {
    position: [SIZE / 2, SIZE / 2, 0],
    items: [
      rect(80, 8, 4, 0, -40),
      rect(80, 8, 4, 0, -20),
      rect(60, 8, 4, -10, 0),
      rect(80, 8, 4, 0, 20),
      rect(50, 8, 4, -15, 40),
      fill(PRIMARY, 45),
    ],
  });
  // The first and last positions are equal, so the loop closes without a jump. The handle's inner
  // end lies under the lens ring, which is listed first and therefore drawn over it.
  const magnifier = shapeLayer('magnifier', loop, {
    position: path([
      [0, [90, 88, 0]],
      [loop / 4, [118, 100, 0]],
      [loop / 2, [104, 126, 0]],
      [(3 * loop) / 4, [80, 110, 0]],
      [loop, [90, 88, 0]],
    ]),
    groups: [
      group('lens', [ellipse(48), stroke(PRIMARY, 9), fill([1, 1, 1, 1], 55)]),
      group('handle', [rect(12, 36, 6), fill(PRIMARY_DARK)], { p: fixed([28, 28]), r: fixed(-45) }),
    ],
  });
  return animation('search', loop, [page, lines, magnifier]);
}
