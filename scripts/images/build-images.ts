/**
 * Builds the app's local pictures and animations under src/core/res/assets:
 * png/doctor.png, png/placeholder.jpg, png/podcast.jpg, png/dot.png, svg/loading.svg and
 * lottie/{ailoading,mind,search}.json.
 *
 *   npx tsx scripts/images/build-images.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import { MDI_GRID, mdiPathData } from '../icons/mdi';
import { arcBand, circle } from '../icons/shapes';
import { aiLoading, mind, search } from './lottie';
import {
  type Canvas,
  type Paint,
  type RGBA,
  createCanvas,
  fillPath,
  mix,
  rgba,
  toBytes,
} from './raster';

/**
 * The root is resolved from this script's own folder, two levels up, so the output lands in the
 * same place whatever the working directory is.
 */
const ASSETS = join(__dirname, '..', '..', 'src', 'core', 'res', 'assets');
const JPEG_QUALITY = 88;

/**
 * The same hex values are repeated in lottie.ts, which needs another colour format, and as
 * literals in `dot` and `SPINNER_SVG`. A change of palette has to touch all of them.
 */
const PRIMARY = rgba('#1974A4');
const PRIMARY_DARK = rgba('#004467');
const PRIMARY_LIGHT = rgba('#D0E4F6');
const WHITE = rgba('#FFFFFF');

/**
 * `relative` is joined to `ASSETS`. The parent folder is created on demand, since writing fails in
 * a missing folder, and an existing file is overwritten.
 */
function write(relative: string, content: Buffer | string): void {
  const file = join(ASSETS, relative);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
  console.log(`Wrote ${relative}`);
}

/**
 * Passes no background to `toBytes`, so transparency survives in the output.
 */
function png(canvas: Canvas): Buffer {
  const image = new PNG({ width: canvas.width, height: canvas.height });
  image.data = toBytes(canvas);
  return PNG.sync.write(image);
}

/**
 * JPEG has no alpha channel, so transparent areas are flattened onto white before encoding.
 */
function jpg(canvas: Canvas): Buffer {
  const data = toBytes(canvas, WHITE);
  return jpeg.encode({ data, width: canvas.width, height: canvas.height }, JPEG_QUALITY).data;
}

/** Place an MDI glyph so that its 24-unit grid fills `size` pixels at (x, y). */
function mdiAt(canvas: Canvas, name: string, paint: Paint, x: number, y: number, size: number) {
  // SVG transform lists apply right to left: the glyph is scaled about the origin first, then
  // moved. In `placeholder`, size 120 gives scale 5 and covers x 140 to 260 and y 90 to 210, the
  // middle of a 400×300 canvas.
  fillPath(canvas, mdiPathData(name), paint, `translate(${x} ${y}) scale(${size / MDI_GRID})`);
}

/** `paint`, faded out smoothly beyond a circle: keeps a picture inside its round backdrop. */
function insideCircle(paint: RGBA, cx: number, cy: number, r: number): Paint {
  // The alpha ramp is one pixel wide and centred on the radius. With r = 124, a distance of 123.5
  // keeps full alpha, 124 gives half and 124.5 gives none.
  return (x, y) => {
    const edge = Math.min(1, Math.max(0, r - Math.hypot(x - cx, y - cy) + 0.5));
    return [paint[0], paint[1], paint[2], paint[3] * edge];
  };
}

/**
 * Shapes are painted back to front, so the order of the fills decides what covers what.
 */
