/*
 * Drives the picker through a small stateful parent and checks which list requests it sends and
 * which chips it ends up with. The parent records each request with its own resolve and reject, so
 * a test decides when, and in what order, pages arrive. The component asks for page 1 as it
 * mounts, so `requests[0]` is that first request and later indexes follow the order of asking.
 * Timers are fake throughout, and settling goes through `act` so that promise handlers have run
 * before the next press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import type { CommonItem } from '@/core/types/common';
import useToastStore from '@/store/ToastStore';

import { MultiSelectSearchablePicker, type OptionsRequest } from './index';

const items = (ids: number[]): CommonItem[] => ids.map((id) => ({ id, name: `بیماری ${id}` }));

/**
 * `resolve` gives undefined, which the picker counts as an arrived page; only false or a rejection
 * means the page did not arrive.
 */
interface Deferred {
  request: OptionsRequest;
  resolve: () => void;
  reject: () => void;
}

/** A caller whose every request waits until the test settles it. */
function Harness({
  initialChosen = [],
  options = items([1, 2, 3]),
  requests,
}: {
  initialChosen?: CommonItem[];
  options?: CommonItem[];
  requests: Deferred[];
}) {
  // The picker holds no choices itself, so without this state an accepted pick would never appear
  // as a chip.
  const [chosen, setChosen] = useState<CommonItem[]>(initialChosen);
  return (
    <MultiSelectSearchablePicker
      testID="diseases"
      options={options}
      isPending={false}
      showMoreButton
      selectedOptions={chosen}
      setSelectedOptions={setChosen}
      getOptions={(request) =>
        new Promise<void>((resolve, reject) => {
          requests.push({ request, resolve, reject: () => reject(new Error('failed')) });
        })
      }
    />
  );
}

/**
 * The async `act` also flushes the promise callbacks, so the page counter has moved (or stayed) by
 * the time this returns.
 */
async function settle(deferred: Deferred, ok = true) {
  await act(async () => (ok ? deferred.resolve() : deferred.reject()));
}

/**
 * The press toggles the list: a second call closes it, which the test of repeated picks relies on.
 */
function open() {
  fireEvent.press(screen.getByTestId('diseases'));
}

/**
 * The clock moves one second after the typing, so a request held back by a timer within that time
 * has gone out when this returns.
 */
function search(text: string) {
  fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput)[0], text);
  act(() => jest.advanceTimersByTime(1000));
}

const asked = (requests: Deferred[]) => requests.map(({ request }) => request);

// The toast store is shared by all tests in the module; a toast left visible by one would break
// the later check that none was shown.
beforeEach(() => {
  jest.useFakeTimers();
  useToastStore.setState({ visible: false });
});
afterEach(() => jest.useRealTimers());

describe('MultiSelectSearchablePicker pages', () => {
  it('asks page 1 on first show, then 2 and 3 as each page arrives', async () => {
    const requests: Deferred[] = [];
    render(<Harness requests={requests} />);
    await settle(requests[0]);
    open();
    fireEvent.press(screen.getByTestId('diseases-more'));
    await settle(requests[1]);
    fireEvent.press(screen.getByTestId('diseases-more'));
    await settle(requests[2]);
    // The new text restarts the count: page 3 of the empty search is followed by page 1 of this
    // one, and the next "more" asks for its page 2.
    search('قند');
    await settle(requests[3]);
    fireEvent.press(screen.getByTestId('diseases-more'));
    expect(asked(requests)).toEqual([
      { page: 1, searchText: '' },
      { page: 2, searchText: '' },
      { page: 3, searchText: '' },
      { page: 1, searchText: 'قند' },
      { page: 2, searchText: 'قند' },
    ]);
  });

  it('a failed "more" asks the same page again', async () => {
    const requests: Deferred[] = [];
    render(<Harness requests={requests} />);
    await settle(requests[0]);
    open();
    fireEvent.press(screen.getByTestId('diseases-more'));
    // The rejection leaves the counter at 1, so the next press works out 1 + 1 and asks for page 2
    // again.
    await settle(requests[1], false);
    fireEvent.press(screen.getByTestId('diseases-more'));
    expect(asked(requests).map(({ page }) => page)).toEqual([1, 2, 2]);
  });

  it('a page that arrives for an older search text does not move the counter', async () => {
    const requests: Deferred[] = [];
    render(<Harness requests={requests} />);
    await settle(requests[0]);
    open();
    fireEvent.press(screen.getByTestId('diseases-more'));
    search('فشار');
    // The late page 2 belongs to the empty text, while the counter is back at 0 for the new
    // search, so it is ignored. Page 1 of the new text then moves the counter to 1, and "more"
    // asks for page 2.
    await settle(requests[1]);
    await settle(requests[2]);
    fireEvent.press(screen.getByTestId('diseases-more'));
    expect(asked(requests).at(-1)).toEqual({ page: 2, searchText: 'فشار' });
  });

  it('a pick during a search empties it and asks page 1 of ""', async () => {
    const requests: Deferred[] = [];
    render(<Harness requests={requests} />);
    await settle(requests[0]);
    open();
    search('قند');
    await settle(requests[1]);
    // Option 2 is not chosen yet, so the pick is accepted; that is the path that clears the search
    // and reloads the unfiltered list.
    fireEvent.press(screen.getByTestId('diseases-option-2'));
    expect(asked(requests).at(-1)).toEqual({ page: 1, searchText: '' });
    expect(screen.getByTestId('diseases-chip-2')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(TextInput)[0].props.value).toBe('');
  });
});

