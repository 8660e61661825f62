/**
 * Builds src/core/res/assets/selection.json, the app's icon set.
 *
 * Plain glyphs come from @mdi/svg (24-unit grid) scaled to the set's 1024 grid; multicolour
 * glyphs, the logos and the separator are composed here from MDI shapes and simple geometry.
 *
 *   npx tsx scripts/icons/build-icons.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import svgpath from 'svgpath';

import { Icons, type IconName } from '../../src/core/res/assets/Icons';
import type { IcoMoonGlyph, IcoMoonPaint, IcoMoonSet } from '../../src/core/res/assets/selection';
import { MDI_GRID, mdiPathData } from './mdi';
import { capsule, circle, ellipse, polygon, round, roundRect } from './shapes';

const ROOT = join(__dirname, '..', '..');
const OUT_FILE = join(ROOT, 'src', 'core', 'res', 'assets', 'selection.json');

const GRID = 1024;
const CENTRE = GRID / 2;

/**
 * Keep fills as `#` and six hex digits: `colorPermutations` cuts the channels out at positions 1,
 * 3 and 5.
 */
const PRIMARY = '#1974A4';
const PRIMARY_LIGHT = '#D0E4F6';
const PRIMARY_DARK = '#004467';
const SUN = '#FEB705';
const SUN_LIGHT = '#FFDA1C';
const GREEN = '#359969';
const RED = '#C33E3E';
const ORANGE = '#FB873F';
const PURPLE = '#A773E2';
const WHITE = '#FFFFFF';

/** Plain glyphs: set name -> MDI icon name. */
const MDI_GLYPHS = {
  ic_arrow_down: 'chevron-down',
  ic_arrow_left: 'arrow-left',
  ic_check: 'check',
  ic_close: 'close',
  ic_done: 'check-circle-outline',
  ic_eye: 'eye',
  ic_eye_closed: 'eye-off-outline',
  ic_reload: 'reload',
  ic_monitoring: 'heart-pulse',
  ic_treatment: 'medical-bag',
  ic_home: 'home-outline',
  ic_tutorial: 'book-open-page-variant-outline',
  ic_social: 'account-group-outline',
  ic_user: 'account-outline',
  ic_warning: 'alert-outline',
  ic_more: 'dots-horizontal',
  ic_report: 'file-chart-outline',
  ic_star: 'star-circle-outline',
  ic_tip: 'lightbulb-outline',
  ic_tips: 'lightbulb-on-outline',
  ic_medicine: 'medication-outline',
  ic_happy_cloud: 'weather-partly-cloudy',
  ic_file: 'file-document-outline',
  ic_conversation: 'forum-outline',
  ic_pill: 'pill',
  ic_graduation: 'school-outline',
  ic_faqs: 'comment-question-outline',
  ic_add: 'plus-circle-outline',
  ic_aparat: 'play-box-outline',
  ic_chat: 'chat-outline',
  ic_delete: 'delete-outline',
  ic_download: 'download',
  ic_edit: 'pencil-outline',
  ic_instagram: 'instagram',
  ic_medical_calendar: 'calendar-plus-outline',
  ic_medical_profile: 'clipboard-pulse-outline',
  ic_next_disabled: 'skip-next-outline',
  ic_pause: 'pause',
  ic_phone: 'phone-outline',
  ic_play: 'play',
  ic_playlist: 'playlist-play',
  ic_preview: 'file-eye-outline',
  ic_previous: 'skip-previous',
  ic_share: 'share-variant-outline',
  ic_upload: 'upload',
  ic_x: 'alpha-x-box-outline',
  ic_more_left: 'chevron-left',
  ic_myfaq: 'comment-account-outline',
  ic_document: 'file-document-multiple-outline',
  ic_plus: 'plus',
  ic_approval: 'check-decagram-outline',
  ic_arrow_double_disable: 'chevron-double-left',
  ic_arrow_double_enable: 'chevron-double-right',
  ic_ask_question: 'comment-question',
  ic_hourglass: 'timer-sand',
  ic_play_podcast: 'play-circle',
  ic_playlist_tut: 'playlist-check',
  ic_video_playlist: 'play-box-multiple',
  ic_podcast: 'podcast',
  ic_star_filled: 'star',
  ic_video: 'video-outline',
  ic_play_filled: 'play-circle',
  ic_filter: 'filter-variant',
  ic_feedback: 'message-draw',
  ic_logout: 'logout',
  ic_notification: 'bell-outline',
  ic_phone_setting: 'cellphone-cog',
  ic_star_outline: 'star-outline',
  ic_subscription: 'crown-outline',
  ic_support: 'lifebuoy',
  ic_about: 'information-outline',
  ic_terms: 'text-box-check-outline',
  ic_user_circle: 'account-circle-outline',
  ic_user_setting: 'account-cog-outline',
  ic_backward_filled: 'rewind',
  ic_backward: 'rewind-outline',
  ic_curser: 'cursor-default-outline',
  ic_forward_filled: 'fast-forward',
  ic_forward: 'fast-forward-outline',
  ic_pause_media: 'pause-circle',
  ic_play_media: 'play-circle',
  ic_stop: 'stop',
  ic_time_backward_ten: 'rewind-10',
  ic_time_forward_ten: 'fast-forward-10',
  ic_volume: 'volume-high',
  ic_volume1: 'volume-medium',
  ic_send: 'send',
  ic_eye_open: 'eye-outline',
  ic_history: 'history',
  ic_close_filled: 'close-circle',
  ic_headset: 'headset',
  ic_support_headset: 'face-agent',
  ic_interaction: 'swap-horizontal',
  ic_compare: 'compare-horizontal',
  ic_leafs: 'leaf',
  ic_search_tutorial: 'magnify',
} satisfies Partial<Record<IconName, string>>;

