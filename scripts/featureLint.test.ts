/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
/**
 * With `overrideConfigFile: true` ESLint looks up no config file itself, so the rules come only
 * from the config passed here; `cwd` is the base its file patterns are matched against.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require(path.join(root, 'eslint.config.js')),
});

/**
 * Lints `code` as if it stood at `filePath`, which need not exist: the path only selects the
 * config entries that apply. Ids are kept one per report, repeats included, so a length of 1 means
 * exactly one report.
 */
async function restrictedIn(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  // Matches core ids and plugin ones such as `plugin/no-restricted-imports`. A syntax error has a
  // null `ruleId` and is dropped, so a snippet that fails to parse would pass a row expecting 0.
  return result.messages
    .filter((message) => /(^|\/)no-restricted-/.test(message.ruleId ?? ''))
    .map((message) => message.ruleId as string);
}

/**
 * The folder depth matters: from here `../../../services` climbs to `src/services`, which the
 * relative import row relies on.
 */
const SCREEN = 'src/features/demo/DemoScreen/index.tsx';

describe('what screens may import and which colours they may write', () => {
  it.each([
    ["import axios from 'axios';", 1],
    ["import { API } from '@/services/api/client';", 1],
    ["import { getAccessToken } from '@/services/api/client/tokens';", 1],
    ["import { ENDPOINTS } from '@/services/config/endpoints';", 1],
    ["import { API } from '../../../services/api/client';", 1],
    ["import { useVersion } from '@/services/api/version/hooks';", 0],
    ["import { loginByPassword } from '@/services/api/auth';", 1],
    ["import { endpoint } from '@/services/api/request';", 1],
    ["import type { TutorialListQuery } from '@/services/api/tutorial';", 0],
    ["import { presentFailure } from '@/services/api/presentFailure';", 0],
    ["import { logOut } from '@/services/session';", 1],
    ["import { initUser } from '@/services/session/initUser';", 1],
    ["const s = { color: '#1974A4' };", 1],
    ["const s = { backgroundColor: 'rgba(0,0,0,0.2)' };", 1],
    ["const s = { borderColor: 'red' };", 1],
    ['const s = `rgb(1, 2, 3)`;', 1],
    ["const s = { color: R.colors.primary, title: 'سلام' };", 0],
  ])('%s → %i', async (code, count) => {
    expect(await restrictedIn(SCREEN, code)).toHaveLength(count);
  });

  it('lets the app frame start and follow sessions, but not reach the server', async () => {
    const frame = 'src/features/shell/Demo/index.tsx';
    expect(
      await restrictedIn(frame, "import { takeUpSession } from '@/services/session';"),
    ).toEqual([]);
    expect(
      await restrictedIn(frame, "import { saveTokens } from '@/services/api/auth';"),
    ).toHaveLength(1);
  });

  // The axios import is the one reported once under `SCREEN`; only the path differs here.
  it('leaves kit controls and services alone', async () => {
    expect(
      await restrictedIn('src/core/components/Demo/index.tsx', "const s = { color: '#fff' };"),
    ).toEqual([]);
    expect(
      await restrictedIn('src/services/api/demo/index.ts', "import axios from 'axios';"),
    ).toEqual([]);
  });
});
