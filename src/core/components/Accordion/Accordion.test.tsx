/*
 * Renders the accordion open, closed and with changing heights, and reads the body's animated
 * height while the clock is moved by hand. `draw` builds one element for both the first render and
 * rerenders, so a rerender continues the same slide value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { R } from '@/core/res/R';
import { fakeTimersForEachTest } from '@/test/async';

import { Accordion, dynamicAccordionHeight } from '.';

const bodyHeight = () =>
  (StyleSheet.flatten(screen.getByTestId('accordion-body').props.style) as { height: number })
    .height;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

fakeTimersForEachTest();

describe('Accordion', () => {
  const draw = (expanded: boolean, expendedHeight?: number, setExpanded = jest.fn()) => (
    <Accordion
      header={<Text>سر</Text>}
      body={<Text>متن</Text>}
      expanded={expanded}
      setExpanded={setExpanded}
      expendedHeight={expendedHeight}
    />
  );

  it('the header asks for the opposite state', () => {
    const setExpanded = jest.fn();
    render(draw(false, 100, setExpanded));
    fireEvent.press(screen.getByText('سر'));
    expect(setExpanded).toHaveBeenCalledWith(true);
  });

  it('slides open from 0 when mounted open, then follows a growing height in 300 ms', () => {
    const { rerender } = render(draw(true, 100));
    // The animated value starts at 0 even when mounted open, so the first frame is shut. 150 ms
    // lands mid-slide; 200 more passes its end. Each later rerender slides on from the height
    // already reached: 100 to 250, then 250 to 0.
    expect(bodyHeight()).toBe(0);
    advance(150);
    expect(bodyHeight()).toBeGreaterThan(0);
    expect(bodyHeight()).toBeLessThan(100);
    advance(200);
    expect(bodyHeight()).toBe(100);
    rerender(draw(true, 250));
    advance(310);
    expect(bodyHeight()).toBe(250);
    rerender(draw(false, 250));
    advance(310);
    expect(bodyHeight()).toBe(0);
  });

  it('opens to 0 without a height', () => {
    render(draw(true));
    advance(310);
    expect(bodyHeight()).toBe(0);
  });

  // Each factor is rows + 1, so 1.7 rows give 2.7 units; the closeness check absorbs
  // floating-point error.
  it.each([
    [0, 1],
    [2, 3],
    [1.7, 2.7],
  ])('dynamicAccordionHeight(%d) is %d rows of vMargin50', (rows, factor) => {
    expect(dynamicAccordionHeight(rows)).toBeCloseTo(factor * R.dimensions.vMargin50, 6);
  });
});
