/*
 * Tests that the search field waits for typing to pause before it calls onSearch. Time moves only
 * through advance(), so each delay can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { fakeTimersForEachTest } from '@/test/async';

import { SearchInput } from './index';

fakeTimersForEachTest();

/**
 * Wrapped in act so that state updates made by a firing timer are applied before the next check.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function type(text: string) {
  fireEvent.changeText(screen.UNSAFE_getByType(TextInput), text);
}

describe('SearchInput', () => {
  it('searches once, with the second text, 1000 ms after two edits 300 ms apart', () => {
    const onSearch = jest.fn();
    render(<SearchInput onSearch={onSearch} />);
    type('سر');
    advance(300);
    type('سرد');
    // This is 1299 ms after the first edit and 999 ms after the second, so a first timer left
    // running would already have fired.
    advance(999);
    expect(onSearch).not.toHaveBeenCalled();
    advance(1);
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith('سرد');
    advance(5000);
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  // An initial value alone starts no search, and a repeated text is not filtered out: two empty
  // edits give two calls.
  it('searches the emptied field with "", and the same text again', () => {
    const onSearch = jest.fn();
    render(<SearchInput onSearch={onSearch} initialValue="درد" />);
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('درد');
    advance(2000);
    expect(onSearch).not.toHaveBeenCalled();
    type('');
    advance(1000);
    type('');
    advance(1000);
    expect(onSearch.mock.calls).toEqual([[''], ['']]);
  });

  it('drops a pending search when closed', () => {
    const onSearch = jest.fn();
    const { unmount } = render(<SearchInput onSearch={onSearch} />);
    type('قلب');
    advance(500);
    unmount();
    advance(2000);
    expect(onSearch).not.toHaveBeenCalled();
  });

  // The later 5000 is ignored: the search still fires after 200 ms.
  it('reads the delay once, when created', () => {
    const onSearch = jest.fn();
    const { rerender } = render(<SearchInput onSearch={onSearch} debounceDelay={200} />);
    rerender(<SearchInput onSearch={onSearch} debounceDelay={5000} />);
    type('a');
    advance(200);
    expect(onSearch).toHaveBeenCalledWith('a');
  });

  it('shows the default placeholder', () => {
    render(<SearchInput />);
    expect(screen.getByText('جستجو...')).toBeTruthy();
  });
});
