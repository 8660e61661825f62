/*
 * Checks how often day cells redraw by counting calls to `MyText`, the text component the mock
 * wraps. Each call logs its children into a shared array, and `dayRenders` counts the entries that
 * look like day numbers. `setUp` mounts the calendar, feeds it layout sizes and then empties the
 * log, so each test counts only what its own action causes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeTimersForEachTest } from '@/test/async';

import { ICalendar } from '../..';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`.
 */
const mockRenders: string[] = [];
jest.mock('@/core/components/MyText', () => {
  const actual = jest.requireActual('@/core/components/MyText');
  return {
    ...actual,
    MyText: (props: { children?: unknown }) => {
      mockRenders.push(String(props.children));
      return actual.MyText(props);
    },
  };
});

/**
 * One or two Persian digits match a day number, while month names and four-digit years do not.
 */
const persianDay = /^[۰-۹]{1,2}$/;
const dayRenders = () => mockRenders.filter((text) => persianDay.test(text)).length;

fakeTimersForEachTest({ now: new Date(2025, 0, 4, 10) });

describe('day cells', () => {
  function setUp() {
    const view = render(<ICalendar onDateChange={() => undefined} />);
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 350 } } };
    fireEvent(screen.getByTestId('calendar-root'), 'layout', layout);
    fireEvent(screen.getByTestId('calendar-days'), 'layout', layout);
    mockRenders.length = 0;
    return view;
  }

  it('are not redrawn when the caller redraws with new callbacks', () => {
    const { rerender } = setUp();
    rerender(<ICalendar onDateChange={() => undefined} onSelectedChange={() => undefined} />);
    expect(dayRenders()).toBe(0);
  });

  it('a selection redraws only the cell it selects', () => {
    setUp();
    fireEvent.press(screen.getByTestId('calendar-day-1403/10/20'));
    expect(dayRenders()).toBe(1);
    mockRenders.length = 0;
    fireEvent.press(screen.getByTestId('calendar-day-1403/10/21'));
    // Two cells change here: day 20 loses the selection and day 21 gains it.
    expect(dayRenders()).toBe(2);
  });

  it('a month step draws the new month once', () => {
    setUp();
    fireEvent.press(screen.getByTestId('calendar-next-month'));
    act(() => jest.advanceTimersByTime(300));
    // The fixed clock falls in 1403/10, so the next month is 1403/11 with 30 days, each drawn
    // once.
    expect(dayRenders()).toBe(30);
  });
});
