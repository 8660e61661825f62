/*
 * Covers how a value is written, aligned, masked and scrolled. Persian digits in the expected
 * texts show which values were converted.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { R } from '@/core/res/R';
import { isMasked } from '@/test/masked';

import { InfoBox } from '.';

describe('InfoBox', () => {
  // Columns are the value, the `numeric` flag and the text expected. The number 1403 is converted
  // by its type alone, while the 3 inside a sentence stays as it is.
  it.each([
    ['0912', true, '۰۹۱۲'],
    [1403, false, '۱۴۰۳'],
    // Text from the server is shown as written.
    ['آزمایش HbA1c سه ماه دیگر', false, 'آزمایش HbA1c سه ماه دیگر'],
    ['استراحت 3 روز', false, 'استراحت 3 روز'],
    [null, false, ''],
    [undefined, true, ''],
  ])('shows %j (numeric %p) as %j', (value, numeric, shown) => {
    render(<InfoBox title="موبایل" value={value} numeric={numeric} testID="box" />);
    // Matches on the `children` prop so that the empty results can be found too. One text may pass
    // through several nested nodes, hence a minimum instead of an exact count.
    const texts = screen.getByTestId('box').findAll((node) => node.props.children === shown);
    expect(texts.length).toBeGreaterThan(0);
  });

  it.each([
    [true, true],
    [false, false],
  ])('masked %s keeps the value out of replay: %s', (masked, kept) => {
    render(<InfoBox title="موبایل" value="0912" numeric masked={masked} />);
    expect(isMasked(screen.getByText('۰۹۱۲'))).toBe(kept);
    // The title sits outside the mask, so it stays readable in both cases.
    expect(isMasked(screen.getByText('موبایل'))).toBe(false);
  });

  it.each([
    [false, 'right'],
    [true, 'left'],
  ])('numeric %s aligns the value %s, valueStyle last', (numeric, textAlign) => {
    // The value 12 is a number, so it reads ۱۲ in both rows and only the alignment differs.
    render(<InfoBox title="کد" value={12} numeric={numeric} valueStyle={{ fontSize: 9 }} />);
    expect(StyleSheet.flatten(screen.getByText('۱۲').props.style)).toMatchObject({
      textAlign,
      fontSize: 9,
    });
  });

  it('puts the title on the border line and scrolls a long value inside three input heights', () => {
    const tree = render(<InfoBox title="آدرس" value="متن" />);
    expect(StyleSheet.flatten(screen.getByText('آدرس').props.style)).toMatchObject({
      color: R.colors.textPending,
      backgroundColor: R.colors.backgroundPrimary,
      marginTop: -R.dimensions.vMargin10,
    });
    const scroll = tree.UNSAFE_getByType(ScrollView);
    // Three times the input height, which makes 150 depend on that dimension being 50.
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({ maxHeight: 150 });
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    expect(scroll.props.nestedScrollEnabled).toBe(true);
  });
});