describe('MultiSelectSearchablePicker choices', () => {
  const ten = items([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);

  // The limit is tested before duplicates, so picking 3 again at ten chosen shows the same toast
  // as picking 11.
  it.each([
    ['an eleventh pick', 11],
    ['a repeated pick', 3],
  ])('%s at ten chosen: the limit toast, nothing changes', (_, id) => {
    const requests: Deferred[] = [];
    render(<Harness requests={requests} initialChosen={ten} options={items([3, 11])} />);
    open();
    fireEvent.press(screen.getByTestId(`diseases-option-${id}`));
    expect(useToastStore.getState()).toMatchObject({
      visible: true,
      preset: 'failure',
      message: 'حداکثر ده مورد انتخاب کنید',
    });
    expect(screen.queryByTestId('diseases-chip-11')).toBeNull();
    expect(screen.getAllByTestId(/^diseases-chip-/)).toHaveLength(10);
    // The single request is the one made on mount; a refused pick sends none.
    expect(requests).toHaveLength(1);
  });

  it('after a chip is removed, a pick is accepted and appended', () => {
    const requests: Deferred[] = [];
    render(<Harness requests={requests} initialChosen={ten} options={items([3, 11])} />);
    // Removing 4 leaves nine choices, one below the limit, so the following pick of 11 passes and
    // lands at the end.
    fireEvent.press(screen.getByTestId('diseases-chip-4'));
    open();
    fireEvent.press(screen.getByTestId('diseases-option-11'));
    const ids = screen
      .getAllByTestId(/^diseases-chip-/)
      .map((chip) => Number(chip.props.testID.split('-').at(-1)));
    expect(ids).toEqual([1, 2, 3, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('a repeated pick under the limit changes nothing and asks nothing', () => {
    const requests: Deferred[] = [];
    render(<Harness requests={requests} initialChosen={items([2])} />);
    open();
    fireEvent.press(screen.getByTestId('diseases-option-2'));
    // One choice is far below the limit, so it is the duplicate check that stops this pick,
    // silently and without a toast.
    expect(screen.getAllByTestId(/^diseases-chip-/)).toHaveLength(1);
    expect(requests).toHaveLength(1);
    expect(useToastStore.getState().visible).toBe(false);
  });

  it('the list stays open for pick after pick, until the box closes it', () => {
    const requests: Deferred[] = [];
    render(<Harness requests={requests} />);
    open();
    for (const id of [1, 3, 2]) fireEvent.press(screen.getByTestId(`diseases-option-${id}`));
    const ids = screen
      .getAllByTestId(/^diseases-chip-/)
      .map((chip) => Number(chip.props.testID.split('-').at(-1)));
    // Chips follow the order of picking, not the order of the options.
    expect(ids).toEqual([1, 3, 2]);
    expect(screen.getByTestId('diseases-list')).toBeTruthy();
    open();
    expect(screen.queryByTestId('diseases-list')).toBeNull();
  });

  it('the box names the last accepted pick while it is among the options', () => {
    const requests: Deferred[] = [];
    const { rerender } = render(<Harness requests={requests} />);
    expect(screen.getByTestId('diseases')).toHaveTextContent('انتخاب کنید');
    open();
    fireEvent.press(screen.getByTestId('diseases-option-3'));
    expect(screen.getByTestId('diseases')).toHaveTextContent('بیماری 3');
    // The last pick is still remembered here, but no option has id 3 any more, so the box falls
    // back to its placeholder.
    rerender(<Harness requests={requests} options={items([7])} />);
    expect(screen.getByTestId('diseases')).toHaveTextContent('انتخاب کنید');
  });
});
