import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const MDI_DIR = join(__dirname, '..', '..', 'node_modules', '@mdi', 'svg', 'svg');

/** MDI draws on a 24-unit grid. */
export const MDI_GRID = 24;

/** The path data of one @mdi/svg icon, on its 24-unit grid. */
export function mdiPathData(name: string): string {
  const svg = readFileSync(join(MDI_DIR, `${name}.svg`), 'utf8');
  const found = [...svg.matchAll(/\sd="([^"]+)"/g)];
  if (found.length !== 1) throw new Error(`${name}.svg: expected one path, found ${found.length}`);
  return found[0][1];
}
