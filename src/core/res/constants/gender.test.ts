import { genderLabel } from './gender';

describe('genderLabel', () => {
  it.each([
    ['M', 'مرد'],
    ['W', 'زن'],
    [null, ''],
    [undefined, ''],
    ['X', 'X'],
  ])('%j reads %j', (code, label) => {
    expect(genderLabel(code)).toBe(label);
  });
});
