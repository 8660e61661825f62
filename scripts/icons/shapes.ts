/** Path data for simple shapes, shared by the icon and picture scripts. */
import svgpath from 'svgpath';

/** Path data with its numbers rounded to one decimal. */
export const round = (d: string) => svgpath(d).round(1).toString();

/** Clockwise on screen unless `reverse` (reversed shapes cut holes under the non-zero rule). */
export function circle(cx: number, cy: number, r: number, reverse = false): string {
  const sweep = reverse ? 0 : 1;
  return `M${cx - r} ${cy}A${r} ${r} 0 1 ${sweep} ${cx + r} ${cy}A${r} ${r} 0 1 ${sweep} ${cx - r} ${cy}Z`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, rotate = 0): string {
  const d = `M${cx - rx} ${cy}A${rx} ${ry} 0 1 1 ${cx + rx} ${cy}A${rx} ${ry} 0 1 1 ${cx - rx} ${cy}Z`;
  return round(svgpath(d).rotate(rotate, cx, cy).toString());
}

export function polygon(points: [number, number][], reverse = false): string {
  const ordered = reverse ? [...points].reverse() : points;
  return `M${ordered.map(([x, y]) => `${round1(x)} ${round1(y)}`).join('L')}Z`;
}

function round1(value: number): number {
  return Math.round(value * 10) / 10;
}

/** Rounded rectangle, clockwise on screen; `corners` picks which corners are rounded (tl tr br bl). */
export function roundRect(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  corners: [boolean, boolean, boolean, boolean] = [true, true, true, true],
): string {
  const [tl, tr, br, bl] = corners.map((rounded) => (rounded ? r : 0));
  return [
    `M${x + tl} ${y}`,
    `H${x + w - tr}`,
    tr ? `A${tr} ${tr} 0 0 1 ${x + w} ${y + tr}` : '',
    `V${y + h - br}`,
    br ? `A${br} ${br} 0 0 1 ${x + w - br} ${y + h}` : '',
    `H${x + bl}`,
    bl ? `A${bl} ${bl} 0 0 1 ${x} ${y + h - bl}` : '',
    `V${y + tl}`,
    tl ? `A${tl} ${tl} 0 0 1 ${x + tl} ${y}` : '',
    'Z',
  ].join('');
}

/** A bar of `thickness` with round ends from one point to another. */
export function capsule(x1: number, y1: number, x2: number, y2: number, thickness: number): string {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const angle = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  const r = thickness / 2;
  return round(
    svgpath(roundRect(x1 - r, y1 - r, length + thickness, thickness, r))
      .rotate(angle, x1, y1)
      .toString(),
  );
}

/** A ring segment around (cx, cy) from one angle to another (degrees, clockwise from 3 o'clock). */
export function arcBand(
  cx: number,
  cy: number,
  r: number,
  thickness: number,
  from: number,
  to: number,
): string {
  const point = (radius: number, degrees: number) => {
    const a = (degrees * Math.PI) / 180;
    return `${cx + radius * Math.cos(a)} ${cy + radius * Math.sin(a)}`;
  };
  const outer = r + thickness / 2;
  const inner = r - thickness / 2;
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  const cap = thickness / 2;
  return [
    `M${point(outer, from)}`,
    `A${outer} ${outer} 0 ${large} 1 ${point(outer, to)}`,
    `A${cap} ${cap} 0 0 1 ${point(inner, to)}`,
    `A${inner} ${inner} 0 ${large} 0 ${point(inner, from)}`,
    `A${cap} ${cap} 0 0 1 ${point(outer, from)}`,
    'Z',
  ].join('');
}
