/*
 * Checks the icon-name table against the glyph data in `selection`. Small helpers look up a glyph,
 * judge one path or one paint, and collect end points; the judging helpers return a reason or
 * null, and they are tested on made-up input before or alongside their use on the whole set. Names
 * that no screen draws are kept apart, so a glyph is demanded only for the rest.
 */
import svgpath from 'svgpath';

import { Icons } from './Icons';
import selection, { type IcoMoonGlyph, type IcoMoonPaint } from './selection';

/**
 * Order counts, because the keys of `Icons` are compared with this array as a sequence. Splitting
 * on any run of whitespace makes the line breaks and indentation harmless.
 */
const TABLE_ORDER =
  `img_logo_dark img_logo_light ic_arrow_down ic_arrow_left ic_check ic_close ic_done
  ic_eye ic_eye_closed ic_reload ic_monitoring ic_treatment ic_home ic_tutorial ic_social img_separator
  ic_user ic_warning ic_more ic_report ic_star ic_tip ic_tips ic_list ic_medicine ic_happy_cloud ic_help
  ic_file ic_faq ic_doctor ic_conversation ic_complement ic_cloud ic_calendar ic_bell ic_pill
  ic_graduation ic_faqs ic_add ic_aparat ic_chat ic_delete ic_download ic_edit ic_instagram
  ic_medical_calendar ic_medical_profile ic_next_disabled ic_pause ic_phone ic_play ic_playlist
  ic_preview ic_previous ic_share ic_upload ic_x ic_more_left ic_myfaq ic_document ic_plus ic_approval
  ic_arrow_double_disable ic_arrow_double_enable ic_ask_question ic_hourglass ic_play_podcast
  ic_playlist_tut ic_video_playlist ic_podcast ic_star_filled ic_video ic_play_filled ic_filter
  ic_feedback ic_logout ic_notification ic_phone_setting ic_star_outline ic_subscription ic_support
  ic_about ic_terms ic_user_circle ic_user_setting ic_backward_filled ic_backward ic_curser
  ic_forward_filled ic_forward ic_pause_media ic_play_media ic_stop ic_time_backward_ten
  ic_time_forward_ten ic_volume ic_volume1 ic_send ic_eye_open ic_warn ic_alert ic_promotion ic_history
  ic_close_filled ic_headset ic_support_headset ic_interaction ic_ai_sideeffects ic_compare ic_capsule
  ic_leafs ic_sun ic_search_tutorial`.split(/\s+/);

/** Listed in the table but drawn by no screen. */
const NEVER_DRAWN = new Set(
  `ic_check ic_done ic_eye ic_social ic_more ic_happy_cloud ic_add ic_delete ic_download
  ic_next_disabled ic_pause ic_play ic_playlist ic_preview ic_previous ic_upload ic_myfaq
  ic_arrow_double_disable ic_arrow_double_enable ic_playlist_tut ic_filter ic_phone_setting
  ic_subscription ic_backward_filled ic_backward ic_curser ic_forward_filled ic_forward ic_stop
  ic_volume ic_volume1 ic_interaction`.split(/\s+/),
);

/**
 * The table has 113 names and 32 of them are in `NEVER_DRAWN`, which leaves the 81 expected below.
 * Moving a name into or out of that set changes the count.
 */
const DRAWN = Object.values(Icons).filter((name) => !NEVER_DRAWN.has(name));

/**
 * Height of the drawing grid, and the width of a glyph that states none.
 */
const GRID = 1024;

function glyph(name: string): IcoMoonGlyph | undefined {
  return selection.icons.find((entry) => entry.properties.name === name);
}

/**
 * For tests that need the glyph: a wrong name fails with that name in the message instead of a
 * property error on undefined.
 */
function glyphOf(name: string): IcoMoonGlyph {
  const found = glyph(name);
  if (!found) throw new Error(`no glyph ${name}`);
  return found;
}

/** Why path data cannot be drawn, or null when it is sound. */
function pathProblem(d: string): string | null {
  // svgpath records a parse error in `err` instead of throwing, so it has to be read first. The
  // empty check must also come before `segments[0]` is used.
  const parsed = svgpath(d);
  if (parsed.err) return parsed.err;
  if (parsed.segments.length === 0) return 'empty';
  if (parsed.segments[0][0].toUpperCase() !== 'M') return 'does not start with a move';
  const numbers = parsed.segments.flatMap((segment) => segment.slice(1) as number[]);
  if (numbers.some((value) => !Number.isFinite(value))) return 'holds a value that is not a number';
  // Compares two serialised forms, not the output with `d`, so spacing and number style in the
  // source text do not matter.
  const again = svgpath(parsed.toString());
  if (again.err || again.toString() !== parsed.toString()) return 'does not re-serialise';
  return null;
}

