/*
 * Runs the pull-to-refresh hook on fake timers and checks the spinner flag on both sides of the
 * moment it should fall. The tests cover the default and a given delay, a second pull during the
 * wait, and unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { REFRESH_HOLD_MS } from '@/core/res/constants/timers';
import { fakeTimersForEachTest } from '@/test/async';

import { useRefreshHold } from './useRefreshHold';

fakeTimersForEachTest();

describe('useRefreshHold', () => {
  // An `undefined` delay makes the parameter default apply.
  it.each([
    ['the default hold', undefined, REFRESH_HOLD_MS],
    ['a given hold', 3000, 3000],
  ])('shows the spinner for %s, then hides it', (_name, delay, held) => {
    const { result } = renderHook(() => useRefreshHold(delay));
    expect(result.current.refreshing).toBe(false);
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(held - 1));
    expect(result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.refreshing).toBe(false);
  });

  it('starts the wait again on a second pull', () => {
    const { result } = renderHook(() => useRefreshHold(1000));
    act(() => result.current.onRefresh());
    act(() => jest.advanceTimersByTime(600));
    act(() => result.current.onRefresh());
    // This is 1599 ms after the first pull, whose own hide was due at 1000; the spinner still
    // showing proves that hide was replaced.
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.refreshing).toBe(false);
  });

  it('drops the pending hide when unmounted', () => {
    const { result, unmount } = renderHook(() => useRefreshHold());
    act(() => result.current.onRefresh());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
