/*
 * Renders the divider in both thicknesses and flattens its style list, so that any later entry has
 * already overridden an earlier one when the height, width, margins and colour are compared.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

import { Divider } from '.';

describe('Divider', () => {
  it.each([
    [false, R.dimensions.vMargin4],
    [true, R.dimensions.borderWidth],
  ])('thin %s is %s high and runs over the side padding', (thin, height) => {
    render(<Divider testID="d" thin={thin} />);
    expect(StyleSheet.flatten(screen.getByTestId('d').props.style)).toMatchObject({
      height,
      width: R.dimensions.windowWidth,
      marginHorizontal: -R.dimensions.hMargin14,
      marginTop: R.dimensions.vMargin8,
      backgroundColor: R.colors.divider,
    });
  });
});
