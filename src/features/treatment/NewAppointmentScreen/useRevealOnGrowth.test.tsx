/*
 * Feeds layout events to a small page that uses the hook and checks where it scrolls. No real
 * layout happens under test, so each case gives its own [top, height] pairs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import { useRevealOnGrowth } from './useRevealOnGrowth';

function Page() {
  const { scrollRef, onLayout } = useRevealOnGrowth(16);
  return (
    <ScrollView testID="page" ref={scrollRef}>
      <View testID="section" onLayout={onLayout} />
    </ScrollView>
  );
}

const layout = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: 390, height } },
});

describe('useRevealOnGrowth', () => {
  // The first layout has no earlier height and never scrolls, and shrinking from 380 to 120 does
  // not either. Growth at 600 scrolls to 600 - 16 = 584, once per growth; at 4 the sum is -12 and
  // is held at 0.
  it.each([
    ['first drawn', [[600, 80]], []],
    [
      'a list opens above the field',
      [
        [600, 80],
        [600, 380],
      ],
      [600 - 16],
    ],
    [
      'the list closes again',
      [
        [600, 380],
        [600, 120],
      ],
      [],
    ],
    [
      'near the top',
      [
        [4, 80],
        [4, 380],
      ],
      [0],
    ],
    [
      'options arrive in the open list',
      [
        [600, 80],
        [600, 200],
        [600, 380],
      ],
      [584, 584],
    ],
  ])('%s', (_, layouts, scrolledTo) => {
    // Stubbed to record targets only, and restored below so calls do not pile up across cases.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    render(<Page />);
    for (const [y, height] of layouts)
      fireEvent(screen.getByTestId('section'), 'layout', layout(y, height));
    expect(scrollTo.mock.calls.map(([to]) => (to as { y: number }).y)).toEqual(scrolledTo);
    scrollTo.mockRestore();
  });
});
