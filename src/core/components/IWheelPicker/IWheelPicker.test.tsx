/*
 * Drives the picker through its rendered output, with a real press on the field and on the
 * dialog's buttons. Only the wheel's turn is simulated, by firing its change event. The checks
 * cover what gets reported, what a screen reader is told and what is masked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';
import { isMasked } from '@/test/masked';

import { IWheelPicker } from './index';

/**
 * M stands first, which makes it the fallback when the value names no option.
 */
const options = [
  { value: 'M', label: 'مرد' },
  { value: 'W', label: 'زن' },
];

/**
 * Works only while the dialog is open, because the lookup by test id throws when no wheel is
 * mounted. The index can stay 0 since the picker reads nothing but `item`.
 */
function turnWheelTo(testID: string, value: string) {
  const item = options.find((option) => option.value === value);
  fireEvent(screen.getByTestId(`${testID}-wheel`), 'valueChanged', { item, index: 0 });
}

describe('IWheelPicker', () => {
  it('shows the chosen label; the field is named by its placeholder, masked apart from its name', () => {
    render(<IWheelPicker testID="gender" options={options} value="W" placeholder="جنسیت" masked />);
    expect(screen.getByText('زن')).toBeTruthy();
    const field = screen.getByTestId('gender');
    expect(field.props.accessibilityLabel).toBe('جنسیت');
    expect(field.props.accessibilityValue).toEqual({ text: 'زن' });
    expect(isMasked(field)).toBe(true);
  });

  // Columns are the title, the value to turn to (undefined for no turn), the button to press and
  // the values expected in `onValueChange`. Each row starts at M.
  it.each([
    ['confirm after a turn reports the new value', 'W', 'تایید', ['W']],
    ['confirm without a turn reports the value shown', undefined, 'تایید', ['M']],
    ['dismiss reports nothing', 'W', 'انصراف', []],
  ])('%s', (_, turn, button, reported) => {
    const onValueChange = jest.fn();
    render(
      <IWheelPicker
        testID="gender"
        options={options}
        value="M"
        placeholder="جنسیت"
        onValueChange={onValueChange}
      />,
    );
    fireEvent.press(screen.getByTestId('gender'));
    if (turn) turnWheelTo('gender', turn);
    fireEvent.press(screen.getByText(button));
    // An empty list here means the callback was not called at all.
    expect(onValueChange.mock.calls.map(([value]) => value)).toEqual(reported);
    expect(screen.queryByTestId('gender-wheel')).toBeNull();
  });

  it('starts the wheel at the first option when the value names none', () => {
    const onValueChange = jest.fn();
    render(
      <IWheelPicker testID="g" options={options} value={null} onValueChange={onValueChange} />,
    );
    fireEvent.press(screen.getByTestId('g'));
    fireEvent.press(screen.getByText('تایید'));
    // Null matches no option, so opening seeds the wheel with the first one and confirm reports M.
    expect(onValueChange).toHaveBeenCalledWith('M');
  });

  it('the open wheel carries the value it rests on as its accessibility value', () => {
    render(<IWheelPicker testID="g" options={options} value="M" placeholder="جنسیت" />);
    fireEvent.press(screen.getByTestId('g'));
    // A function, so that the second check queries the tree again after the turn has re-rendered
    // it.
    const wheel = () => screen.getByTestId('g-wheel-value');
    expect(wheel().props.accessibilityLabel).toBe('جنسیت');
    expect(wheel().props.accessibilityValue).toEqual({ text: 'مرد' });
    turnWheelTo('g', 'W');
    expect(wheel().props.accessibilityValue).toEqual({ text: 'زن' });
  });

  it('dims the form under the open dialog with a translucent backdrop', () => {
    render(<IWheelPicker testID="g" options={options} value="M" />);
    fireEvent.press(screen.getByTestId('g'));
    const backdrop = StyleSheet.flatten(screen.getByTestId('g-backdrop').props.style);
    expect(backdrop.backgroundColor).toBe(R.colors.backdrop);
  });
});
