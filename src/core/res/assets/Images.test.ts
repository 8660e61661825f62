/*
 * Checks the picture table: the order of its names, which entries come from the settings and which
 * are bundled, and whether the animations hold together as data. The animation test gathers
 * keyframes with a recursive walk, so it does not depend on where in a layer they sit. File size
 * is read from disk, separately from the loaded JSON.
 */
import { statSync } from 'node:fs';
import { join } from 'node:path';

import { config } from '@/core/config';

import { Images } from './Images';

const LOTTIE_FILES = ['ailoading', 'mind', 'search'] as const;
/**
 * 10240 bytes; a file of exactly this size already fails, since the check is strictly less than.
 */
const MAX_LOTTIE_BYTES = 10 * 1024;

interface Keyframe {
  t: number;
}

/** Every keyframe list inside an animation's layers (animated properties have `a` 1). */
function keyframeLists(value: unknown): Keyframe[][] {
  if (Array.isArray(value)) return value.flatMap(keyframeLists);
  if (value === null || typeof value !== 'object') return [];
  const record = value as Record<string, unknown>;
  // A matching object adds its own list and is still searched further, so keyframes nested below
  // it are found too. `{ a: 1, k: [{ t: 0 }, { t: 30 }] }` gives one list with two frames.
  const own = record.a === 1 && Array.isArray(record.k) ? [record.k as Keyframe[]] : [];
  return [...own, ...Object.values(record).flatMap(keyframeLists)];
}

describe('Images', () => {
  it('names the ten sources in order', () => {
    expect(Object.keys(Images)).toEqual([
      'img_placeholder',
      'img_doctor',
      'img_spinner',
      'img_user_placeholder',
      'img_placeholder_new',
      'img_podcast',
      'img_dot',
      'lottie_ailoading',
      'lottie_mind',
      'lottie_search',
    ]);
  });

  it('takes the two remote placeholders from the settings', () => {
    expect(Images.img_placeholder).toBe(config.placeholderImageUrl);
    expect(Images.img_user_placeholder).toBe(config.userPlaceholderImageUrl);
  });

  it.each(['img_doctor', 'img_spinner', 'img_placeholder_new', 'img_podcast', 'img_dot'] as const)(
    '%s is a bundled file, not an address',
    (name) => {
      expect(Images[name]).toBeDefined();
      expect(typeof Images[name]).not.toBe('string');
    },
  );

  it.each([
    ['lottie_ailoading', Images.lottie_ailoading],
    ['lottie_mind', Images.lottie_mind],
    ['lottie_search', Images.lottie_search],
  ])('%s is a playable animation', (_name, animation) => {
    expect(typeof animation.v).toBe('string');
    expect(animation.fr).toBeGreaterThan(0);
    expect(animation.op).toBeGreaterThan(animation.ip);
    expect(animation.w).toBeGreaterThan(0);
    expect(animation.h).toBeGreaterThan(0);
    expect(animation.layers.length).toBeGreaterThan(0);
    for (const layer of animation.layers) {
      expect(layer).toMatchObject({ ty: 4, ks: expect.any(Object), shapes: expect.any(Array) });
    }
    const lists = keyframeLists(animation.layers);
    // Without this check, an animation with no keyframes would pass because the loop below would
    // never run.
    expect(lists.length).toBeGreaterThan(0);
    for (const frames of lists) {
      const times = frames.map((frame) => frame.t);
      // Sorted order plus no duplicates means strictly rising times: `[0, 30, 30]` passes the sort
      // check and fails the next one. Once the order holds, testing the first and last time is
      // enough to keep all frames between `ip` and `op`.
      expect(times).toEqual([...times].sort((a, b) => a - b));
      expect(new Set(times).size).toBe(times.length);
      expect(times[0]).toBeGreaterThanOrEqual(animation.ip);
      expect(times[times.length - 1]).toBeLessThanOrEqual(animation.op);
    }
  });

  it.each(LOTTIE_FILES)('keeps lottie/%s.json small', (file) => {
    expect(statSync(join(__dirname, 'lottie', `${file}.json`)).size).toBeLessThan(MAX_LOTTIE_BYTES);
  });
});
