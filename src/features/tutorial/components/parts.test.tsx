/*
 * Checks the small display parts of the tutorial pages by rendering each alone and reading its
 * output.
 */
import { render, screen } from '@testing-library/react-native';

import { R } from '@/core/res/R';

import { FullDate } from './FullDate';
import { Reference } from './Reference';
import { User } from './User';

describe('FullDate', () => {
  // The rows cover both turns of the 12-hour clock: 12:00 reads as 12:00 after noon, and 00:30 as
  // 12:30 before noon.
  it.each([
    ['2025-01-10T09:05:00+03:30', '۹:۰۵ قبل از ظهر', 'جمعه 21 دی  '],
    ['2025-01-10T12:00:00+03:30', '۱۲:۰۰ بعد از ظهر', 'جمعه 21 دی  '],
    ['2025-01-11T00:30:00+03:30', '۱۲:۳۰ قبل از ظهر', 'شنبه 22 دی  '],
  ])('%s reads %j at the left and %j at the right', (when, time, day) => {
    render(<FullDate fullDate={when} />);
    // The default normalizer trims and collapses blanks; this one keeps them, so the two trailing
    // blanks in the expected day count.
    const exact = { normalizer: (text: string) => text };
    expect(screen.getByTestId('full-date-time')).toHaveTextContent(time, exact);
    expect(screen.getByTestId('full-date-day')).toHaveTextContent(day, exact);
  });
});

describe('Reference', () => {
  it.each([[''], [null], [undefined]])('draws nothing for %j', (reference) => {
    render(<Reference reference={reference} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the source text', () => {
    render(<Reference reference="انجمن دیابت ایران" />);
    expect(screen.getByTestId('tutorial-reference')).toHaveTextContent('انجمن دیابت ایران');
  });
});

describe('User', () => {
  it('shows the title beside the picture, the placeholder without an address', () => {
    render(<User testID="user" title="دکتر سارا محمدی" imageUri="" />);
    expect(screen.getByTestId('user')).toHaveTextContent('دکتر سارا محمدی');
    // The picture has no test id, so it is found by its source prop. Several nodes may carry that
    // prop, hence toContain.
    const pictures = screen.UNSAFE_root.findAll((node) => node.props.source !== undefined);
    expect(pictures.map((node) => node.props.source)).toContain(R.images.img_placeholder_new);
  });
});
