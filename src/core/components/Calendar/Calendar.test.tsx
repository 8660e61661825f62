/*
 * Drives the calendar with a frozen clock and hand-fired layout events, since the test renderer
 * measures nothing. Most tests render `ICalendar` through `renderCalendar`, press arrows, days or
 * overlay parts by test id, and compare styles and reported dates. The last group renders the
 * underlying `PersianCalendar` to reach its other modes and the Gregorian calendar. Month changes
 * are reported as slash dates in the calendar's own system, day presses as Gregorian dash dates,
 * and the expectations depend on that difference.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { persianMonthsName } from '@/core/res/constants/date';
import { R } from '@/core/res/R';
import type { MarkedDay } from '@/core/utils/date';

import { ICalendar, type ICalendarProps } from '.';
import PersianCalendar, { useCalendar, type PersianCalendarProps } from './src';
import { cellSize } from './src/components/Days';

// Dey 15, 1403 (a Saturday month), mid-morning.
const TODAY = new Date(2025, 0, 4, 10, 0);

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * Both the root and the day grid listen for their own layout, so both are told. The grid must
 * already be on screen, or the lookup throws.
 */
function layout(width: number) {
  const event = { nativeEvent: { layout: { x: 0, y: 0, width, height: width } } };
  fireEvent(screen.getByTestId('calendar-root'), 'layout', event);
  fireEvent(screen.getByTestId('calendar-days'), 'layout', event);
}

/**
 * The default width of 350 gives cells of 49.5, the size that other expectations here build on.
 */
function renderCalendar(props: ICalendarProps = {}, width = 350) {
  const utils = render(<ICalendar {...props} />);
  layout(width);
  return utils;
}

const title = () => within(screen.getByTestId('calendar-title'));
const day = (date: string) => screen.getByTestId(`calendar-day-${date}`);
const dayText = (date: string, text: string) => within(day(date)).getByText(text);
/**
 * Running the timers inside act lets state set by a finished slide be rendered before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Persian digits sit in order from code point 0x06f0, so 16 becomes '۱۶'. Only whole, non-negative
 * numbers work, as a sign or a point is not a digit.
 */
const persian = (value: number) =>
  String(value)
    .split('')
    .map((digit) => String.fromCharCode(0x06f0 + Number(digit)))
    .join('');

// The fake timers have to be in place before the system time can be set. "Today" is then Dey 15,
// 1403 in every test, which is where a calendar without `current` opens.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(TODAY);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ICalendar layout', () => {
  it("opens on today's month with the app theme and Saturday at the right", () => {
    renderCalendar();
    expect(title().getByText('دی')).toBeTruthy();
    expect(title().getByText('۱۴۰۳')).toBeTruthy();
    // Dey 1403 starts on a Saturday: day 1 is the grid's first cell, and weeks run from the right.
    const grid = screen.getByTestId('calendar-days');
    const first = grid.children[0] as { props: { item?: { date: string } | null } };
    expect(first.props.item?.date).toBe('1403/10/01');
    expect(styleOf(grid).flexDirection).toBe('row-reverse');
    expect(screen.getByText('ش')).toBeTruthy();
  });

  // Both sizes are a seventh of the width, to two decimals, less 0.5: 350 / 7 = 50 gives 49.5, and
  // 333 / 7 = 47.57 gives 47.07.
  it.each([
    [350, 49.5],
    [333, 47.07],
  ])('a day area %i wide gives cells of %d', (width, size) => {
    expect(cellSize(width)).toBeCloseTo(size, 5);
    renderCalendar({}, width);
    const cell = styleOf(screen.getByTestId('calendar-cell-1403/10/01'));
    expect(cell.width).toBeCloseTo(size, 5);
    expect(cell.height).toBeCloseTo(size, 5);
  });

  // The root stands at 300 until it is measured. After that its height follows each layout (350 x
  // 0.9 + 55 = 370, 500 x 0.9 + 55 = 505), while the cells keep the 49.5 of the first one.
  it('keeps the cell size of the first layout and gives the root width x 0.9 + 55', () => {
    const { getByTestId } = render(<ICalendar />);
    expect(styleOf(getByTestId('calendar-root')).minHeight).toBe(300);
    layout(350);
    expect(styleOf(getByTestId('calendar-root')).minHeight).toBe(370);
    layout(500);
    expect(styleOf(getByTestId('calendar-cell-1403/10/01')).width).toBe(49.5);
    expect(styleOf(getByTestId('calendar-root')).minHeight).toBe(505);
  });

  // 0.8 x 49.5 = 39.6, and half of that, 19.8, makes the image round.
  it('draws mark images 0.8 of the cell', () => {
    renderCalendar({ markedDays: [{ day: { date: '1403/10/20' }, imageUri: 'https://x/a.png' }] });
    const image = styleOf(screen.getByTestId('calendar-day-image-1403/10/20'));
    expect(image.width).toBeCloseTo(39.6, 5);
    expect(image.borderRadius).toBeCloseTo(19.8, 5);
  });
});