/** End points of every segment, in absolute grid units. */
function endPoints(d: string): [number, number][] {
  const points: [number, number][] = [];
  // The order of these steps prepares the reading below: coordinates become absolute, arcs become
  // curves and shorthand curves are written out, so the last two numbers of a curve are its end
  // point. `H` and `V` carry one number and take the other from the pen position: `M2 2h4` gives
  // `[2, 2]` and `[6, 2]`. `Z` has no coordinates and adds nothing. Control points of curves are
  // not collected.
  svgpath(d)
    .abs()
    .unarc()
    .unshort()
    .iterate((segment, _index, x, y) => {
      const [command, ...values] = segment as [string, ...number[]];
      if (command === 'H') points.push([values[0], y]);
      else if (command === 'V') points.push([x, values[0]]);
      else if (command !== 'Z') points.push([values[values.length - 2], values[values.length - 1]]);
    });
  return points;
}

/**
 * The alternatives cover 250–255, 200–249, 100–199 and 0–99 without a leading zero, so `256` and
 * `07` are both refused.
 */
const CHANNEL = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const COLOUR = new RegExp(`^(#[0-9a-fA-F]{6}|rgb\\(${CHANNEL}, ?${CHANNEL}, ?${CHANNEL}\\))$`);

function paintProblem(paint: IcoMoonPaint): string | null {
  if (!COLOUR.test(paint.fill)) return `bad fill ${paint.fill}`;
  // The range is written as a negated "inside" test so that NaN is caught: both comparisons are
  // false for NaN, and the negation reports it. Testing for below 0 or above 1 would let it
  // through.
  if (paint.opacity !== undefined && !(paint.opacity >= 0 && paint.opacity <= 1)) {
    return `bad opacity ${paint.opacity}`;
  }
  return null;
}

describe('icon-name table', () => {
  it('lists the 113 names in table order, each key equal to its value', () => {
    expect(Object.keys(Icons)).toEqual(TABLE_ORDER);
    for (const [key, value] of Object.entries(Icons)) expect(value).toBe(key);
  });
});

