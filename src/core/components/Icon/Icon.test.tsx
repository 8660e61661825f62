/*
 * Compares what the icon draws with the raw icon set, so the expected paints, widths and paths
 * follow the set when it changes. Further tests cover sizing, an unknown name, how presses are
 * kept from an enclosing row, and when a glyph counts as a button for a screen reader.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Path } from 'react-native-svg';

import selection from '@/core/res/assets/selection';
import { R } from '@/core/res/R';

import { Icon } from '.';

/**
 * Throws on a missing name, so a glyph dropped from the set fails with its name instead of an
 * undefined property further on.
 */
function glyph(name: string) {
  const entry = selection.icons.find((icon) => icon.properties.name === name);
  if (!entry) throw new Error(`no glyph ${name}`);
  return entry.icon;
}

/**
 * One entry per drawn path, in drawing order, which lets the result be compared with the glyph's
 * `paths` by index.
 */
function fills(tree: ReturnType<typeof render>) {
  return tree.UNSAFE_getAllByType(Path).map((path) => ({
    fill: path.props.fill,
    opacity: path.props.fillOpacity,
  }));
}

describe('Icon', () => {
  // Columns are the title, the glyph's name and the colour passed to the icon.
  it.each([
    ['single-colour glyph takes the colour', R.icons.ic_close, R.colors.primary],
    ['single-colour glyph without colour is black', R.icons.ic_close, undefined],
    ['multicolour glyph keeps its paints', R.icons.ic_bell, R.colors.primary],
    ['multicolour calendar keeps its paints', R.icons.ic_calendar, R.colors.error],
    ['dark logo keeps its paints', R.icons.img_logo_dark, undefined],
    ['light logo takes the colour', R.icons.img_logo_light, R.colors.whiteSmoke],
  ])('%s', (_, name, color) => {
    const tree = render(<Icon name={name} size={24} color={color} />);
    const { paths, attrs } = glyph(name);
    // A path with an `attrs` entry must show that entry's fill, at opacity 1 unless it states
    // another. A path without one takes the passed colour, or black, and sets no opacity. The
    // comparison needs a fill in each `attrs` entry of the glyphs listed above.
    expect(fills(tree)).toEqual(
      paths.map((__, index) =>
        attrs?.[index]
          ? { fill: attrs[index].fill, opacity: attrs[index].opacity ?? 1 }
          : { fill: color ?? 'black', opacity: undefined },
      ),
    );
  });

  it('keeps at least one own paint on a multicolour glyph whatever colour is passed', () => {
    const tree = render(<Icon name={R.icons.ic_bell} size={24} color="#123456" />);
    // No path may take the passed colour, which holds while each path of this glyph has a fill of
    // its own.
    expect(fills(tree).some(({ fill }) => fill === '#123456')).toBe(false);
  });

  it('draws in a view box of the glyph width by the grid height', () => {
    const tree = render(<Icon name={R.icons.ic_calendar} size={20} />);
    // The lookup is itself the view box check, as it throws when no element carries exactly this
    // string. It needs the calendar's entry to state its width.
    const svg = tree.UNSAFE_getByProps({ viewBox: `0 0 ${glyph('ic_calendar').width} 1024` });
    expect(svg.props.width).toBe(20);
    expect(svg.props.height).toBe(20);
  });

  it('lets a width or height in style override size', () => {
    const tree = render(
      <Icon name={R.icons.img_logo_light} size={24} style={{ width: 300, height: 80 }} />,
    );
    // A glyph without a stated width counts as 1024 wide, the same fallback the component uses.
    const { width } = glyph('img_logo_light');
    const svg = tree.UNSAFE_getByProps({ viewBox: `0 0 ${width ?? 1024} 1024` });
    // `style` is flattened after `size`, so 300 by 80 replaces 24 by 24.
    expect(svg.props.width).toBe(300);
    expect(svg.props.height).toBe(80);
  });

  it('draws nothing for an unknown name, keeps its area and raises no error', () => {
    const tree = render(<Icon name="ic_not_in_the_set" size={24} containerStyle={{ margin: 4 }} />);
    // The `query` form returns an empty list, where the `get` form would throw on finding no path.
    expect(tree.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    // The pressable container and its empty area of the asked size are still there.
    const container = tree.toJSON();
    expect(container).toMatchObject({ props: { style: { margin: 4 } } });
    expect(container).toMatchObject({
      children: [{ type: 'View', props: { style: { width: 24, height: 24 } } }],
    });
    // The rendered tree may be null or an array, so both are ruled out before `props` is read; the
    // expression then yields the handler's type.
    expect(container && !Array.isArray(container) && typeof container.props.onClick).toBe(
      'function',
    );
  });

  it('runs onPress, and takes presses without one so an enclosing row is not pressed', () => {
    const onPress = jest.fn();
    const onRow = jest.fn();
    render(
      <Pressable onPress={onRow}>
        <Icon name={R.icons.ic_close} size={24} onPress={onPress} testID="with" />
        <Icon name={R.icons.ic_close} size={24} testID="without" />
      </Pressable>,
    );
    fireEvent.press(screen.getByTestId('with'));
    // A press travels up to the nearest handler. The icon installs one even without `onPress`, so
    // the press ends there and the row's count stays at zero.
    fireEvent.press(screen.getByTestId('without'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onRow).not.toHaveBeenCalled();
  });

  // Columns are the title, the label, whether a press handler is passed and how many buttons a
  // screen reader should find. Only label and handler together make a button.
  it.each([
    ['a named glyph with a press is a button of that name', 'بستن', true, 1],
    ['a glyph without a name is left to the row around it', undefined, true, 0],
    ['a named glyph without a press is drawing only', 'بستن', false, 0],
  ])('%s', (_, accessibilityLabel, pressable, buttons) => {
    render(
      <Icon
        name={R.icons.ic_close}
        accessibilityLabel={accessibilityLabel}
        onPress={pressable ? () => undefined : undefined}
        testID="glyph"
      />,
    );
    expect(screen.queryAllByRole('button', { name: 'بستن' })).toHaveLength(buttons);
    const area = screen.toJSON() as { props: { accessible?: boolean } };
    // The outermost element is the icon's pressable, so its flag must agree with the count: 1
    // expects true, 0 expects false.
    expect(area.props.accessible).toBe(buttons === 1);
  });

  it('gives the container only the caller containerStyle and hitSlop', () => {
    const tree = render(
      <Icon name={R.icons.ic_close} size={24} containerStyle={{ padding: 3 }} hitSlop={10} />,
    );
    const container = tree.toJSON();
    expect(container).toMatchObject({ props: { style: { padding: 3 }, hitSlop: 10 } });
  });
});
