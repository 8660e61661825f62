/*
 * Checks the button's layout, the order of title and glyph, its colours and its presses. Layout is
 * read from flattened styles, while the glyph is found through the svg paths it draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { R } from '@/core/res/R';

import { SecondaryButton } from '.';

/**
 * Merges the style array into one object with later entries winning, so an override shows as it
 * takes effect.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('SecondaryButton', () => {
  it('centres a title without a glyph, whatever leftIcon says', () => {
    const tree = render(<SecondaryButton testID="b" title="انصراف" leftIcon />);
    expect(flat('b')).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
      backgroundColor: R.colors.primaryLight,
      borderRadius: R.dimensions.radius10,
      height: R.dimensions.vMargin50,
    });
    // The queryAll form returns an empty list where getAll would throw.
    expect(tree.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByText('انصراف').props.style)).toMatchObject({
      color: R.colors.primary,
    });
  });

  it.each([
    [false, ['title', 'glyph']],
    [true, ['glyph', 'title']],
  ])('leftIcon %s puts the ends in order %j', (leftIcon, order) => {
    const tree = render(
      <SecondaryButton
        testID="b"
        title="آموزش ها"
        iconName={R.icons.ic_graduation}
        leftIcon={leftIcon}
      />,
    );
    expect(flat('b')).toMatchObject({ justifyContent: 'space-between' });
    // Relies on the button being the root of the tree with title and glyph as direct children: a
    // Text host counts as the title, anything else as the glyph.
    const children = (tree.toJSON() as { children: { type: string }[] }).children;
    expect(children.map((child) => (child.type === 'Text' ? 'title' : 'glyph'))).toEqual(order);
  });

  it('colours the glyph with iconColor and runs onPress once when the glyph is pressed', () => {
    const onPress = jest.fn();
    const tree = render(
      <SecondaryButton
        title="سوالات"
        iconName={R.icons.ic_faqs}
        iconColor={R.colors.error}
        onPress={onPress}
      />,
    );
    const paths = tree.UNSAFE_getAllByType(Path);
    expect(paths.length).toBeGreaterThan(0);
    // A single-colour glyph takes the colour on every path.
    expect(paths.every((path) => path.props.fill === R.colors.error)).toBe(true);
    // The press starts on a path and climbs to the nearest handler. Glyph and button both receive
    // onPress, so a count of one shows that they do not both run it.
    fireEvent.press(paths[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses on the glyph while disabled', () => {
    const onPress = jest.fn();
    const tree = render(
      <SecondaryButton title="سوالات" iconName={R.icons.ic_star} disabled onPress={onPress} />,
    );
    // The glyph has no handler while disabled, so the press climbs on to the button, which has to
    // refuse it as well.
    fireEvent.press(tree.UNSAFE_getAllByType(Path)[0]);
    fireEvent.press(screen.getByText('سوالات'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('has a warning look the caller styles can still override', () => {
    render(
      <SecondaryButton testID="b" title="لغو نوبت" warningMode titleStyle={{ fontSize: 9 }} />,
    );
    expect(flat('b')).toMatchObject({ backgroundColor: R.colors.errorBox });
    // titleStyle comes last in the title's style array: its size of 9 applies, while the warning
    // colour and font, which it does not set, remain.
    expect(StyleSheet.flatten(screen.getByText('لغو نوبت').props.style)).toMatchObject({
      color: R.colors.textError,
      fontFamily: R.fonts.medium,
      fontSize: 9,
    });
  });
});
