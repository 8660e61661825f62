/*
 * Checks that the button opens and closes on alternate presses, reports each press to the caller,
 * and floats at its fixed offsets on the given background.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

import { MyFabButton } from '.';

describe('MyFabButton', () => {
  it('toggles between collapsed and expanded, calling onPressFab on every press', () => {
    const onPressFab = jest.fn();
    render(<MyFabButton testID="fab" label="پشتیبانی" onPressFab={onPressFab} />);
    // The label is absent from the tree while collapsed, not merely hidden, so queryByText returns
    // null.
    expect(screen.queryByText('پشتیبانی')).toBeNull();
    fireEvent.press(screen.getByTestId('fab'));
    expect(screen.getByText('پشتیبانی')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fab'));
    expect(screen.queryByText('پشتیبانی')).toBeNull();
    // One press opened the button and one closed it, and both were reported.
    expect(onPressFab).toHaveBeenCalledTimes(2);
  });

  it('floats in the bottom-right corner on its background', () => {
    render(<MyFabButton testID="fab" backgroundColor={R.colors.error} />);
    expect(StyleSheet.flatten(screen.getByTestId('fab').props.style)).toMatchObject({
      position: 'absolute',
      bottom: R.dimensions.vMargin10,
      right: R.dimensions.hMargin10,
      backgroundColor: R.colors.error,
    });
  });
});
