/*
 * Exercises the timer controls under fake timers, through the hook that ties them to a component's
 * life. Most cases stop 1 ms short of the delay and then step over it, so a timer that fires early
 * fails as surely as one that never fires. Callers depend on what is pinned here: one pending
 * action at a time, and nothing left after unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimeout } from './useTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimeout', () => {
  it('runs the action once after the delay', () => {
    const action = jest.fn();
    const { result } = renderHook(() => useTimeout());
    act(() => result.current.start(action, 1500));
    act(() => jest.advanceTimersByTime(1499));
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(action).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('replaces a pending timer when started again', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result } = renderHook(() => useTimeout());
    act(() => result.current.start(first, 1000));
    act(() => jest.advanceTimersByTime(600));
    act(() => result.current.start(second, 1000));
    // At 1599 ms in all, the first action would have run at 1000 had it not been replaced; the
    // second is due at 600 + 1000 = 1600.
    act(() => jest.advanceTimersByTime(999));
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops the pending timer on clear and on unmount', () => {
    const cleared = jest.fn();
    const unmounted = jest.fn();
    // This hook stays mounted, so only `clear` can have dropped its timer; the second is never
    // cleared by hand, so only the unmount can.
    const a = renderHook(() => useTimeout());
    act(() => a.result.current.start(cleared, 300));
    act(() => a.result.current.clear());
    const b = renderHook(() => useTimeout());
    act(() => b.result.current.start(unmounted, 300));
    b.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(cleared).not.toHaveBeenCalled();
    expect(unmounted).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('says whether a timer waits: from the start until it runs or is cleared', () => {
    const { result } = renderHook(() => useTimeout());
    expect(result.current.pending()).toBe(false);
    act(() => result.current.start(() => undefined, 100));
    expect(result.current.pending()).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.pending()).toBe(false);
    act(() => result.current.start(() => undefined, 100));
    act(() => result.current.clear());
    expect(result.current.pending()).toBe(false);
  });

  // `useRefreshHold` lists `start` among its callback's dependencies, so a new function on each
  // render would give it a new `onRefresh` each time.
  it('keeps the same controls across renders', () => {
    const { result, rerender } = renderHook(() => useTimeout());
    const first = result.current;
    rerender({});
    expect(result.current.start).toBe(first.start);
    expect(result.current.clear).toBe(first.clear);
  });
});