describe('month arrows', () => {
  it.each([
    // taps closer together than one slide: each moves a month and is reported
    ['next', 'calendar-next-month', ['1403/11/15', '1403/12/15', '1404/01/15'], 'فروردین'],
    ['previous', 'calendar-previous-month', ['1403/09/15', '1403/08/15', '1403/07/15'], 'مهر'],
  ])('three quick %s taps move three months', (_, arrow, reported, month) => {
    const onMonthYearChange = jest.fn();
    renderCalendar({ onMonthYearChange });
    for (let tap = 0; tap < 3; tap++) {
      fireEvent.press(screen.getByTestId(arrow));
      advance(50);
    }
    expect(onMonthYearChange.mock.calls).toEqual(reported.map((date) => [date]));
    expect(title().getByText(month)).toBeTruthy();
    advance(300);
    expect(title().getByText(month)).toBeTruthy();
  });

  it('steps back with the previous arrow', () => {
    const onMonthYearChange = jest.fn();
    renderCalendar({ onMonthYearChange });
    fireEvent.press(screen.getByTestId('calendar-previous-month'));
    expect(onMonthYearChange).toHaveBeenCalledWith('1403/09/15');
    expect(title().getByText('آذر')).toBeTruthy();
  });

  it('with the minimum today hides the previous arrow and dims every day up to today', () => {
    const onMonthYearChange = jest.fn();
    const onDateChange = jest.fn();
    renderCalendar({ minimumDate: '1403-10-15', onMonthYearChange, onDateChange });
    const previous = screen.getByTestId('calendar-previous-month');
    // A hidden arrow is transparent but still mounted, so it can be found and pressed here; being
    // disabled, it reports nothing.
    expect(styleOf(previous).opacity).toBe(0);
    fireEvent.press(previous);
    expect(onMonthYearChange).not.toHaveBeenCalled();
    expect(title().getByText('دی')).toBeTruthy();

    // The bound is exclusive: the 15th, which is the minimum itself, is dimmed along with the
    // fourteen days before it.
    for (let number = 1; number <= 15; number += 1) {
      const date = `1403/10/${String(number).padStart(2, '0')}`;
      expect(styleOf(dayText(date, persian(number))).opacity).toBe(0.2);
      fireEvent.press(day(date));
    }
    expect(onDateChange).not.toHaveBeenCalled();
    // An enabled day sets no opacity of its own, hence undefined and not 1.
    expect(styleOf(dayText('1403/10/16', '۱۶')).opacity).toBeUndefined();
    fireEvent.press(day('1403/10/16'));
    // The 16th of Dey is reported as its Gregorian day with dashes, ready for a caller that does
    // not know the Persian calendar.
    expect(onDateChange).toHaveBeenCalledWith('2025-01-05');
  });

  // The bound is compared by month here: the 1st of Esfand is before the 15th, yet no later month
  // is allowed, so the arrow goes. Without a minimum the other arrow stays.
  it("hides the next arrow on the maximum's month", () => {
    renderCalendar({ current: '1403/12/01', maximumDate: '1403/12/15' });
    expect(styleOf(screen.getByTestId('calendar-next-month')).opacity).toBe(0);
    expect(styleOf(screen.getByTestId('calendar-previous-month')).opacity).not.toBe(0);
  });
});

