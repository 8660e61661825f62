/**
 * A small software rasteriser for the picture scripts: fills SVG path data (non-zero rule,
 * 4×4 supersampling) onto an RGBA canvas. Enough for flat artwork; no strokes, no clipping.
 */
import svgpath from 'svgpath';

export type RGBA = [number, number, number, number];
/** A flat colour, or a colour per pixel centre (for gradients). */
export type Paint = RGBA | ((x: number, y: number) => RGBA);

/**
 * Pixels are stored row by row with four floats each, so pixel (x, y) starts at `(y * width + x) *
 * 4`.
 */
export interface Canvas {
  width: number;
  height: number;
  /** Straight (not premultiplied) RGBA, 0 to 1. */
  data: Float32Array;
}

/**
 * Samples per axis: 16 per pixel, so coverage moves in steps of 1/16.
 */
const SAMPLES = 4;
/**
 * The count is fixed whatever the curve's size. A quarter circle of radius 190 drawn as one curve
 * strays about 0.1 pixel from the true arc; much larger artwork may need more steps.
 */
const CURVE_STEPS = 24;

/**
 * Three-digit hex is expanded by doubling each digit. Alpha comes only from the argument; digits
 * after the sixth are ignored.
 */
export function rgba(hex: string, alpha = 1): RGBA {
  const value = hex.replace('#', '');
  const full =
    value.length === 3
      ? value
          .split('')
          .map((c) => c + c)
          .join('')
      : value;
  const channel = (at: number) => parseInt(full.slice(at, at + 2), 16) / 255;
  return [channel(0), channel(2), channel(4), alpha];
}

/**
 * `t` is not clamped, so values outside 0 to 1 extrapolate. Alpha is mixed along with the colour.
 */
export function mix(a: RGBA, b: RGBA, t: number): RGBA {
  return a.map((value, i) => value + (b[i] - value) * t) as RGBA;
}

/**
 * Without a background, the zeroed array means a fully transparent canvas.
 */
export function createCanvas(width: number, height: number, background?: Paint): Canvas {
  const canvas = { width, height, data: new Float32Array(width * height * 4) };
  if (background) fillRect(canvas, background);
  return canvas;
}

function fillRect(canvas: Canvas, paint: Paint): void {
  for (let y = 0; y < canvas.height; y += 1) {
    for (let x = 0; x < canvas.width; x += 1) blend(canvas, x, y, paintAt(paint, x, y), 1);
  }
}

function paintAt(paint: Paint, x: number, y: number): RGBA {
  return typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint;
}

/** Source-over compositing of one pixel with `coverage` in 0..1. */
function blend(canvas: Canvas, x: number, y: number, colour: RGBA, coverage: number): void {
  const at = (y * canvas.width + x) * 4;
  const d = canvas.data;
  const srcA = colour[3] * coverage;
  const dstA = d[at + 3];
  const outA = srcA + dstA * (1 - srcA);
  // Nothing to draw on an empty pixel; going on would divide by zero and store NaN.
  if (outA <= 0) return;
  for (let c = 0; c < 3; c += 1) {
    // Dividing by the resulting alpha keeps the stored colour straight. An opaque colour at half
    // coverage on an empty pixel keeps its full colour with alpha 0.5, so edges get no dark
    // fringe.
    d[at + c] = (colour[c] * srcA + d[at + c] * dstA * (1 - srcA)) / outA;
  }
  d[at + 3] = outA;
}

type Point = [number, number];

/** Points along a Bézier curve (any degree) from `start` through the control pairs `rest`. */
function curvePoints(start: Point, rest: number[]): Point[] {
  const controls: Point[] = [start];
  for (let i = 0; i < rest.length; i += 2) controls.push([rest[i], rest[i + 1]]);
  const points: Point[] = [];
  // Starts at 1 because the caller already holds the start point; the last step has t = 1 and
  // lands on the end point.
  for (let step = 1; step <= CURVE_STEPS; step += 1) {
    const t = step / CURVE_STEPS;
    let level = controls;
    // De Casteljau's method: each round interpolates between neighbours and leaves one point
    // fewer, so a cubic goes from 4 to 3, 2 and 1.
    while (level.length > 1) {
      level = level
        .slice(1)
        .map(([x, y], i): Point => [
          level[i][0] + (x - level[i][0]) * t,
          level[i][1] + (y - level[i][1]) * t,
        ]);
    }
    points.push(level[0]);
  }
  return points;
}

