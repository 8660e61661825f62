/*
 * Checks the link's default look, with its title, colours and rotated glyph, and that the glyph
 * alone still takes presses once the title is hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { R } from '@/core/res/R';

import { MoreButton } from '.';

describe('MoreButton', () => {
  it('shows the default title and a turned arrow in primary', () => {
    const tree = render(<MoreButton />);
    expect(StyleSheet.flatten(screen.getByText(R.strings.global.more).props.style)).toMatchObject({
      color: R.colors.primary,
      fontFamily: R.fonts.light,
      fontSize: R.dimensions.fs10,
    });
    const svg = tree.UNSAFE_getByType(Svg);
    // Styles arrive as nested arrays, so they are flattened before the comparison; otherwise the
    // size and the rotation would sit in separate entries.
    expect(StyleSheet.flatten(svg.props.style)).toMatchObject({
      width: R.dimensions.iconSize12,
      transform: [{ rotate: '90deg' }],
    });
    expect(tree.UNSAFE_getAllByType(Path).every((p) => p.props.fill === R.colors.primary)).toBe(
      true,
    );
  });

  it('with hideTitle draws only the glyph, still pressable', () => {
    const onPress = jest.fn();
    const tree = render(<MoreButton hideTitle onPress={onPress} />);
    expect(screen.queryByText(R.strings.global.more)).toBeNull();
    // With no title to press, the glyph is the target, and a single call shows that one press is
    // reported once.
    fireEvent.press(tree.UNSAFE_getAllByType(Path)[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