describe('day cells', () => {
  const mint = { backgroundColor: R.colors.pastelMint };
  const red = { color: '#ff0000' };

  // Each row gives a label, the marks, the day to look at, then the expected style of the day's
  // area and of its number. The minimum used below is the 10th, so the 5th is a disabled day and
  // the 20th an enabled one.
  it.each<[string, MarkedDay[], string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'marked and enabled: the mark background',
      [{ day: { date: '1403/10/20' }, style: mint, textStyle: red }],
      '1403/10/20',
      { backgroundColor: R.colors.pastelMint },
      { color: '#ff0000' },
    ],
    [
      'marked and disabled: no background, mark colour at 0.2',
      [{ day: { date: '1403/10/05' }, style: mint, textStyle: red }],
      '1403/10/05',
      {},
      { color: '#ff0000', opacity: 0.2 },
    ],
    [
      'selected and marked: main colour fill, selected text colour',
      [{ day: { date: '1403/10/20' }, style: mint, textStyle: red }],
      '1403/10/20',
      { backgroundColor: R.colors.primary },
      { color: '#fff', fontFamily: R.fonts.medium },
    ],
    [
      'two marks: the first is drawn',
      [
        { day: { date: '1403/10/20' }, style: mint },
        { day: { date: '1403/10/20' }, style: { backgroundColor: '#000' } },
      ],
      '1403/10/20',
      { backgroundColor: R.colors.pastelMint },
      { color: R.colors.textPrimary },
    ],
  ])('%s', (label, markedDays, date, area, text) => {
    renderCalendar({
      minimumDate: '1403-10-10',
      markedDays,
      selected: label.startsWith('selected') ? date : '',
    });
    const areaStyle = styleOf(day(date));
    // Only the background is compared, and an empty area object therefore demands that there is
    // none. The number is matched loosely, so further text styles do not fail the row.
    expect(areaStyle.backgroundColor).toBe(area.backgroundColor);
    // The last two characters are the day: '05' becomes 5 and then '۵', without the leading zero.
    expect(styleOf(dayText(date, persian(Number(date.slice(-2)))))).toMatchObject(text);
  });

  // An image mark counts even when its uri is null: the image takes the place of the number, and
  // with it the dimming. The day stays disabled all the same.
  it('shows an image mark on a disabled day at full opacity and ignores its press', () => {
    const onDateChange = jest.fn();
    renderCalendar({
      minimumDate: '1403-10-10',
      onDateChange,
      markedDays: [{ day: { date: '1403/10/03' }, imageUri: null }],
    });
    expect(screen.getByTestId('calendar-day-image-1403/10/03')).toBeTruthy();
    expect(within(day('1403/10/03')).queryByText('۳')).toBeNull();
    expect(styleOf(day('1403/10/03')).opacity).not.toBe(0.2);
    fireEvent.press(day('1403/10/03'));
    expect(onDateChange).not.toHaveBeenCalled();
  });

  // Choosing the 20th gives two reports in a fixed order, first the Gregorian day, then the
  // selection as a slash date. Pressing it again changes no selection, so only the day is
  // reported.
  it('a press reports the Gregorian day at once and the selection after the redraw; again only the day', () => {
    const calls: string[] = [];
    renderCalendar({
      onDateChange: (date) => calls.push(`date ${date}`),
      onSelectedChange: (date) => calls.push(`selected ${date}`),
    });
    fireEvent.press(day('1403/10/20'));
    expect(calls).toEqual(['date 2025-01-09', 'selected 1403/10/20']);
    fireEvent.press(day('1403/10/20'));
    expect(calls).toEqual(['date 2025-01-09', 'selected 1403/10/20', 'date 2025-01-09']);
  });

  // Swapping the callback repeats the current selection to the new one, once per new function:
  // `third` is passed twice but called once. With no day chosen yet there is nothing to repeat, so
  // `first` and `second` stay silent at the start.
  it('a new selection callback hears the selected day again; none before a day is chosen', () => {
    const first = jest.fn();
    const second = jest.fn();
    const third = jest.fn();
    const { rerender } = renderCalendar({ onSelectedChange: first });
    rerender(<ICalendar onSelectedChange={second} />);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    fireEvent.press(day('1403/10/20'));
    expect(second.mock.calls).toEqual([['1403/10/20']]);
    rerender(<ICalendar onSelectedChange={third} />);
    rerender(<ICalendar onSelectedChange={third} />);
    expect(third.mock.calls).toEqual([['1403/10/20']]);
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The inline handler is a new function on every render, so each render makes the calendar repeat
  // the selection. The loop ends because the parent then stores the same string, which React
  // treats as no change. Fewer than 6 renders leaves room for React's own extra pass.
  it('an inline handler that stores the day in its parent renders a bounded number of times', () => {
    let renders = 0;
    function Screen() {
      const [date, setDate] = useState('');
      renders += 1;
      return (
        <>
          <Text>{date}</Text>
          <ICalendar onSelectedChange={(value) => setDate(value)} />
        </>
      );
    }
    render(<Screen />);
    layout(350);
    fireEvent.press(day('1403/10/20'));
    advance(1000);
    expect(screen.getByText('1403/10/20')).toBeTruthy();
    expect(renders).toBeLessThan(6);
  });

  it('takes new marks from the caller at the next redraw', () => {
    const { rerender } = renderCalendar({ markedDays: [] });
    expect(styleOf(day('1403/10/20')).backgroundColor).toBeUndefined();
    rerender(<ICalendar markedDays={[{ day: { date: '1403/10/20' }, style: mint }]} />);
    expect(styleOf(day('1403/10/20')).backgroundColor).toBe(R.colors.pastelMint);
  });
});

