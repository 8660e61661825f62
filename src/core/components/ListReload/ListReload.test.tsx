/*
 * Renders the reload row and checks that its text and its glyph both reach the one callback, and
 * that a given title replaces the default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { R } from '@/core/res/R';

import { ListReload } from '.';

describe('ListReload', () => {
  it('offers "try again" from the row and from the reload glyph', () => {
    const onPressReload = jest.fn();
    const tree = render(<ListReload onPressReload={onPressReload} />);
    fireEvent.press(screen.getByText(R.strings.global.tryAgain));
    const paths = tree.UNSAFE_getAllByType(Path);
    expect(paths.every((path) => path.props.fill === R.colors.primary)).toBe(true);
    // The press goes to the nearest handler above the path, so one press on each target gives
    // exactly two calls.
    fireEvent.press(paths[0]);
    expect(onPressReload).toHaveBeenCalledTimes(2);
  });

  it('takes its own title', () => {
    render(<ListReload reloadListTitle="دوباره" />);
    expect(screen.getByText('دوباره')).toBeTruthy();
  });
});
