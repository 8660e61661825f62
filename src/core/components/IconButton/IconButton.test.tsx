/*
 * Checks the button's look and, above all, that a press landing on the glyph is handled once when
 * enabled and not at all when disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { R } from '@/core/res/R';

import { IconButton } from '.';

describe('IconButton', () => {
  it('draws the glyph at 24 on a transparent button with radius 1 and presses once', () => {
    const onPress = jest.fn();
    const tree = render(<IconButton testID="b" iconName={R.icons.ic_close} onPress={onPress} />);
    expect(tree.UNSAFE_getByType(Svg).props.width).toBe(R.dimensions.iconSize24);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
      backgroundColor: R.colors.transparent,
      borderRadius: 1,
    });
    // Starts at the innermost path, so the icon's own pressable meets the press before the button
    // does. One call shows that the two handlers do not both run.
    fireEvent.press(tree.UNSAFE_getAllByType(Path)[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes its radius, size and container style, and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const tree = render(
      <IconButton
        testID="b"
        iconName={R.icons.ic_close}
        size={10}
        borderRadius={6}
        containerStyle={{ padding: 2 }}
        disabled
        onPress={onPress}
      />,
    );
    expect(tree.UNSAFE_getByType(Svg).props.width).toBe(10);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
      borderRadius: 6,
      padding: 2,
      opacity: 0.6,
    });
    // Both routes are tried: the glyph, whose pressable gets no handler while disabled, and then
    // the button itself.
    fireEvent.press(tree.UNSAFE_getAllByType(Path)[0]);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
