import { readFileSync } from 'fs';
import path from 'path';

export interface SignedInEntry {
  /** The name a route file passes to `signedInRoute`. */
  name: string;
  /** The feature module it comes from. */
  from: string;
}

/**
 * What the signed-in code's module map (`features/shell/signedIn/screens.ts`) re-exports, read
 * from its text: loading every screen would be slow.
 */
export function signedInRegistry(): SignedInEntry[] {
  const file = path.resolve(__dirname, '../features/shell/signedIn/screens.ts');
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(/export \{([^}]+)\} from '([^']+)'/g)].flatMap(([, names, from]) =>
    names.split(',').map((name) => ({ name: name.trim(), from })),
  );
}