describe('icon set', () => {
  it('is an icon set of the tool with its nominal height and name', () => {
    expect(selection.IcoMoonType).toBe('icon-set');
    expect(selection.height).toBe(24);
    expect(selection.metadata.name).toBe('icomoon');
    expect(selection.preferences.fontPref.metrics).toEqual({
      emSize: 24,
      baseline: 6.25,
      whitespace: 24,
    });
  });

  it('has a glyph for every name the app draws, and the extra pencil', () => {
    expect(DRAWN).toHaveLength(81);
    // `pencil` is not a key of the icon-name table, so it has to be added by hand. Collecting the
    // missing names makes a failure list them.
    const missing = [...DRAWN, 'pencil'].filter((name) => !glyph(name));
    expect(missing).toEqual([]);
  });

  it('finds names exactly and nothing for an unknown one', () => {
    expect(glyph('ic_close')?.properties.name).toBe('ic_close');
    expect(glyph('IC_CLOSE')).toBeUndefined();
    expect(glyph('ic_not_there')).toBeUndefined();
  });

  it('holds each name once', () => {
    const names = selection.icons.map((entry) => entry.properties.name);
    expect(new Set(names).size).toBe(names.length);
  });

  // Rows cover stray text, a line with one coordinate missing, an empty string and a path that
  // starts without a move, then two sound paths, one of them with an arc.
  it.each([
    ['M10 10 L foo', false],
    ['M10 10 L 20', false],
    ['', false],
    ['L10 10', false],
    ['M0 0L10 10Z', true],
    ['M2 2A2 2 0 0 1 6 2Z', true],
  ])('path check on %j says sound: %s', (d, sound) => {
    expect(pathProblem(d) === null).toBe(sound);
  });

  it('has paths that all parse and re-serialise', () => {
    // Problems are gathered with their place, such as `ic_bell[2]`, so one run shows every broken
    // path.
    const broken = selection.icons.flatMap((entry) =>
      entry.icon.paths
        .map((d, i) => ({ at: `${entry.properties.name}[${i}]`, problem: pathProblem(d) }))
        .filter(({ problem }) => problem !== null),
    );
    expect(broken).toEqual([]);
  });

  it('keeps every glyph inside its view box', () => {
    // One unit of slack on each side allows for rounding. The right edge follows the glyph's own
    // width: `ic_calendar` is 1045 wide, so x may reach 1046, while y is held to 1025 for all
    // glyphs.
    const outside = selection.icons.filter((entry) => {
      const width = entry.icon.width ?? GRID;
      return entry.icon.paths
        .flatMap(endPoints)
        .some(([x, y]) => x < -1 || x > width + 1 || y < -1 || y > GRID + 1);
    });
    expect(outside.map((entry) => entry.properties.name)).toEqual([]);
  });

  it.each([
    [{ fill: '#1974A4' }, true],
    [{ fill: 'rgb(25, 116, 164)', opacity: 0.3 }, true],
    [{ fill: '#FB8' }, false],
    [{ fill: 'rgb(256, 0, 0)' }, false],
    [{ fill: '#1974A4', opacity: 1.5 }, false],
    [{ fill: '#1974A4', opacity: Number.NaN }, false],
  ])('paint check on %j says sound: %s', (paint, sound) => {
    expect(paintProblem(paint) === null).toBe(sound);
  });

  it('gives multicolour glyphs exactly one sound paint per path', () => {
    const multicolour = selection.icons.filter((entry) => entry.icon.attrs);
    // Keeps the loop from passing on an empty list; the single-colour test has the same guard.
    expect(multicolour.length).toBeGreaterThan(0);
    for (const { icon, properties } of multicolour) {
      // The name sits on both sides only so that a failed comparison shows which glyph it was.
      expect({ name: properties.name, paints: icon.attrs?.length }).toEqual({
        name: properties.name,
        paints: icon.paths.length,
      });
      // Sound paints give null and are filtered out, so the remaining list holds only reasons.
      expect(icon.attrs?.map(paintProblem).filter(Boolean)).toEqual([]);
      expect(icon).toMatchObject({ isMulticolor: true, isMulticolor2: true, grid: 0 });
    }
  });

  it("leaves single-colour glyphs to the caller's colour", () => {
    const single = selection.icons.filter((entry) => !entry.icon.attrs);
    expect(single.length).toBeGreaterThan(0);
    for (const { icon } of single) {
      expect(icon.isMulticolor).toBeUndefined();
      expect(icon.grid).toBe(0);
    }
  });

  it.each(['ic_bell', 'ic_calendar', 'ic_cloud', 'ic_complement'])(
    '%s carries its own colours with some shading',
    (name) => {
      // A glyph without paints falls back to an empty list and then fails the length check.
      const paints = glyphOf(name).icon.attrs ?? [];
      expect(paints.length).toBeGreaterThan(1);
      expect(paints.some((paint) => paint.opacity !== undefined && paint.opacity < 1)).toBe(true);
    },
  );

  // `undefined` means the glyph states no width and so takes the default of 1024.
  it.each([
    ['ic_calendar', 1045],
    ['ic_complement', 1131],
    ['ic_bell', undefined],
  ])('%s is %s units wide', (name, width) => {
    expect(glyphOf(name).icon.width).toBe(width);
  });

  it("draws the logos as wide three-path pictures, dark in its own paints, light in the caller's", () => {
    const dark = glyphOf('img_logo_dark');
    const light = glyphOf('img_logo_light');
    for (const logo of [dark, light]) {
      expect(logo.icon.paths).toHaveLength(3);
      // The limits are 1228.8 and 1433.6 grid units.
      expect(logo.icon.width).toBeGreaterThan(1.2 * GRID);
      expect(logo.icon.width).toBeLessThan(1.4 * GRID);
    }
    // The dark logo has paints in two places: `icon.attrs` belongs to the drawing, `attrs` to the
    // glyph entry around it. The light logo must have none on its drawing, which is what marks it
    // as coloured by the caller.
    expect(dark.icon.attrs).toHaveLength(3);
    expect(dark.attrs).toHaveLength(3);
    expect(light.icon.attrs).toBeUndefined();
  });
});