/** Path data as closed polygons in canvas pixels, after an optional transform string. */
function flatten(d: string, transform = ''): Point[][] {
  // Absolute commands, arcs turned into curves and shorthand curves expanded leave only the
  // commands handled in the switch below.
  const path = svgpath(d).transform(transform).abs().unarc().unshort();
  if (path.err) throw new Error(`Bad path data: ${path.err}`);
  const polygons: Point[][] = [];
  let current: Point[] = [];
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  // Fewer than three points enclose no area and are dropped. `current` gets a new array because
  // the old one now belongs to `polygons`.
  const close = () => {
    if (current.length > 2) polygons.push(current);
    current = [];
  };
  for (const segment of path.segments) {
    const [command, ...v] = segment as [string, ...number[]];
    switch (command) {
      case 'M':
        // A new subpath ends the previous one even without a `Z`, since fills treat open subpaths
        // as closed.
        close();
        [x, y] = v;
        [startX, startY] = v;
        current.push([x, y]);
        break;
      case 'L':
        [x, y] = v;
        current.push([x, y]);
        break;
      case 'H':
        [x] = v;
        current.push([x, y]);
        break;
      case 'V':
        [y] = v;
        current.push([x, y]);
        break;
      case 'C':
      case 'Q':
        current.push(...curvePoints([x, y], v));
        [x, y] = v.slice(-2);
        break;
      case 'Z':
      case 'z':
        close();
        [x, y] = [startX, startY];
        // After `Z` the pen is back at the subpath's start, and drawing may continue from there
        // without an `M`. If nothing follows, `close` discards this lone point.
        current.push([x, y]);
        break;
      default:
        throw new Error(`Unexpected path command ${command}`);
    }
  }
  close();
  return polygons;
}

/** Fills the path (non-zero rule) with `paint`; `transform` is an SVG transform list. */
export function fillPath(canvas: Canvas, d: string, paint: Paint, transform = ''): void {
  const polygons = flatten(d, transform);
  const { width, height } = canvas;
  // Coverage is collected for the whole path before blending, so overlapping subpaths don't apply
  // a translucent paint twice.
  const coverage = new Float32Array(width * height);
  const weight = 1 / (SAMPLES * SAMPLES);
  for (let row = 0; row < height * SAMPLES; row += 1) {
    const sy = (row + 0.5) / SAMPLES;
    const crossings: { x: number; dir: number }[] = [];
    for (const polygon of polygons) {
      for (let i = 0; i < polygon.length; i += 1) {
        const [x0, y0] = polygon[i];
        const [x1, y1] = polygon[(i + 1) % polygon.length];
        // The lower bound is included and the upper is not, so a vertex shared by two edges counts
        // once. Skipping level edges also avoids a division by zero below.
        if (y0 === y1 || sy < Math.min(y0, y1) || sy >= Math.max(y0, y1)) continue;
        crossings.push({ x: x0 + ((sy - y0) / (y1 - y0)) * (x1 - x0), dir: y1 > y0 ? 1 : -1 });
      }
    }
    crossings.sort((a, b) => a.x - b.x);
    const py = Math.floor(sy);
    let winding = 0;
    for (let i = 0; i < crossings.length - 1; i += 1) {
      winding += crossings[i].dir;
      // Zero winding means outside. Subpaths running in opposite directions cancel out here, which
      // is how reversed shapes cut holes.
      if (winding === 0) continue;
      // Sample `s` is centred at (s + 0.5) / 4. A span from x 1 to 2 gives samples 4 to 7, all in
      // pixel 1. The clamps crop at the canvas sides; without them an index would spill into a
      // neighbouring row.
      const from = Math.max(0, Math.ceil(crossings[i].x * SAMPLES - 0.5));
      const to = Math.min(width * SAMPLES - 1, Math.floor(crossings[i + 1].x * SAMPLES - 0.5));
      for (let s = from; s <= to; s += 1) coverage[py * width + Math.floor(s / SAMPLES)] += weight;
    }
  }
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const amount = coverage[y * width + x];
      // Two touching spans can both count a sample lying exactly on their shared crossing, so the
      // sum may pass 1 and is capped.
      if (amount > 0) blend(canvas, x, y, paintAt(paint, x, y), Math.min(1, amount));
    }
  }
}

/** 8-bit RGBA bytes, optionally flattened onto an opaque background (for JPEG). */
export function toBytes(canvas: Canvas, background?: RGBA): Buffer {
  const out = Buffer.alloc(canvas.width * canvas.height * 4);
  for (let i = 0; i < canvas.width * canvas.height; i += 1) {
    const a = canvas.data[i * 4 + 3];
    for (let c = 0; c < 3; c += 1) {
      const value = canvas.data[i * 4 + c];
      // Black at alpha 0.5 over white gives 0.5, stored as 128. The background's own alpha is not
      // used, and the output alpha is then set to 255.
      const over = background ? value * a + background[c] * (1 - a) : value;
      out[i * 4 + c] = Math.round(Math.min(1, Math.max(0, over)) * 255);
    }
    out[i * 4 + 3] = background ? 255 : Math.round(a * 255);
  }
  return out;
}
