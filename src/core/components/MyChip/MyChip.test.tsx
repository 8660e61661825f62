/*
 * Checks that the chip and its close glyph both trigger the callback, and that the chip's layout
 * and colours hold while the caller's own styles override the defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { R } from '@/core/res/R';

import { MyChip } from '.';

describe('MyChip', () => {
  it('removes on a press of the chip or of its close glyph, once each', () => {
    const onPress = jest.fn();
    const tree = render(<MyChip label="تهران" onPress={onPress} />);
    fireEvent.press(screen.getByText('تهران'));
    fireEvent.press(tree.UNSAFE_getAllByType(Path)[0]);
    // Two presses and two calls: a press on the glyph does not also count as a press on the chip
    // around it.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('lays its text right of the glyph on the primary fill, caller styles last', () => {
    const tree = render(
      <MyChip
        testID="chip"
        label="تهران"
        style={{ marginHorizontal: 1 }}
        labelStyle={{ fontSize: 9 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('chip').props.style)).toMatchObject({
      flexDirection: 'row-reverse',
      backgroundColor: R.colors.primary,
      borderRadius: R.dimensions.radius10,
      marginHorizontal: 1,
    });
    // The font size of 9 replaces the default, while the white colour, which labelStyle does not
    // mention, stays.
    expect(StyleSheet.flatten(screen.getByText('تهران').props.style)).toMatchObject({
      color: R.colors.white,
      fontSize: 9,
    });
    expect(
      tree.UNSAFE_getAllByType(Path).every((p) => p.props.fill === R.colors.primaryLight),
    ).toBe(true);
  });
});
