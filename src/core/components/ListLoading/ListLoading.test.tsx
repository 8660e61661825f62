/*
 * Checks that spinner and message appear independently of each other, and that `size` selects the
 * message's look as well as the spinner's.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

import { ListLoading } from '.';

describe('ListLoading', () => {
  // Columns are the loading flag, the message, the number of spinners and whether the message
  // shows.
  it.each([
    [true, undefined, 1, false],
    [true, 'در حال', 1, true],
    [false, 'در حال', 0, true],
    [false, undefined, 0, false],
  ])(
    'loading %s with message %j: %i spinners, message %s',
    (isLoading, message, spinners, shown) => {
      const tree = render(<ListLoading isLoading={isLoading} loadingListMessage={message} />);
      expect(tree.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
      // Without a message there is no text to search for, so the check yields false before
      // querying.
      expect(message !== undefined && screen.queryByText(message) !== null).toBe(shown);
    },
  );

  it.each([
    ['small', { fontSize: R.dimensions.fs10, fontFamily: R.fonts.light }],
    [
      'large',
      {
        fontSize: R.dimensions.fs16,
        fontFamily: R.fonts.medium,
        marginTop: R.dimensions.vMargin10,
      },
    ],
  ] as const)('%s message look', (size, look) => {
    // `isLoading` is left out, so its default of true supplies the spinner examined below.
    const tree = render(<ListLoading size={size} loadingListMessage="پیام" />);
    expect(StyleSheet.flatten(screen.getByText('پیام').props.style)).toMatchObject({
      textAlign: 'center',
      ...look,
    });
    const spinner = tree.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size, color: R.colors.primary });
  });
});
