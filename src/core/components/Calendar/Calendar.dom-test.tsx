/*
 * Runs the calendar through react-dom in jsdom and checks what a browser user would get: title
 * text, computed opacity, cell width and the dates reported by clicks. Fixed 350-wide boxes are
 * installed before the first render, since the cells are sized from a measured width. Time passes
 * for real, so each test waits for the first layout and for slides to end before reading the
 * result.
 */
import { act } from 'react';

import { click, renderDom } from '@/test/renderDom';

import { ICalendar } from '.';
import { CalendarModel } from './src/utils';

// react-native-web lays out through ResizeObserver and the element's box; jsdom has neither, so
// every element is taken as 350 wide.
const WIDTH = 350;

beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () =>
      ({
        x: 0,
        y: 0,
        top: 0,
        left: 0,
        bottom: WIDTH,
        right: WIDTH,
        width: WIDTH,
        height: WIDTH,
      }) as DOMRect,
  );
  // These are read-only getters on the prototype, so they have to be redefined rather than
  // assigned.
  for (const name of ['offsetWidth', 'offsetHeight']) {
    Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => WIDTH });
  }
  // Reports as soon as an element is observed and passes just the target, so the size has to come
  // from the stubbed box above. Nothing is reported later: the width never changes during a test.
  class FakeResizeObserver {
    constructor(private callback: ResizeObserverCallback) {}
    observe(target: Element) {
      this.callback([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver);
    }
    unobserve() {}
    disconnect() {}
  }
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
});

// Real timers: the shared clean-up after each test waits on them.
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * The computed value is a string, so expectations compare with '0' and '0.2', not numbers.
 */
const opacityOf = (element: HTMLElement) => getComputedStyle(element).opacity;

describe('ICalendar in the browser', () => {
  // The clock is real here, so the expected month and year come from the calendar's own model
  // instead of being written out.
  it("opens on today's month", async () => {
    const model = new CalendarModel({ isGregorian: false, mode: 'calendar' });
    const [month, year] = model.getMonthYearText(model.getToday()).split(' ');
    const view = renderDom(<ICalendar />);
    await wait(50);
    expect(view.byTestId('calendar-title').textContent).toContain(month);
    expect(view.byTestId('calendar-title').textContent).toContain(year);
    view.unmount();
  });

  it('two next presses within the slide move two months and report each', async () => {
    const onMonthYearChange = jest.fn();
    const view = renderDom(
      <ICalendar current="1403/10/15" onMonthYearChange={onMonthYearChange} />,
    );
    await wait(50);
    click(view.byTestId('calendar-next-month'));
    click(view.byTestId('calendar-next-month'));
    expect(onMonthYearChange.mock.calls).toEqual([['1403/11/15'], ['1403/12/15']]);
    await wait(400);
    expect(view.byTestId('calendar-title').textContent).toContain('اسفند');
    click(view.byTestId('calendar-previous-month'));
    expect(onMonthYearChange).toHaveBeenLastCalledWith('1403/11/15');
    view.unmount();
  });

  // The minimum day itself is not pickable: with 1403/10/15 as the bound, the 15th is dimmed and
  // the 16th is the first day that answers a click.
  it('with the minimum today hides the previous arrow and ignores days up to today', async () => {
    const onDateChange = jest.fn();
    const onMonthYearChange = jest.fn();
    const view = renderDom(
      <ICalendar
        current="1403/10/15"
        minimumDate="1403-10-15"
        onDateChange={onDateChange}
        onMonthYearChange={onMonthYearChange}
      />,
    );
    await wait(50);
    expect(opacityOf(view.byTestId('calendar-previous-month'))).toBe('0');
    click(view.byTestId('calendar-previous-month'));
    expect(onMonthYearChange).not.toHaveBeenCalled();
    // The dimming sits on the number inside the day, not on the pressable around it.
    const number = (date: string) =>
      view.byTestId(`calendar-day-${date}`).firstElementChild as HTMLElement;
    expect(opacityOf(number('1403/10/15'))).toBe('0.2');
    expect(opacityOf(number('1403/10/16'))).not.toBe('0.2');
    // A seventh of 350 is 50, and the cell is 0.5 less.
    expect(getComputedStyle(view.byTestId('calendar-cell-1403/10/16')).width).toBe('49.5px');
    click(view.byTestId('calendar-day-1403/10/15'));
    click(view.byTestId('calendar-day-1403/10/01'));
    expect(onDateChange).not.toHaveBeenCalled();
    click(view.byTestId('calendar-day-1403/10/16'));
    expect(onDateChange.mock.calls).toEqual([['2025-01-05']]);
    view.unmount();
  });

  it('picks a month in the overlay', async () => {
    const onMonthYearChange = jest.fn();
    const view = renderDom(
      <ICalendar
        current="1403/10/15"
        minimumDate="1403-10-10"
        onMonthYearChange={onMonthYearChange}
      />,
    );
    await wait(50);
    click(view.byTestId('calendar-title'));
    await wait(400);
    const field = view.byTestId('calendar-year-input') as HTMLInputElement;
    expect(field.value).toBe('۱۴۰۳');
    // Month ids count from 0: 3 is the fourth month, which lies before the minimum and is ignored,
    // while 10 is the eleventh, Bahman. The day of the active date is kept, so 1403/10/15 becomes
    // 1403/11/15.
    click(view.byTestId('calendar-month-3'));
    expect(onMonthYearChange).not.toHaveBeenCalled();
    click(view.byTestId('calendar-month-10'));
    expect(onMonthYearChange.mock.calls).toEqual([['1403/11/15']]);
    await wait(400);
    expect(view.queryByTestId('calendar-month-overlay')).toBeNull();
    expect(view.byTestId('calendar-title').textContent).toContain('بهمن');
    view.unmount();
  });
});
