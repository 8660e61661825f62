/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../../../..');
const digest = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

describe('web animation player engine', () => {
  it('is served by the app as the same file the installed player expects', () => {
    const installed = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', {
      paths: [root],
    });
    // After an upgrade of the player, copy its engine to public/ again.
    expect(digest(path.join(root, 'public/dotlottie-player.wasm'))).toBe(digest(installed));
  });
});