/** A shape with its own paint. */
interface Layer {
  /**
   * Path data in 1024-grid coordinates. Layers are painted in array order, so a later one covers
   * an earlier one.
   */
  d: string;
  fill: string;
  opacity?: number;
}

/** A drawing before it becomes a set entry: painted layers, or bare paths for the caller's colour. */
interface Artwork {
  /**
   * `paths` and `paints` run in parallel: the paint at an index belongs to the path at the same
   * index.
   */
  paths: string[];
  paints?: IcoMoonPaint[];
  width?: number;
}

// ---------------------------------------------------------------------------------------------
// MDI glyphs on the set's grid

/** An MDI glyph on the 1024 grid, optionally shrunk by `scale` around the centre and moved. */
function mdi(name: string, scale = 1, dx = 0, dy = 0): string {
  // Scaling works from the top left corner, so the offset brings the glyph back to the middle.
  // With scale 0.62 the centre lands at 317.44, and the offset of 512 * 0.38 = 194.56 returns it
  // to 512. `dx` and `dy` are added after scaling, so they are in 1024-grid units.
  const offset = CENTRE * (1 - scale);
  return round(
    svgpath(mdiPathData(name))
      .scale((GRID / MDI_GRID) * scale)
      .translate(offset + dx, offset + dy)
      .toString(),
  );
}

/** The subpaths of a path, each starting at its own absolute move. */
function subpaths(d: string): string[] {
  // The path is made absolute before the split, because a relative move counts from where the
  // previous subpath ended and would shift once cut loose. The lookahead keeps each `M` with the
  // part it starts.
  return svgpath(d)
    .abs()
    .toString()
    .split(/(?=M)/)
    .filter((part) => part.trim() !== '');
}

// ---------------------------------------------------------------------------------------------
// Composed artwork

