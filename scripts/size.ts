/**
 * Prints the size of the Android Hermes bundle and of the web bundle (raw and gzipped).
 * Builds both first unless --no-build is given.
 */
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = join(__dirname, '..');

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

function measure(label: string, dir: string, pattern: RegExp) {
  const files = filesUnder(join(root, dir), pattern);
  if (files.length === 0) throw new Error(`No bundle found under ${dir}`);
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzipped += gzipSync(content, { level: 9 }).length;
  }
  console.log(
    `${label.padEnd(24)} ${kib(raw).padStart(12)} raw ${kib(gzipped).padStart(12)} gzipped  (${files.length} file(s))`,
  );
}

if (!process.argv.includes('--no-build')) {
  execSync('npm run --silent build:web', { cwd: root, stdio: 'ignore' });
  execSync('npm run --silent build:android', { cwd: root, stdio: 'ignore' });
}

measure('android (Hermes bytecode)', 'dist-android/_expo/static/js/android', /\.hbc$/);
// The page loads the entry bundle; the other chunks are fetched only when a feature needs them.
measure('web entry (JavaScript)', 'dist/_expo/static/js/web', /^entry-.*\.js$/);
measure('web on-demand chunks', 'dist/_expo/static/js/web', /^(?!entry-).*\.js$/);
