/*
 * Turns a single-choice wheel into a multiple choice: each confirmed value is converted to a
 * number and put in front of the caller's list, and the list is drawn as a row of chips. The wheel
 * shows the newest choice, and pressing a chip hands the caller a list without it.
 */
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { IWheelPicker } from '@/core/components/IWheelPicker';
import { MyChip } from '@/core/components/MyChip';
import type { PickerItem } from '@/core/types/common';

import { styles } from './styles';

export interface MultiSelectWheelPickerProps {
  options: readonly PickerItem<number | string>[];
  /** The chosen values, newest first; the caller holds them. */
  selectedValues: readonly number[];
  setSelectedValues: (values: number[]) => void;
  placeholder?: string;
  containerStyles?: StyleProp<ViewStyle>;
}

/** The value a confirmed wheel stands for: a number, an empty value meaning the first option. */
export function confirmedNumber(
  value: number | string,
  options: readonly PickerItem<number | string>[],
): number {
  // Compared case by case rather than by falsiness, so a real 0 is kept. With options 1 and 2, ''
  // gives 1 and '2' gives 2; with no options at all the result is NaN.
  const taken = value === '' || value === null || value === undefined ? options[0]?.value : value;
  return Number(taken);
}

/** A wheel whose confirmed values collect, newest first, as removable chips. */
export function MultiSelectWheelPicker({
  options,
  selectedValues,
  setSelectedValues,
  placeholder,
  containerStyles,
}: MultiSelectWheelPickerProps) {
  const onValueChange = (value: number | string) => {
    const chosen = confirmedNumber(value, options);
    // A repeated value keeps its place, and the list stays free of duplicates, which the chips
    // need because the value is their key.
    if (selectedValues.includes(chosen)) return;
    setSelectedValues([chosen, ...selectedValues]);
  };

  // Option values may be strings, so '2' must be converted to match the stored 2. A value no
  // longer among the options gets an empty label.
  const labelOf = (value: number) =>
    options.find((option) => Number(option.value) === value)?.label ?? '';

  return (
    <View style={containerStyles}>
      <IWheelPicker<number | string>
        testID="multi-wheel"
        options={options}
        value={selectedValues[0]}
        placeholder={placeholder}
        onValueChange={onValueChange}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {selectedValues.map((value) => (
          <MyChip
            key={value}
            testID={`multi-wheel-chip-${value}`}
            style={styles.chip}
            label={labelOf(value)}
            onPress={() => setSelectedValues(selectedValues.filter((chosen) => chosen !== value))}
          />
        ))}
      </ScrollView>
    </View>
  );
}
