/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The Android project is generated, never kept: this reads the manifest a phone build would get,
// generated offline in a copy of the project so the working tree stays as it is.
const root = path.resolve(__dirname, '..');
const CONFIG_ENTRIES = ['app.json', 'app.config.js', 'package.json', 'plugins', 'assets'];

let manifest = '';
let workDir = '';

beforeAll(() => {
  workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'manifest-'));
  for (const entry of CONFIG_ENTRIES) {
    fs.cpSync(path.join(root, entry), path.join(workDir, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(workDir, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: workDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'pipe',
  });
  manifest = fs.readFileSync(
    path.join(workDir, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
}, 120_000);

afterAll(() => {
  if (workDir) fs.rmSync(workDir, { recursive: true, force: true });
});

/** The schemes named by `<data>` inside `<queries>`. */
function queriedSchemes(xml: string): string[] {
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(xml)?.[1] ?? '';
  return [...queries.matchAll(/android:scheme="([^"]+)"/g)].map((match) => match[1]);
}

/** The permissions asked for (one marked tools:node="remove" is taken away, not asked). */
function askedPermissions(xml: string): string[] {
  return [...xml.matchAll(/<uses-permission\b[^>]*>/g)]
    .map((match) => match[0])
    .filter((tag) => !tag.includes('tools:node="remove"'))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? '');
}

describe('the generated Android manifest', () => {
  it.each(['https', 'tel', 'mailto'])(
    'lets the app ask whether a %s link can be opened',
    (scheme) => {
      expect(queriedSchemes(manifest)).toContain(scheme);
    },
  );

  it.each(['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'])(
    'does not ask for %s',
    (permission) => {
      expect(askedPermissions(manifest)).not.toContain(permission);
    },
  );

  it('still asks for what the app uses', () => {
    expect(askedPermissions(manifest)).toEqual(
      expect.arrayContaining(['android.permission.INTERNET', 'android.permission.VIBRATE']),
    );
  });
});
