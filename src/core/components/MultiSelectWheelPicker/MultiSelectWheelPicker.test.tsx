/*
 * Runs one shared scenario over two multi-pickers: pick an item, find its chip by its spoken name,
 * press it and see it gone. Each table row brings its own way to draw and to pick, because the
 * wheel needs a confirmation while the searchable list takes a press on an option. Small parents
 * hold the choices, since neither picker keeps them itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MultiSelectSearchablePicker } from '@/core/components/MultiSelectSearchablePicker';
import type { CommonItem } from '@/core/types/common';

import { MultiSelectWheelPicker } from './index';

const drugs = [
  { value: 1, label: 'آسپرین' },
  { value: 2, label: 'استامینوفن' },
];

function WheelHarness() {
  const [chosen, setChosen] = useState<number[]>([]);
  return (
    <MultiSelectWheelPicker
      options={drugs}
      selectedValues={chosen}
      setSelectedValues={setChosen}
      placeholder="داروها"
    />
  );
}

const diseases: CommonItem[] = [
  { id: 1, name: 'دیابت' },
  { id: 2, name: 'فشار خون' },
];

/**
 * `getOptions` returns nothing here, which the picker accepts as a page already applied; the
 * options are fixed.
 */
function SearchableHarness() {
  const [chosen, setChosen] = useState<CommonItem[]>([]);
  return (
    <MultiSelectSearchablePicker
      testID="diseases"
      options={diseases}
      isPending={false}
      getOptions={() => undefined}
      selectedOptions={chosen}
      setSelectedOptions={setChosen}
    />
  );
}

describe('a multi-picker after a pick', () => {
  it.each([
    [
      'the wheel',
      () => render(<WheelHarness />),
      () => {
        fireEvent.press(screen.getByRole('button', { name: 'داروها' }));
        // Turning the wheel only moves it to the second drug; the press on the confirm text is
        // what makes the choice.
        fireEvent(screen.getByTestId('multi-wheel-wheel'), 'valueChanged', { item: drugs[1] });
        fireEvent.press(screen.getByText('تایید'));
      },
      'استامینوفن',
    ],
    [
      'the searchable list',
      () => render(<SearchableHarness />),
      () => {
        fireEvent.press(screen.getByTestId('diseases'));
        fireEvent.press(screen.getByTestId('diseases-option-2'));
      },
      'فشار خون',
    ],
  ])('%s: the chip is named as removing the item, and removes it', (_, draw, pick, item) => {
    draw();
    pick();
    // `getByRole` fails on two matches, so this also shows that the close glyph inside the chip is
    // not announced as a second button.
    const chip = screen.getByRole('button', { name: `حذف ${item}` });
    expect(chip).toHaveAccessibleName(`حذف ${item}`);
    fireEvent.press(chip);
    expect(screen.queryByRole('button', { name: `حذف ${item}` })).toBeNull();
  });
});
