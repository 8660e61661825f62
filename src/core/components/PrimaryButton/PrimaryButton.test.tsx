/*
 * Renders the button and reads its final look from the flattened styles. The cases cover the
 * filled and outlined variants, which caller styles win, and what loading does to the title and
 * loader.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

import { PrimaryButton } from '.';

/**
 * Merges the style array into one object in which later entries win, so the assertions see what is
 * really applied. The flag looks up the title by its text instead of the button by test id.
 */
const flat = (testIdOrText: string, byText = false) =>
  StyleSheet.flatten(
    (byText ? screen.getByText(testIdOrText) : screen.getByTestId(testIdOrText)).props.style,
  );

describe('PrimaryButton', () => {
  it('draws the filled look with a white title and presses', () => {
    const onPress = jest.fn();
    render(<PrimaryButton testID="b" title="ادامه" onPress={onPress} />);
    expect(flat('b')).toMatchObject({
      backgroundColor: R.colors.primary,
      borderRadius: R.dimensions.radius10,
      height: R.dimensions.buttonHeight48,
    });
    expect(flat('ادامه', true)).toMatchObject({ color: R.colors.textVeryLight });
    fireEvent.press(screen.getByText('ادامه'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The second row shows the order of title styles: the caller's colour comes last and beats the
  // outlined variant's own.
  it.each([
    ['bordered', { bordered: true }, R.colors.textPrimary],
    [
      'bordered with a title colour',
      { bordered: true, titleStyle: { color: R.colors.error } },
      R.colors.error,
    ],
  ])('%s', (_, props, colour) => {
    render(<PrimaryButton testID="b" title="ادامه" {...props} />);
    expect(flat('b')).toMatchObject({
      backgroundColor: R.colors.transparent,
      borderWidth: R.dimensions.borderWidthHalf,
      borderColor: R.colors.border,
    });
    expect(flat('ادامه', true)).toMatchObject({ color: colour });
  });

  it('lets the caller style win and colours the loader with childColor', () => {
    const tree = render(
      <PrimaryButton
        testID="b"
        title="ادامه"
        loading
        childColor={R.colors.error}
        style={{ borderRadius: 2 }}
      />,
    );
    expect(flat('b').borderRadius).toBe(2);
    // Loading alone does not dim.
    expect(flat('b').opacity).toBeUndefined();
    expect(screen.queryByText('ادامه')).toBeNull();
    // The query throws when nothing matches, so it is the lookup that proves the loader's colour.
    expect(tree.UNSAFE_getByProps({ color: R.colors.error })).toBeTruthy();
  });

  // The cast gets past the props type, which omits backgroundColor. The value still reaches the
  // rest props, but the button sets its own fill after spreading them.
  it('keeps its own fill over one passed by the caller', () => {
    render(
      <PrimaryButton
        testID="b"
        title="ادامه"
        {...({ backgroundColor: R.colors.error } as object)}
      />,
    );
    expect(flat('b')).toMatchObject({ backgroundColor: R.colors.primary });
  });
});
