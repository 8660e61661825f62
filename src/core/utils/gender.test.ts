/*
 * Checks that gender codes match regardless of case and outer spaces, and unknown codes come back.
 */
import { genderName } from './gender';

describe('genderName', () => {
  it.each([
    ['W', 'زن'],
    ['M', 'مرد'],
    [' w ', 'زن'],
    ['X', 'X'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p reads %p', (code, name) => {
    expect(genderName(code)).toBe(name);
  });
});
