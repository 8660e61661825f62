/*
 * Pins how `genderLabel` treats padding, lower case, unknown codes and missing values.
 */
import { genderLabel } from './gender';

describe('genderLabel', () => {
  it.each([
    ['M', 'مرد'],
    ['W', 'زن'],
    [' w ', 'زن'],
    ['X', 'X'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (code, label) => {
    expect(genderLabel(code)).toBe(label);
  });
});
