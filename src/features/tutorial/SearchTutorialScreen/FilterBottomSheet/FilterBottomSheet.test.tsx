/*
 * Renders the filter sheet on its own and checks its labels, how its switches turn over, and what
 * "apply" passes on. Switches are found by test id and their state is read from the value prop, in
 * the fixed order articles, videos, podcasts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FilterBottomSheet } from '.';

const switches = ['filter-articles', 'filter-videos', 'filter-podcasts'];
const states = () => switches.map((id) => screen.getByTestId(id).props.value);

describe('FilterBottomSheet', () => {
  it('shows its heading and three named switches, all on', () => {
    render(<FilterBottomSheet onApplyFilters={jest.fn()} />);
    expect(screen.getByText('فیلترهای جستجو')).toBeTruthy();
    expect(switches.map((id) => screen.getByTestId(id).props.accessibilityLabel)).toEqual([
      'نمایش مقالات',
      'نمایش ویدیوها',
      'نمایش پادکست ها',
    ]);
    for (const label of ['نمایش مقالات', 'نمایش ویدیوها', 'نمایش پادکست ها'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(states()).toEqual([true, true, true]);
  });

  it.each([
    ['articles', ['filter-articles'], [false, true, true]],
    ['videos twice', ['filter-videos', 'filter-videos'], [true, true, true]],
    ['podcasts and articles', ['filter-podcasts', 'filter-articles'], [false, true, false]],
  ])('pressing %s turns over only its own switch', (_, pressed, expected) => {
    render(<FilterBottomSheet onApplyFilters={jest.fn()} />);
    // The false sent here does not set the state, since the sheet turns over the value it holds.
    // Two presses on videos therefore go true, false, true, though both events carry false.
    for (const id of pressed) fireEvent(screen.getByTestId(id), 'valueChange', false);
    expect(states()).toEqual(expected);
  });

  it('"apply" calls the caller with no values, whatever the switches say', () => {
    const onApplyFilters = jest.fn();
    render(<FilterBottomSheet onApplyFilters={onApplyFilters} />);
    fireEvent(screen.getByTestId('filter-videos'), 'valueChange', false);
    fireEvent.press(screen.getByText('اعمال'));
    expect(onApplyFilters).toHaveBeenCalledTimes(1);
    // An empty argument list is part of the check: it would fail if the press event were handed
    // through to the caller.
    expect(onApplyFilters).toHaveBeenCalledWith();
  });
});