/** A glyph over a soft disc of its own colour: the look of tile and notification glyphs. */
function onDisc(glyph: string, fill: string): Layer[] {
  // The disc comes first so that the glyph lies on top. Its radius of 500 leaves 12 units to the
  // edge of the grid.
  return [
    { d: circle(CENTRE, CENTRE, 500), fill, opacity: 0.15 },
    { d: mdi(glyph, 0.62), fill },
  ];
}

function bell(): Layer[] {
  // The parts are told apart by position alone: the first subpath gets the blue, the second the
  // yellow. Another source glyph would need its subpaths in this same order.
  const [body, clapper] = subpaths(mdi('bell'));
  return [
    { d: body, fill: PRIMARY },
    { d: clapper, fill: SUN },
    { d: ellipse(392, 470, 34, 150, 18), fill: WHITE, opacity: 0.35 },
  ];
}

/**
 * Wider than the grid, so the same value must also reach the set entry through `painted`. The
 * drawing is laid out from it: the body runs from 70 to 975 and the two binding tabs mirror each
 * other, at 280 to 370 and 675 to 765.
 */
const CALENDAR_WIDTH = 1045;

function calendar(): Layer[] {
  const left = 70;
  const right = CALENDAR_WIDTH - 70;
  const top = 170;
  const bottom = 930;
  const headerBottom = 390;
  const cells: string[] = [];
  const cellSize = 120;
  const columns = [left + 110, left + 110 + 250, left + 110 + 500];
  // `cx` and `cy` are the top left corner of a cell, not its centre. Columns start at 180, 430 and
  // 680, which leaves 130 between cells 120 wide.
  for (const cy of [480, 680]) {
    for (const cx of columns) cells.push(roundRect(cx, cy, cellSize, cellSize, 24));
  }
  // The header repeats the body's top edge and radius but rounds just its upper corners, so it
  // sits flush on the body. The tabs share its path, and so its paint, and rise 90 above it.
  return [
    { d: roundRect(left, top, right - left, bottom - top, 96), fill: PRIMARY_LIGHT },
    {
      d: [
        roundRect(left, top, right - left, headerBottom - top, 96, [true, true, false, false]),
        roundRect(280, 80, 90, 200, 45),
        roundRect(CALENDAR_WIDTH - 370, 80, 90, 200, 45),
      ].join(''),
      fill: PRIMARY,
    },
    { d: cells.join(''), fill: PRIMARY, opacity: 0.45 },
  ];
}

/**
 * The small faint cloud is drawn first, up and to the right, so that the large opaque one covers
 * part of it.
 */
function cloud(): Layer[] {
  return [
    { d: mdi('cloud', 0.6, 170, -180), fill: PRIMARY, opacity: 0.3 },
    { d: mdi('cloud', 0.92, -30, 60), fill: PRIMARY },
  ];
}

/**
 * Makes room for the leaf: at scale 0.55 moved by 330 its box runs from 560.4 to 1123.6, past the
 * 1024 grid.
 */
const COMPLEMENT_WIDTH = 1131;

function complement(): Layer[] {
  return [
    { d: circle(470, 540, 440), fill: PRIMARY, opacity: 0.15 },
    { d: mdi('bottle-tonic-plus', 0.9, -40, 0), fill: PRIMARY },
    { d: mdi('leaf', 0.55, 330, 180), fill: GREEN },
  ];
}

function sun(): Layer[] {
  const rays: string[] = [];
  // One ray every 45 degrees. The first has its centre line from x 842 to 962 at mid-height, so it
  // starts 80 units outside the disc of radius 250.
  for (let i = 0; i < 8; i += 1) {
    const angle = (i * Math.PI) / 4;
    const inner = 330;
    const outer = 450;
    rays.push(
      capsule(
        CENTRE + inner * Math.cos(angle),
        CENTRE + inner * Math.sin(angle),
        CENTRE + outer * Math.cos(angle),
        CENTRE + outer * Math.sin(angle),
        80,
      ),
    );
  }
  return [
    { d: rays.join(''), fill: SUN_LIGHT },
    { d: circle(CENTRE, CENTRE, 250), fill: SUN },
    { d: ellipse(430, 420, 70, 40, -40), fill: WHITE, opacity: 0.45 },
  ];
}

