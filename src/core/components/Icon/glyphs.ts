import selection, { type IcoMoonDrawing } from '@/core/res/assets/selection';

/** Side of the grid every glyph is drawn on. */
export const GRID = 1024;

/** The icon set by glyph name, built once. */
const glyphs = new Map<string, IcoMoonDrawing>(
  selection.icons.map((glyph) => [glyph.properties.name, glyph.icon]),
);

export function findGlyph(name: string | undefined): IcoMoonDrawing | undefined {
  return typeof name === 'string' ? glyphs.get(name) : undefined;
}
