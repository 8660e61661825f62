/*
 * Renders the line once and flattens its style array, so the assertion sees the merged result: the
 * caller's margin of 2 replaces the default horizontal margin.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

import { IDash } from '.';

describe('IDash', () => {
  it('is a grey line the height of its row, caller style last', () => {
    render(<IDash testID="d" style={{ marginHorizontal: 2 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('d').props.style)).toMatchObject({
      width: R.dimensions.borderWidth,
      height: '100%',
      backgroundColor: R.colors.gray,
      marginHorizontal: 2,
    });
  });
});