function capsuleGlyph(): Layer[] {
  // The parts are drawn lying flat and then turned around the grid's centre, which lifts the right
  // end. The flat shape is centred on that point (92 + 420 and 342 + 170 are both 512), so the
  // turned one stays centred too.
  const tilt = (d: string) => round(svgpath(d).rotate(-45, CENTRE, CENTRE).toString());
  const x = 92;
  const y = 342;
  const w = 840;
  const h = 340;
  // The halves meet at x 512, where their corners stay square; the outer corners take half the
  // height as radius and form the round ends.
  return [
    { d: tilt(roundRect(x, y, w / 2, h, h / 2, [true, false, false, true])), fill: PRIMARY },
    {
      d: tilt(roundRect(x + w / 2, y, w / 2, h, h / 2, [false, true, true, false])),
      fill: PRIMARY_LIGHT,
    },
    { d: tilt(roundRect(x + 70, y + 50, 230, 50, 25)), fill: WHITE, opacity: 0.45 },
  ];
}

function aiSideEffects(): Layer[] {
  return [
    { d: circle(CENTRE, CENTRE, 500), fill: PRIMARY, opacity: 0.15 },
    { d: mdi('pill', 0.56, -50, 50), fill: PRIMARY },
    { d: mdi('creation', 0.3, 230, -230), fill: SUN },
  ];
}

/**
 * `artworkFor` looks here before `MDI_GLYPHS`, so a name present in both would get the composed
 * drawing. Drawings wider than the grid must pass their width along.
 */
const MULTICOLOUR: Partial<Record<IconName, () => Artwork>> = {
  ic_bell: () => painted(bell()),
  ic_calendar: () => painted(calendar(), CALENDAR_WIDTH),
  ic_cloud: () => painted(cloud()),
  ic_complement: () => painted(complement(), COMPLEMENT_WIDTH),
  ic_sun: () => painted(sun()),
  ic_capsule: () => painted(capsuleGlyph()),
  ic_ai_sideeffects: () => painted(aiSideEffects()),
  ic_doctor: () => painted(onDisc('doctor', PRIMARY)),
  ic_list: () => painted(onDisc('clipboard-list-outline', PRIMARY)),
  ic_faq: () => painted(onDisc('frequently-asked-questions', PRIMARY)),
  ic_help: () => painted(onDisc('help-circle-outline', PRIMARY)),
  ic_alert: () => painted(onDisc('alert-circle-outline', RED)),
  ic_warn: () => painted(onDisc('alert-outline', ORANGE)),
  ic_promotion: () => painted(onDisc('bullhorn-outline', PURPLE)),
};

/**
 * Splits the layers into the parallel lists a set entry needs. An undefined `width` is passed on
 * as it is, and `entry` then leaves the key out.
 */
function painted(layers: Layer[], width?: number): Artwork {
  return {
    paths: layers.map((layer) => round(layer.d)),
    paints: layers.map(({ fill, opacity }) =>
      opacity === undefined ? { fill } : { fill, opacity },
    ),
    width,
  };
}

// Logo: a heart with a cross cut out, a pulse line leaving it and a dot where the line ends.
const LOGO_WIDTH = 1330;

