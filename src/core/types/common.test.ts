/*
 * Checks that `usesLeftOf` keeps a count of 0 apart from null, which stands for no limit.
 */
import { usesLeftOf, type AccessStatus } from './common';

describe('usesLeftOf', () => {
  it.each<[string, AccessStatus | null | undefined, number | null]>([
    ['a count', { access: true, package: { uses_left: 3 } }, 3],
    ['none left', { access: false, package: { uses_left: 0 } }, 0],
    ['a package without a count', { access: true, package: { uses_left: null } }, null],
    ['no package', { access: true, package: null }, null],
    ['a missing package', { access: true }, null],
    ['no answer yet', undefined, null],
  ])('%s', (_case, status, usesLeft) => {
    // `toBe` is strict, so an undefined result would fail where null is expected.
    expect(usesLeftOf(status)).toBe(usesLeft);
  });
});
