/*
 * Renders the tile with a real podcast glyph and checks two things: a press on the caption or on
 * the glyph reaches `onPress`, and the flattened styles carry the expected theme values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { R } from '@/core/res/R';

import { CardButtons } from '.';

describe('CardButtons', () => {
  it('presses from the tile and from the glyph', () => {
    const onPress = jest.fn();
    const tree = render(<CardButtons icon={R.icons.ic_podcast} title="پادکست" onPress={onPress} />);
    fireEvent.press(screen.getByText('پادکست'));
    // The glyph has its own `onPress` inside the tile's, so a total of 2 means one call per press,
    // not a doubled one.
    fireEvent.press(tree.UNSAFE_getAllByType(Path)[0]);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('fills its space on the light fill, glyph at 40 in its own colour, caption as subtitle', () => {
    const tree = render(<CardButtons testID="tile" icon={R.icons.ic_podcast} title="پادکست" />);
    expect(StyleSheet.flatten(screen.getByTestId('tile').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: R.colors.primaryVeryLight,
      borderRadius: R.dimensions.radius5,
    });
    const svg = tree.UNSAFE_getByType(Svg);
    expect(svg.props.width).toBe(R.dimensions.iconSize40);
    expect(StyleSheet.flatten(screen.getByText('پادکست').props.style)).toMatchObject({
      fontSize: R.dimensions.fs14,
      fontFamily: R.fonts.light,
    });
  });
});