function logoShapes(): [string, string, string] {
  const cx = 420;
  const cy = 450;
  const size = 24;
  const outline: [number, number][] = [];
  // Samples a heart curve at 120 points. The curve's y grows upwards and the screen's downwards,
  // hence `cy - y * size`. Point 0 is the notch at (420, 330) and point 60 the tip at (420, 858).
  // The loop stops before 120, which would repeat point 0.
  for (let i = 0; i < 120; i += 1) {
    const t = (i / 120) * 2 * Math.PI;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    outline.push([cx + x * size, cy - y * size]);
  }
  const arm = 56;
  const reach = 150;
  const crossY = cy + 60;
  // The corners are listed clockwise, like the heart's; the `true` passed to `polygon` below is
  // what turns them round. A corner added out of order would break the cut.
  const cross: [number, number][] = [
    [cx - arm, crossY - reach],
    [cx + arm, crossY - reach],
    [cx + arm, crossY - arm],
    [cx + reach, crossY - arm],
    [cx + reach, crossY + arm],
    [cx + arm, crossY + arm],
    [cx + arm, crossY + reach],
    [cx - arm, crossY + reach],
    [cx - arm, crossY + arm],
    [cx - reach, crossY + arm],
    [cx - reach, crossY - arm],
    [cx - arm, crossY - arm],
  ];
  // The heart's outline runs clockwise on screen; the cross runs the other way and so cuts through.
  const heart = polygon(outline) + polygon(cross, true);

  // The line begins to the right of the heart, whose widest point is x 804, and ends at 1190, just
  // before the dot's left edge at 1196.
  const pulse: [number, number][] = [
    [850, 520],
    [930, 520],
    [990, 290],
    [1075, 750],
    [1135, 440],
    [1165, 520],
    [1190, 520],
  ];
  // `slice(1)` shifts the indexes by one, so `pulse[i]` is the point before `[x, y]`. The first
  // capsule joins (850, 520) to (930, 520), and seven points give six capsules.
  const line = pulse
    .slice(1)
    .map(([x, y], i) => capsule(pulse[i][0], pulse[i][1], x, y, 64))
    .join('');
  // Its right edge, 1262 + 66 = 1328, just fits in `LOGO_WIDTH`; moving or enlarging the dot means
  // widening that too.
  const dot = circle(1262, 520, 66);
  // Heart, line, dot: `LOGO_DARK_PAINTS` colours them by this order, so change both together.
  return [round(heart), line, round(dot)];
}

function logo(paints?: IcoMoonPaint[]): Artwork {
  return { paths: logoShapes(), paints, width: LOGO_WIDTH };
}

const LOGO_DARK_PAINTS: IcoMoonPaint[] = [
  { fill: PRIMARY },
  { fill: PRIMARY_DARK },
  { fill: GREEN },
];

// Separator: a long hairline broken by an outlined diamond with a dot on either side.
const SEPARATOR_WIDTH = 8192;

/**
 * Everything goes into one path, so the whole separator takes a single colour. Each line is 3396
 * long, ending at 3396 on the left and starting again at 4796 on the right.
 */
function separator(): Artwork {
  const mid = SEPARATOR_WIDTH / 2;
  // `reverse` flips the drawing direction. The 290 diamond runs against the 380 one and cuts it
  // down to an outline, and the 150 one fills the middle again.
  const diamond = (half: number, reverse: boolean) =>
    polygon(
      [
        [mid, CENTRE - half],
        [mid + half, CENTRE],
        [mid, CENTRE + half],
        [mid - half, CENTRE],
      ],
      reverse,
    );
  const gap = 700;
  const line = 56;
  return {
    paths: [
      [
        roundRect(0, CENTRE - line / 2, mid - gap, line, line / 2),
        roundRect(mid + gap, CENTRE - line / 2, mid - gap, line, line / 2),
        circle(mid - 520, CENTRE, 70),
        circle(mid + 520, CENTRE, 70),
        diamond(380, false),
        diamond(290, true),
        diamond(150, false),
      ].join(''),
    ],
    width: SEPARATOR_WIDTH,
  };
}

// ---------------------------------------------------------------------------------------------
// Set entries

function artworkFor(name: string): Artwork {
  if (name === Icons.img_separator) return separator();
  const composed = MULTICOLOUR[name as IconName];
  if (composed) return composed();
  const mdiName = (MDI_GLYPHS as Record<string, string>)[name];
  // `MDI_GLYPHS` and `MULTICOLOUR` are both partial, so the type checker does not report an icon
  // that has no drawing; this error does, before the file is written.
  if (!mdiName) throw new Error(`No artwork for ${name}`);
  return { paths: [mdi(mdiName)] };
}

