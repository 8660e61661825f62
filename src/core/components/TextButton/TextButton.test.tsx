/*
 * Draws the text button and checks which colour its title ends up with, then the look of its box
 * and its press. Styles are flattened before comparing, because a style prop may be a nested array
 * in which later entries win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

import { TextButton } from '.';

describe('TextButton', () => {
  it.each([
    ['default colour', {}, R.colors.primary],
    ['own colour', { color: R.colors.error }, R.colors.error],
    [
      'textStyle colour wins',
      { color: R.colors.error, textStyle: { color: R.colors.black } },
      R.colors.black,
    ],
  ])('%s', (_, props, colour) => {
    render(<TextButton name={R.strings.global.more} {...props} />);
    expect(StyleSheet.flatten(screen.getByText(R.strings.global.more).props.style).color).toBe(
      colour,
    );
  });

  it('is transparent, keeps the base height and presses', () => {
    const onPress = jest.fn();
    render(<TextButton testID="t" name={R.strings.global.dismiss} onPress={onPress} />);
    // Just these three keys are compared, so other styles from the base button do not matter here.
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toMatchObject({
      backgroundColor: R.colors.transparent,
      height: R.dimensions.vMargin50,
      marginVertical: R.dimensions.vMargin2,
    });
    // Fired on the title, the press finds its handler on the button around it.
    fireEvent.press(screen.getByText(R.strings.global.dismiss));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
