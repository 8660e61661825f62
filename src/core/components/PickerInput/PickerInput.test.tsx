/*
 * Covers two pickers over the same three options: a field with a list in a dialog, and a wheel
 * that gathers several values as chips. Both are controlled, so the tests rerender with a new
 * value or use a harness that feeds each reported value back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

import { confirmedNumber, MultiSelectWheelPicker } from '../MultiSelectWheelPicker';
import { PickerInput } from './index';

const options = [
  { value: 1, label: 'مجرد' },
  { value: 2, label: 'متاهل' },
  { value: 3, label: 'سایر' },
];

/**
 * Each pick builds on the current `value`, so the results must be stored: with a fixed empty
 * value, picking 1 and then 3 would report [3], not [1, 3].
 */
function MultiHarness({ onChange }: { onChange: jest.Mock }) {
  const [value, setValue] = useState<(number | string)[]>([]);
  return (
    <PickerInput
      testID="pick"
      isSingleSelect={false}
      options={options}
      value={value}
      placeholder="انتخاب"
      onChangeValue={(next) => {
        onChange(next);
        setValue(next as (number | string)[]);
      }}
    />
  );
}

describe('PickerInput', () => {
  it('dims the form under the open list with a translucent backdrop', () => {
    render(<PickerInput testID="pick" options={options} value={null} onChangeValue={jest.fn()} />);
    fireEvent.press(screen.getByTestId('pick'));
    const backdrop = StyleSheet.flatten(screen.getByTestId('pick-backdrop').props.style);
    expect(backdrop.backgroundColor).toBe(R.colors.backdrop);
  });

  it('single: each pick is reported; the field shows the chosen label', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <PickerInput
        testID="pick"
        options={options}
        value={null}
        placeholder="انتخاب"
        onChangeValue={onChange}
      />,
    );
    expect(screen.getByTestId('pick')).toHaveTextContent('انتخاب');
    fireEvent.press(screen.getByTestId('pick'));
    fireEvent.press(screen.getByTestId('pick-option-2'));
    expect(onChange).toHaveBeenLastCalledWith(2);
    // The picker keeps no choice of its own, so the label changes only with this new `value`.
    rerender(<PickerInput testID="pick" options={options} value={2} onChangeValue={onChange} />);
    expect(screen.getByTestId('pick')).toHaveTextContent('متاهل');
  });

  it('several: picks add and a second press removes', () => {
    const onChange = jest.fn();
    render(<MultiHarness onChange={onChange} />);
    fireEvent.press(screen.getByTestId('pick'));
    fireEvent.press(screen.getByTestId('pick-option-1'));
    fireEvent.press(screen.getByTestId('pick-option-3'));
    fireEvent.press(screen.getByTestId('pick-option-1'));
    // Pressing 1 gives [1], pressing 3 appends it, and pressing 1 again filters it out.
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([[1], [1, 3], [3]]);
  });
});

describe('MultiSelectWheelPicker', () => {
  it('takes an empty value as the first option', () => {
    // The string '3' comes back as the number 3, and the empty string as the first option's value,
    // 1.
    expect([confirmedNumber('', options), confirmedNumber('3', options)]).toEqual([1, 3]);
  });

  function Harness() {
    const [values, setValues] = useState<number[]>([]);
    return (
      <MultiSelectWheelPicker
        options={options}
        selectedValues={values}
        setSelectedValues={setValues}
      />
    );
  }

  // Opens the wheel, fires its change event by hand and confirms. `index` is 0 for every value, so
  // the result has to come from `item`.
  function confirm(value: number) {
    fireEvent.press(screen.getByTestId('multi-wheel'));
    fireEvent(screen.getByTestId('multi-wheel-wheel'), 'valueChanged', {
      item: options.find((option) => option.value === value),
      index: 0,
    });
    fireEvent.press(screen.getByText('تایید'));
  }

  it('puts each new confirmed value first, once; a chip press removes it', () => {
    render(<Harness />);
    confirm(2);
    confirm(3);
    confirm(2);
    // A function, so that each call reads the chips afresh after a press.
    const chips = () =>
      screen.getAllByTestId(/^multi-wheel-chip-/).map((chip) => chip.props.testID);
    // The values go [2], then [3, 2]; confirming 2 again neither doubles it nor moves it to the
    // front.
    expect(chips()).toEqual(['multi-wheel-chip-3', 'multi-wheel-chip-2']);
    expect(screen.getByTestId('multi-wheel-chip-3')).toHaveTextContent('سایر');
    fireEvent.press(screen.getByTestId('multi-wheel-chip-3'));
    expect(chips()).toEqual(['multi-wheel-chip-2']);
  });
});