describe('month and year overlay', () => {
  // 350 ms is longer than the opening slide, so the overlay has settled before a test touches it.
  const openOverlay = () => {
    fireEvent.press(screen.getByTestId('calendar-title'));
    advance(350);
    return screen.getByTestId('calendar-month-overlay');
  };
  const yearField = () => screen.getByTestId('calendar-year-input');

  it('on Dey 1403 with the minimum 1403/10/10 greys Farvardin to Azar; picking Bahman reports 1403/11/15', () => {
    const onMonthYearChange = jest.fn();
    renderCalendar({ minimumDate: '1403-10-10', onMonthYearChange });
    openOverlay();
    expect(yearField().props.value).toBe('۱۴۰۳');
    expect(styleOf(screen.getByTestId('calendar-previous-year')).opacity).toBe(0);
    // Month ids count from 0, so 0 to 8 are Farvardin to Azar. Dey, number 9, holds the minimum
    // and still has allowed days, so it is not dimmed.
    persianMonthsName.forEach((name, month) => {
      const text = within(screen.getByTestId(`calendar-month-${month}`)).getByText(name);
      expect(styleOf(text).opacity).toBe(month < 9 ? 0.2 : undefined);
    });
    expect(styleOf(screen.getByTestId('calendar-month-9')).backgroundColor).toBe(R.colors.primary);

    fireEvent.press(screen.getByTestId('calendar-month-3'));
    expect(onMonthYearChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calendar-month-10'));
    expect(onMonthYearChange).toHaveBeenCalledTimes(1);
    expect(onMonthYearChange).toHaveBeenCalledWith('1403/11/15');
    advance(350);
    // The overlay stays mounted while it slides shut and is gone only after that, which is why the
    // time is advanced first.
    expect(screen.queryByTestId('calendar-month-overlay')).toBeNull();
    expect(title().getByText('بهمن')).toBeTruthy();
  });

  // Latin and Persian digits are both accepted and shown as Persian. Zero, an emptied field and
  // letters give no usable year, so the field shows 1403 again.
  it.each([
    ['1405', '۱۴۰۵'],
    ['۱۴۰۶', '۱۴۰۶'],
    ['0', '۱۴۰۳'],
    ['', '۱۴۰۳'],
    ['abc', '۱۴۰۳'],
  ])('the year field given %j shows %s', (typed, shown) => {
    renderCalendar();
    openOverlay();
    fireEvent.changeText(yearField(), typed);
    expect(yearField().props.value).toBe(shown);
  });

  // The upper limit is checked after blur, when typing is finished.
  it('a year beyond 3000 becomes 3000 when the field is left', () => {
    renderCalendar();
    openOverlay();
    fireEvent.changeText(yearField(), '3500');
    fireEvent(yearField(), 'blur');
    expect(yearField().props.value).toBe('۳۰۰۰');
  });

  // With the minimum in 1403 the previous-year arrow is hidden at 1403 and appears at 1404. That
  // change carries the active date along without a report; the caller hears of the new year only
  // once a month is picked, here as 1404/01/15.
  it('year arrows step the field; a flip of an arrow moves the active date silently', () => {
    const onMonthYearChange = jest.fn();
    renderCalendar({ minimumDate: '1403-10-10', onMonthYearChange });
    openOverlay();
    fireEvent.press(screen.getByTestId('calendar-next-year'));
    expect(yearField().props.value).toBe('۱۴۰۴');
    // The previous-year arrow showed up: the active date follows to 1404, the overlay stays.
    expect(styleOf(screen.getByTestId('calendar-previous-year')).opacity).not.toBe(0);
    expect(title().getByText('۱۴۰۴')).toBeTruthy();
    expect(onMonthYearChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('calendar-month-overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-month-0'));
    expect(onMonthYearChange).toHaveBeenCalledWith('1404/01/15');
  });

  // One year back from 1404/05/20 is 1403/05/20, which is before the minimum, so the active date
  // becomes 1403/10/10. Its day, 10 and not 20, then shows in both reports: Esfand gives
  // 1403/12/10, and the next arrow 1404/01/10.
  it('brings an active date under the minimum back as a slash date', () => {
    const onMonthYearChange = jest.fn();
    renderCalendar({ current: '1404/05/20', minimumDate: '1403-10-10', onMonthYearChange });
    openOverlay();
    fireEvent.press(screen.getByTestId('calendar-previous-year'));
    // validYear gave the minimum as it was passed; the calendar holds it as a slash date.
    expect(title().getByText('دی')).toBeTruthy();
    expect(title().getByText('۱۴۰۳')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-month-11'));
    advance(350);
    fireEvent.press(screen.getByTestId('calendar-next-month'));
    expect(onMonthYearChange.mock.calls).toEqual([['1403/12/10'], ['1404/01/10']]);
  });

  // Switching date changes off blocks the title press as well as the arrows, so no route to
  // another month is left.
  it('does not open while date changes are off', () => {
    renderCalendar({ disableDateChange: true });
    fireEvent.press(screen.getByTestId('calendar-title'));
    advance(350);
    expect(screen.queryByTestId('calendar-month-overlay')).toBeNull();
    expect(styleOf(screen.getByTestId('calendar-next-month')).opacity).toBe(0);
  });
});

describe('lifecycle', () => {
  // Unmounts with a month slide and an overlay slide both under way. Any timer that outlived the
  // calendar would show in the count at the end.
  it('leaves no timer running after unmount mid-slide', () => {
    const { unmount } = renderCalendar();
    fireEvent.press(screen.getByTestId('calendar-next-month'));
    fireEvent.press(screen.getByTestId('calendar-title'));
    unmount();
    // One frame lets the stopped slides drop their last frame.
    advance(16);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a part outside a calendar fails', () => {
    function Part() {
      useCalendar();
      return null;
    }
    // React logs an error thrown while rendering; the stub keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Part />)).toThrow('CalendarContext not provided');
  });
});

describe('other modes', () => {
  // Only the root is laid out, because a mode that shows an overlay alone need not have a day grid
  // to find. The props come after `isGregorian`, so a test could override it.
  const renderMode = (props: PersianCalendarProps) => {
    const view = render(<PersianCalendar isGregorian={false} {...props} />);
    fireEvent(screen.getByTestId('calendar-root'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 350 } },
    });
    return view;
  };

  // Here the overlay is the whole calendar, so a pick reports the month but does not close it,
  // unlike in the calendar mode. Month 1 is the second month, Ordibehesht.
  it('"monthYear" shows the overlay alone, open, and stays open after a pick', () => {
    const onMonthYearChange = jest.fn();
    renderMode({ mode: 'monthYear', current: '1403/10/15', onMonthYearChange });
    advance(350);
    expect(screen.queryByTestId('calendar-title')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-month-1'));
    advance(350);
    expect(onMonthYearChange).toHaveBeenCalledWith('1403/02/15');
    expect(screen.getByTestId('calendar-month-overlay')).toBeTruthy();
  });

  it('"time" shows the time overlay alone and reports the chosen time', () => {
    const onTimeChange = jest.fn();
    renderMode({ mode: 'time', current: '1403/10/15 09:30 ', onTimeChange });
    advance(350);
    expect(screen.queryByTestId('calendar-title')).toBeNull();
    // The close button is absent when the overlay stands alone; the datepicker test below presses
    // it to get back to the days.
    expect(screen.queryByText('بستن')).toBeNull();
    fireEvent.press(screen.getByText('انتخاب'));
    expect(onTimeChange).toHaveBeenCalledWith('00:00 ');
    expect(screen.getByTestId('calendar-time-overlay')).toBeTruthy();
  });

  it('"datepicker" adds the time button, which opens the time overlay, and closes it', () => {
    renderMode({ mode: 'datepicker', current: '1403/10/15 09:30 ' });
    expect(screen.queryByTestId('calendar-time-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-time-button'));
    advance(350);
    expect(screen.getByTestId('calendar-time-overlay')).toBeTruthy();
    fireEvent.press(screen.getByText('بستن'));
    advance(350);
    expect(screen.queryByTestId('calendar-time-overlay')).toBeNull();
  });

  // Rendered without `renderMode`, which would switch to the Persian calendar. Current date, test
  // ids and reports are all Gregorian, so the pressed day changes only from slashes to dashes.
  it('the Gregorian calendar writes Latin digits and reports its own day', () => {
    const onDateChange = jest.fn();
    render(<PersianCalendar mode="calendar" current="2025/01/05" onDateChange={onDateChange} />);
    layout(350);
    expect(title().getByText('January')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-day-2025/01/09'));
    expect(onDateChange).toHaveBeenCalledWith('2025-01-09');
  });
});
