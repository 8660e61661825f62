/*
 * Pins the look of three small components, the waiting text, the spinner and the screen container,
 * by comparing their props and flattened styles with the shared resources.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Container } from '@/core/components/Container';
import { ISpinner } from '@/core/components/ISpinner';
import { R } from '@/core/res/R';

import { ScreenLoading } from '.';

describe('ScreenLoading, ISpinner and Container', () => {
  it('shows the default waiting text in the faint colour, or its own', () => {
    const { rerender } = render(<ScreenLoading />);
    // A style can be a nested array; flattening merges it with later entries winning, so the
    // compared values are the ones in effect.
    expect(
      StyleSheet.flatten(screen.getByText(R.strings.global.receivingData).props.style),
    ).toMatchObject({
      color: R.colors.textSubtitle,
      fontSize: R.dimensions.fs16,
      fontFamily: R.fonts.regular,
    });
    rerender(<ScreenLoading message="صبر کنید" />);
    expect(screen.getByText('صبر کنید')).toBeTruthy();
  });

  it('ISpinner is a large primary spinner', () => {
    const tree = render(<ISpinner />);
    expect(tree.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: R.colors.primary,
    });
  });

  it('Container fills its space on the screen background, caller style last', () => {
    render(<Container testID="c" style={{ padding: 3 }} />);
    // Unlike toMatchObject, toEqual also fails on an extra key, so a new default style in
    // Container has to be added here.
    expect(StyleSheet.flatten(screen.getByTestId('c').props.style)).toEqual({
      flex: 1,
      backgroundColor: R.colors.backgroundPrimary,
      padding: 3,
    });
  });
});
