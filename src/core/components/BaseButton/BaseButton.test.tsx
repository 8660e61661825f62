/*
 * Covers the button's two flags, disabled and loading, and the order in which its styles are
 * merged. Each combination of the flags is checked twice, once in the pure buttonState function
 * and once on the rendered button, so the rule and its wiring cannot drift apart unnoticed. The
 * style tests flatten the style array and read the winning values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { R } from '@/core/res/R';

import { BaseButton, buttonState } from '.';

/**
 * Spreads the caller's props last, so a test can replace the spy or the testID as well as add
 * props.
 */
function renderButton(props: Parameters<typeof BaseButton>[0]) {
  const onPress = jest.fn();
  const tree = render(
    <BaseButton testID="button" onPress={onPress} {...props}>
      <Text>ثبت</Text>
    </BaseButton>,
  );
  return { onPress, tree };
}

describe('BaseButton states', () => {
  // Only disabled dims: loading alone blocks presses but keeps opacity 1, and the row with both
  // flags shows the loader dimmed to 0.6.
  it.each([
    // disabled, loading → presses, opacity, loader
    [false, false, 1, 1, false],
    [false, true, 0, 1, true],
    [true, false, 0, 0.6, false],
    [true, true, 0, 0.6, true],
  ])(
    'disabled %s, loading %s: %i presses, opacity %s, loader %s',
    (disabled, loading, presses, opacity, loader) => {
      expect(buttonState(disabled, loading)).toEqual({
        pressable: presses === 1,
        opacity,
        showsLoader: loader,
      });

      const { onPress, tree } = renderButton({ disabled, loading, loadingColor: R.colors.error });
      const button = screen.getByTestId('button');
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(presses);
      // The dimming style is left out when the button is enabled, so a missing opacity stands for
      // 1.
      expect(StyleSheet.flatten(button.props.style).opacity ?? 1).toBe(opacity);
      // The spinner replaces the label instead of sitting next to it, so the text is absent
      // exactly when the loader shows.
      expect(screen.queryByText('ثبت') === null).toBe(loader);
      const spinners = tree.UNSAFE_queryAllByType(ActivityIndicator);
      expect(spinners).toHaveLength(loader ? 1 : 0);
      if (loader) expect(spinners[0].props.color).toBe(R.colors.error);
      expect(button.props.accessibilityState).toMatchObject({ disabled: presses === 0 });
    },
  );

  // The caller's height 10 beats the base height, but its opacity 0.9 loses to 0.6, because the
  // disabled style comes last in the array.
  it('orders the container style: base, caller style, then the dimming', () => {
    renderButton({ disabled: true, style: { opacity: 0.9, height: 10, marginVertical: 7 } });
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({
      alignItems: 'center',
      height: 10,
      marginVertical: 7,
      opacity: 0.6,
      backgroundColor: R.colors.primary,
    });
  });

  it('has the base look and the primary fill by default', () => {
    renderButton({});
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({
      alignItems: 'center',
      marginVertical: R.dimensions.vMargin2,
      height: R.dimensions.vMargin50,
      backgroundColor: R.colors.primary,
    });
  });

  // With outline set, the given background colour moves to the border and the fill turns
  // transparent.
  it('takes its fill, radius and outline from props and passes other props on', () => {
    renderButton({
      backgroundColor: R.colors.error,
      borderRadius: 4,
      outline: true,
      accessibilityLabel: 'ثبت نوبت',
    });
    const button = screen.getByTestId('button');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: R.colors.transparent,
      borderColor: R.colors.error,
      borderRadius: 4,
    });
    expect(button.props.accessibilityLabel).toBe('ثبت نوبت');
  });
});
