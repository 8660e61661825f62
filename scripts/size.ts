/**
 * Prints the size of the Android Hermes bundle and of the web bundle (raw, gzipped, brotli).
 * The Android bundle is given in two forms: as `build:android` writes it, debug information
 * inside, and as a release build carries it, compiled with its source map apart (the map stays
 * with the build machine for crash reports). Builds everything first unless --no-build is given.
 */
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { encodings } from './compressWeb';

const root = join(__dirname, '..');
/** Inside dist-android/, which is out of git, lint and type checks. */
const releaseDir = 'dist-android/release';

function filesUnder(dir: string, pattern: RegExp): string[] {
  let found: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found = found.concat(filesUnder(path, pattern));
    else if (pattern.test(name)) found.push(path);
  }
  return found;
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

async function measure(label: string, dir: string, pattern: RegExp, compressed = true) {
  const files = existsSync(join(root, dir)) ? filesUnder(join(root, dir), pattern) : [];
  if (files.length === 0) throw new Error(`No bundle found under ${dir}`);
  let raw = 0;
  const packed = encodings.map(() => 0);
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    if (!compressed) continue;
    const sizes = await Promise.all(encodings.map(({ compress }) => compress(content)));
    sizes.forEach((size, index) => (packed[index] += size.length));
  }
  const [brotli, gzipped] = packed;
  const rest = compressed
    ? ` ${kib(gzipped).padStart(12)} gzipped ${kib(brotli).padStart(12)} brotli`
    : ''.padEnd(43);
  console.log(`${label.padEnd(38)} ${kib(raw).padStart(12)} raw${rest}  (${files.length} file(s))`);
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    execSync('npm run --silent build:web', { cwd: root, stdio: 'ignore' });
    execSync('npm run --silent build:android', { cwd: root, stdio: 'ignore' });
    // The same build once more, the way a release build compiles it: the source map apart.
    execSync(`npm run --silent build:android -- --source-maps --output-dir ${releaseDir}`, {
      cwd: root,
      stdio: 'ignore',
    });
  }
  const hermes = '_expo/static/js/android';
  await measure('android, debug information inside', `dist-android/${hermes}`, /\.hbc$/, false);
  await measure('android, as a release carries it', `${releaseDir}/${hermes}`, /\.hbc$/, false);
  // The page loads the entry bundle; the other chunks are fetched only when a feature needs them.
  await measure('web entry (JavaScript)', 'dist/_expo/static/js/web', /^entry-.*\.js$/);
  await measure('web on-demand chunks', 'dist/_expo/static/js/web', /^(?!entry-).*\.js$/);
  await measure('web fonts', 'dist/fonts', /\.woff2$/, false);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
