/*
 * Checks the province picker list, the lookup of a code by name and the filtering of items by id,
 * using the real province table.
 */
import { DEFAULT_PROVINCE_CODE, Provinces } from '@/core/res/constants/provinces';

import {
  convertProvincesToCommonItems,
  filterCommonItemsByIndex,
  provinceCodeByName,
  provinceItems,
} from './helpers';

describe('province list', () => {
  it('lists the 31 provinces in table order as {id: code, name}', () => {
    const items = convertProvincesToCommonItems(Provinces);
    expect(items).toHaveLength(31);
    expect(items[0]).toEqual({ id: 'AL', name: 'البرز' });
    expect(items[28]).toEqual({ id: 'TE', name: 'تهران' });
    expect(items[30]).toEqual({ id: 'ZA', name: 'زنجان' });
    // Pins the whole order, so moving a province within the table fails here.
    expect(items.map((item) => item.id).join(' ')).toBe(
      'AL AR EA WA BU CB FA GI GO HA HO IL IS KE KS NK RK SK KH KB KU LO MA MN QA QO SE SB TE YA ZA',
    );
    expect(provinceItems).toEqual(items);
  });

  // An unknown name and null both fall back to the default; the literal 'TE' also pins which
  // province that is.
  it.each([
    ['اصفهان', 'IS'],
    ['سیستان و بلوچستان', 'SB'],
    ['ناکجا', DEFAULT_PROVINCE_CODE],
    [null, 'TE'],
  ])('finds the code of %p -> %p', (name, code) => {
    expect(provinceCodeByName(name)).toBe(code);
  });
});

describe('filterCommonItemsByIndex', () => {
  const items = [
    { id: 1, name: 'سردرد' },
    { id: 2, name: 'تب' },
    { id: 3, name: 'سرفه' },
  ];

  it('keeps the listed items in the items order', () => {
    // The ids come as 3, 1 but the result is 1, 3.
    expect(filterCommonItemsByIndex([3, 1], items)).toEqual([items[0], items[2]]);
    expect(filterCommonItemsByIndex([], items)).toEqual([]);
  });
});
