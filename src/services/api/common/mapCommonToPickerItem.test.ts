/*
 * Checks that `id` and `name` become `value` and `label` in the list's order, both for hand-made
 * items and for the app's own province list.
 */
import { provinceItems } from '@/core/utils/helpers';

import { mapCommonToPickerItem } from './index';

describe('mapCommonToPickerItem', () => {
  it.each([
    [
      'two items',
      [
        { id: 1, name: 'a' },
        { id: 2, name: 'b' },
      ],
      [
        { value: 1, label: 'a' },
        { value: 2, label: 'b' },
      ],
    ],
    ['no items', [], []],
  ])('maps %s in order', (_case, items, options) => {
    expect(mapCommonToPickerItem(items)).toEqual(options);
  });

  // Province ids are strings, so this covers the string side of the generic `V`, where the cases
  // above use numbers.
  it('takes province codes as values', () => {
    expect(mapCommonToPickerItem(provinceItems).find((option) => option.value === 'TE')).toEqual({
      value: 'TE',
      label: 'تهران',
    });
  });
});
