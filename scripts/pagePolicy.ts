/**
 * Writes the page's Content-Security-Policy into a web build's index.html as a meta element,
 * from the settings the build was made with (`server/lib/pagePolicy.ts` says what it allows).
 * Run after `expo export`, with the same environment:
 *
 *   tsx scripts/pagePolicy.ts [build folder, dist/ by default]
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { metaPagePolicy, withPolicyMeta } from '../server/lib/pagePolicy';

if (require.main === module) {
  const file = path.join(
    path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist')),
    'index.html',
  );
  writeFileSync(file, withPolicyMeta(readFileSync(file, 'utf8'), metaPagePolicy()));
}