function doctor(): Canvas {
  const size = 256;
  const c = size / 2;
  const canvas = createCanvas(size, size);
  // The radius must match the backdrop circle below. The coat path runs down to y 260, past both
  // the circle and the canvas, and only this clip gives it a round lower edge.
  const clip = (colour: RGBA) => insideCircle(colour, c, c, 124);
  const skin = rgba('#F2C7A1');
  const skinShade = rgba('#E2AF87');

  fillPath(canvas, circle(c, c, 124), PRIMARY_LIGHT);
  // Coat over the shoulders, with the scrubs' V showing at the neck.
  fillPath(
    canvas,
    'M36 260V214C36 186 58 170 86 164L128 154L170 164C198 170 220 186 220 214V260Z',
    clip(WHITE),
  );
  fillPath(canvas, 'M104 160L128 154L152 160L128 206Z', clip(PRIMARY));
  fillPath(
    canvas,
    'M86 164L104 160L128 206L112 262H96Z M170 164L152 160L128 206L144 262H160Z',
    clip(rgba('#E3ECF3')),
  );
  fillPath(canvas, 'M114 130H142V164L128 176L114 164Z', skinShade);
  // Head and hair.
  fillPath(canvas, circle(c, 104, 38), skin);
  fillPath(canvas, circle(90, 108, 8), skin);
  fillPath(canvas, circle(166, 108, 8), skin);
  fillPath(
    canvas,
    'M88 104C86 74 104 60 128 60C152 60 170 74 168 104C160 92 150 84 138 82C124 90 104 94 88 104Z',
    rgba('#3D2B22'),
  );
  // Stethoscope around the neck, its chest piece on the coat.
  fillPath(canvas, arcBand(c, 178, 28, 7, 0, 180), rgba('#37474F'));
  // These bars carry the tube's ends up from y 178 to 166. The band's radius of 28 around x 128
  // puts its ends at x 100 and 156, and its thickness of 7 gives the edges 96.5 to 103.5 and 152.5
  // to 159.5.
  fillPath(canvas, 'M96.5 178H103.5V166H96.5Z M152.5 178H159.5V166H152.5Z', rgba('#37474F'));
  // The end angle is 430 rather than 70 so that the span stays 140 degrees. With 70 the difference
  // would be 220, and `arcBand` would pick the large arc.
  fillPath(canvas, arcBand(170, 206, 14, 6, 290, 430), rgba('#37474F'));
  fillPath(canvas, circle(174, 222, 10), rgba('#90A4AE'));
  fillPath(canvas, circle(174, 222, 5), rgba('#ECEFF1'));
  // Pocket cross.
  fillPath(canvas, 'M79 210H87V202H93V210H101V216H93V224H87V216H79Z', clip(rgba('#C33E3E')));
  return canvas;
}

function placeholder(): Canvas {
  const canvas = createCanvas(400, 300, rgba('#EEEEEE'));
  mdiAt(canvas, 'image-outline', rgba('#C4C4C4'), 140, 90, 120);
  return canvas;
}

function podcast(): Canvas {
  const size = 512;
  // The blend runs along the diagonal: 0 at the top left corner, 0.5 at (256, 256) and 1 at the
  // bottom right.
  const gradient: Paint = (x, y) => mix(PRIMARY, PRIMARY_DARK, (x + y) / (2 * size));
  const canvas = createCanvas(size, size, gradient);
  fillPath(canvas, circle(420, 90, 150), rgba('#FFFFFF', 0.06));
  fillPath(canvas, circle(60, 470, 190), rgba('#FFFFFF', 0.05));
  const cx = size / 2;
  const cy = 240;
  fillPath(canvas, circle(cx, cy, 120), rgba('#FFFFFF', 0.12));
  for (const [radius, alpha] of [
    [150, 0.55],
    [195, 0.3],
  ] as const) {
    // The left waves are centred on 180 degrees and the right ones on 0, each spanning 80 degrees.
    // Starting the right ones at -40 keeps `from` below `to`.
    fillPath(canvas, arcBand(cx, cy, radius, 14, 140, 220), rgba('#FFFFFF', alpha));
    fillPath(canvas, arcBand(cx, cy, radius, 14, -40, 40), rgba('#FFFFFF', alpha));
  }
  mdiAt(canvas, 'microphone', WHITE, cx - 100, cy - 100, 200);
  fillPath(canvas, 'M196 420H316A8 8 0 0 1 316 436H196A8 8 0 0 1 196 420Z', rgba('#FFFFFF', 0.8));
  fillPath(canvas, 'M226 450H286A6 6 0 0 1 286 462H226A6 6 0 0 1 226 450Z', rgba('#FFFFFF', 0.45));
  return canvas;
}

function dot(): Canvas {
  const canvas = createCanvas(24, 24);
  fillPath(canvas, circle(12, 12, 11), rgba('#1974A4', 0.25));
  fillPath(canvas, circle(12, 12, 8), PRIMARY);
  return canvas;
}

/**
 * The quarter arc turns about (24, 24), the centre of the ring, so it stays on the track. A full
 * turn ends where it began, so the repeat shows no jump.
 */
const SPINNER_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
  <circle cx="24" cy="24" r="20" fill="none" stroke="#D0E4F6" stroke-width="5"/>
  <path d="M24 4a20 20 0 0 1 20 20" fill="none" stroke="#1974A4" stroke-width="5" stroke-linecap="round">
    <animateTransform attributeName="transform" type="rotate" from="0 24 24" to="360 24 24" dur="0.9s" repeatCount="indefinite"/>
  </path>
</svg>
`;

// Everything runs in sequence as the module loads. An error, such as an icon that can't be read,
// stops the run and leaves the files already written in place.
write('png/doctor.png', png(doctor()));
write('png/placeholder.jpg', jpg(placeholder()));
write('png/podcast.jpg', jpg(podcast()));
write('png/dot.png', png(dot()));
write('svg/loading.svg', SPINNER_SVG);
write('lottie/ailoading.json', JSON.stringify(aiLoading()));
write('lottie/mind.json', JSON.stringify(mind()));
write('lottie/search.json', JSON.stringify(search()));
