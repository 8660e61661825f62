/*
 * Pins down how the text composes its styles, what it passes on to the drawn text and how it
 * splits a sentence into plain and highlighted pieces. The component cases render it and read the
 * props of the element found by its text; the last group calls `splitHighlights` directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { R } from '@/core/res/R';

import { MyText, splitHighlights } from '.';

/**
 * Flattening merges the style array, later entries over earlier ones, so the tests compare the
 * effective values.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('MyText', () => {
  // Presets stack in the fixed order bold, title, subtitle, header, whatever the order of the
  // props. With the last three all set, header gives `fs18` and the bold face; `bold` alone
  // changes the face and keeps the base size.
  it.each([
    ['no preset', {}, R.dimensions.fs16, R.fonts.regular, R.colors.textPrimary],
    ['bold', { bold: true }, R.dimensions.fs16, R.fonts.bold, R.colors.textPrimary],
    ['title', { title: true }, R.dimensions.fs20, R.fonts.medium, R.colors.textPrimary],
    ['subtitle', { subtitle: true }, R.dimensions.fs14, R.fonts.light, R.colors.textSecondary],
    ['header', { header: true }, R.dimensions.fs18, R.fonts.bold, R.colors.textPrimary],
    [
      'bold then title',
      { bold: true, title: true },
      R.dimensions.fs20,
      R.fonts.medium,
      R.colors.textPrimary,
    ],
    [
      'header over title and subtitle',
      { title: true, subtitle: true, header: true },
      R.dimensions.fs18,
      R.fonts.bold,
      R.colors.textPrimary,
    ],
    [
      'subtitle with a colour',
      { subtitle: true, color: R.colors.textVeryLight },
      R.dimensions.fs14,
      R.fonts.light,
      R.colors.textVeryLight,
    ],
  ])('composes %s', (_, props, fontSize, fontFamily, color) => {
    render(<MyText {...props}>متن</MyText>);
    expect(styleOf('متن')).toMatchObject({ fontSize, fontFamily, color });
  });

  it("applies the caller's style last, over colour and presets", () => {
    render(
      <MyText header color={R.colors.error} style={{ color: R.colors.primary, fontSize: 3 }}>
        متن
      </MyText>,
    );
    // The caller's style names no `fontFamily`, so the header's bold face survives: styles merge
    // key by key.
    expect(styleOf('متن')).toMatchObject({
      color: R.colors.primary,
      fontSize: 3,
      fontFamily: R.fonts.bold,
    });
  });

  it('joins a sequence of children and passes other props on, dropping htmlFor', () => {
    render(
      <MyText numberOfLines={2} accessibilityLabel="شماره" htmlFor="field">
        {'نام'} {12}
      </MyText>,
    );
    // The children are three nodes, a word, a space and the number 12, yet they draw as one
    // string.
    const text = screen.getByText('نام 12');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.accessibilityLabel).toBe('شماره');
    expect(text.props.htmlFor).toBeUndefined();
  });

  it('scales with the system text size only without highlights', () => {
    render(
      <>
        <MyText>ساده</MyText>
        <MyText highlightString={{ string: 'نه' }}>نه ساده</MyText>
      </>,
    );
    // The prop may be left unset here, which leaves scaling on by default.
    expect(screen.getByText('ساده').props.allowFontScaling).not.toBe(false);
    expect(screen.getByText('نه ساده').props.allowFontScaling).toBe(false);
  });

  it('lets only the link word react to a press', () => {
    const onTerms = jest.fn();
    render(
      <MyText
        highlightString={[{ string: 'قوانین', onPress: onTerms }]}
        highlightStyle={{ color: R.colors.primary }}
      >
        قوانین را می‌پذیرم
      </MyText>,
    );
    // The rest of the sentence is the outer text, which has no handler.
    fireEvent.press(screen.getByText('قوانین را می‌پذیرم'));
    expect(onTerms).not.toHaveBeenCalled();

    const link = screen.getByText('قوانین');
    // The entry has no style of its own, so `highlightStyle` applies.
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ color: R.colors.primary });
    fireEvent.press(link);
    expect(onTerms).toHaveBeenCalledTimes(1);
  });

  it("draws an entry's own style before highlightStyle", () => {
    render(
      <MyText highlightString={{ string: 'دوره مصرف:', style: { fontFamily: R.fonts.bold } }}>
        دوره مصرف: ۳ روز
      </MyText>,
    );
    // An entry's style replaces the fallback styles and is not merged with them, hence the exact
    // match without a highlight colour.
    expect(StyleSheet.flatten(screen.getByText('دوره مصرف:').props.style)).toEqual({
      fontFamily: R.fonts.bold,
    });
  });

  it('highlights nothing when the string does not occur', () => {
    // A highlighted piece would be a nested `Text` and raise the count to two.
    const { UNSAFE_getAllByType } = render(
      <MyText highlightString={[{ string: 'ثبت نام', onPress: jest.fn() }]}>حساب دارید؟</MyText>,
    );
    // Only the outer text: no pressable piece inside.
    expect(UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});

describe('splitHighlights', () => {
  // Both strings match at index 0 of 'abcd', which exercises the tie rule: the longer one takes 0
  // to 3 and the scan resumes at 3, leaving 'd'.
  const a = { string: 'ab' };
  const b = { string: 'abc' };
  // In 'abab' the second search starts at 2, where the first match ended, so no empty plain piece
  // comes between the two. An empty entry has to be dropped before the scan: it would match with
  // length zero and the loop would not advance.
  it.each([
    ['no entries', 'xyz', [], [{ text: 'xyz' }]],
    ['absent string', 'xyz', [a], [{ text: 'xyz' }]],
    ['middle', 'xaby', [a], [{ text: 'x' }, { text: 'ab', entry: a }, { text: 'y' }]],
    [
      'each occurrence',
      'abab',
      [a],
      [
        { text: 'ab', entry: a },
        { text: 'ab', entry: a },
      ],
    ],
    ['longer wins at one place', 'abcd', [a, b], [{ text: 'abc', entry: b }, { text: 'd' }]],
    ['empty string ignored', 'xy', [{ string: '' }], [{ text: 'xy' }]],
  ])('%s', (_, text, entries, pieces) => {
    expect(splitHighlights(text, entries)).toEqual(pieces);
  });
});
