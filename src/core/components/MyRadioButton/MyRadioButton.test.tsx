/*
 * Checks that the mark and the accessibility state follow `value`, that a press is reported and
 * that the defaults give the themed look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

import { MyRadioButton } from '.';

describe('MyRadioButton', () => {
  it.each([true, false])('shows value %s and reports presses', (value) => {
    const onPress = jest.fn();
    render(<MyRadioButton testID="r" label="زن" value={value} onPress={onPress} />);
    // The dot is mounted only while checked, so its presence shows the state.
    expect(screen.queryByTestId('r-dot') !== null).toBe(value);
    expect(screen.getByTestId('r').props.accessibilityState).toMatchObject({ checked: value });
    // The press lands on the label and reaches the handler of the enclosing row.
    fireEvent.press(screen.getByText('زن'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its label as a subtitle beside a primary ring of the default size', () => {
    // With no `value` or `size` given, the defaults draw an unchecked ring.
    render(<MyRadioButton testID="r" label="زن" />);
    expect(StyleSheet.flatten(screen.getByText('زن').props.style)).toMatchObject({
      fontSize: R.dimensions.fs14,
      marginHorizontal: R.dimensions.hMargin4,
    });
    expect(StyleSheet.flatten(screen.getByTestId('r-ring').props.style)).toMatchObject({
      width: R.dimensions.iconSize16,
      borderColor: R.colors.primary,
    });
  });
});