/** The tool's colour-variant record: each path's index among the glyph's distinct paints. */
function colorPermutations(paints: IcoMoonPaint[]) {
  // Compares fills alone, in order of first use, so layers that differ just in opacity share an
  // index.
  const distinct = [...new Set(paints.map((paint) => paint.fill))];
  // Joins the decimal channels of the distinct fills without separators and ends with `1`. A glyph
  // on a `#1974A4` disc has one distinct fill, 25, 116 and 164, so its key is `251161641` and both
  // of its paths get `f: 0`.
  const key = distinct
    .map((fill) => [1, 3, 5].map((at) => parseInt(fill.slice(at, at + 2), 16)).join(''))
    .join('')
    .concat('1');
  return { [key]: paints.map((paint) => ({ f: distinct.indexOf(paint.fill) })) };
}

/**
 * Whether `paints` is present decides the form: with it the entry carries its colours and tags,
 * without it just the paths and, where set, the width.
 */
function entry(name: string, art: Artwork): IcoMoonGlyph {
  const width = art.width === undefined ? {} : { width: art.width };
  return art.paints
    ? {
        icon: {
          paths: art.paths,
          attrs: art.paints,
          ...width,
          isMulticolor: true,
          isMulticolor2: true,
          grid: 0,
          tags: [name],
          colorPermutations: colorPermutations(art.paints),
        },
        properties: { name },
      }
    : { icon: { paths: art.paths, ...width, grid: 0 }, properties: { name } };
}

/**
 * The logos: the dark one paints itself, the light one takes the caller's colour. Both also keep
 * the tool's own record of their paints beside the drawing.
 */
const LOGOS: Partial<Record<IconName, { paints?: IcoMoonPaint[]; record: IcoMoonPaint[] }>> = {
  img_logo_dark: { paints: LOGO_DARK_PAINTS, record: LOGO_DARK_PAINTS },
  img_logo_light: { record: LOGO_DARK_PAINTS.map(() => ({ fill: WHITE })) },
};

/**
 * The tags are set again here because `entry` leaves them out for the light logo, which has no
 * paints. Its white `record` goes beside `icon`, not into it, so the drawing itself still has no
 * fixed colour.
 */
function logoEntry(name: string, paints: IcoMoonPaint[] | undefined, record: IcoMoonPaint[]) {
  const base = entry(name, logo(paints));
  return {
    ...base,
    icon: { ...base.icon, tags: [name] },
    isMulticolor: true,
    attrs: record,
    colorPermutations: colorPermutations(record),
  };
}

function buildSet(): IcoMoonSet {
  const icons = Object.values(Icons).map((name): IcoMoonGlyph => {
    // Logos are picked out first, as `artworkFor` has no drawing for them and would throw.
    const logoPaints = LOGOS[name];
    return logoPaints
      ? logoEntry(name, logoPaints.paints, logoPaints.record)
      : entry(name, artworkFor(name));
  });
  // This name is not in `Icons`, since the loop above would have thrown on it, so it is added by
  // hand as the last glyph.
  icons.push(entry('pencil', { paths: [mdi('pencil')] }));
  return {
    IcoMoonType: 'icon-set',
    icons,
    height: 24,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon' },
        metrics: { emSize: 24, baseline: 6.25, whitespace: 24 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
        name: 'icomoon',
      },
      historySize: 24,
      showCodes: true,
      gridSize: 16,
    },
  };
}

/**
 * The whole set is built in memory before the write, so an error on one icon leaves the existing
 * file as it was.
 */
const set = buildSet();
writeFileSync(OUT_FILE, `${JSON.stringify(set, null, 2)}\n`);
console.log(`Wrote ${set.icons.length} glyphs to ${OUT_FILE}`);
