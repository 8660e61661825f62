import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { test } from 'node:test';

const root = join(__dirname, '..');
const API_BASE_URL = 'http://settings-probe.invalid/api/';

/** The environment without any app setting, as a build on a clean machine sees it. */
function environmentWithoutSettings(): NodeJS.ProcessEnv {
  const env = { ...process.env };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return env;
}

/** Builds the web bundle with `settings` and returns its JavaScript, every chunk together. */
async function webBundle(settings: Record<string, string>): Promise<string> {
  const output = await mkdtemp(join(tmpdir(), 'settings-build-'));
  try {
    await promisify(execFile)(
      join(root, 'node_modules/.bin/expo'),
      ['export', '--platform', 'web', '--output-dir', output],
      {
        cwd: root,
        env: { ...environmentWithoutSettings(), ...settings, EXPO_OFFLINE: '1', CI: '1' },
        maxBuffer: 64 * 1024 * 1024,
      },
    );
    const scripts = join(output, '_expo/static/js/web');
    const names = (await readdir(scripts)).filter((name) => name.endsWith('.js'));
    assert.ok(names.length > 0, 'the build wrote no script');
    return (await Promise.all(names.map((name) => readFile(join(scripts, name), 'utf8')))).join(
      '\n',
    );
  } finally {
    await rm(output, { recursive: true, force: true });
  }
}

test('a build carries the settings of its own environment, not those of an earlier build', async () => {
  const withSetting = await webBundle({ EXPO_PUBLIC_API_BASE_URL: API_BASE_URL });
  assert.ok(withSetting.includes(API_BASE_URL), 'the changed setting is missing from its build');

  const withoutSetting = await webBundle({});
  // The settings module is there, only the earlier build's value is gone.
  assert.ok(withoutSetting.includes('EXPO_PUBLIC_API_BASE_URL'));
  assert.ok(!withoutSetting.includes(API_BASE_URL), 'an earlier build’s setting stayed');
});
