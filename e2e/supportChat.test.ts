import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { promisify } from 'node:util';

import { patients } from '../server/fixtures/account';
import { closeBrowser } from './browser';
import { waitForPath, withHome } from './startFlows';

const ACCOUNT_ID = 'Test01';
const [demoPatient] = patients;
let folder = '';

/** A port free now, for the stand-in the build below is told about. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Settings are written into the bundle when it is built, so the chat needs a build of its own:
 * with an account id, and the stand-in's address as the widget's host. It gets a transform
 * cache of its own too, so no earlier build's settings can leak into it.
 */
before(async () => {
  folder = await mkdtemp(path.join(tmpdir(), 'support-chat-'));
  const port = await freePort();
  await promisify(execFile)(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', path.join(folder, 'dist')],
    {
      cwd: path.resolve(__dirname, '..'),
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        TMPDIR: folder,
        EXPO_PUBLIC_LIVE_CHAT_ACCOUNT_ID: ACCOUNT_ID,
        EXPO_PUBLIC_LIVE_CHAT_WIDGET_HOST: `http://127.0.0.1:${port}`,
      },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  process.env.WEB_ROOT = path.join(folder, 'dist');
  process.env.STANDIN_PORT = String(port);
});

after(async () => {
  await closeBrowser();
  if (folder) await rm(folder, { recursive: true, force: true });
});

test('support with a chat account: the stand-in widget shows the patient it was handed', async () => {
  await withHome(async ({ page }) => {
    await page.locator('[data-testid="support-fab"]:visible').click();
    await waitForPath(page, '/SupportScreen');
    const widget = page
      .frameLocator('iframe[title="support-chat"]')
      .locator('[data-testid="standin-chat-widget"]');
    await widget.waitFor();
    const text = await widget.innerText();
    for (const line of [
      `نام: ${demoPatient.first_name} ${demoPatient.last_name}`,
      `کد ملی: ${demoPatient.national_id}`,
      `موبایل: ${demoPatient.mobile_number}`,
      `حساب گفت‌وگو: ${ACCOUNT_ID}`,
    ])
      assert.ok(text.includes(line), `${line} in ${text}`);
  });
});
