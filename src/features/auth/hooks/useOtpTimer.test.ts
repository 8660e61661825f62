/*
 * Runs the resend countdown on fake timers from 59000 ms and checks its whole-second values, its
 * reset and its clean-up.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOtpTimer } from './useOtpTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useOtpTimer', () => {
  // After 999 ms the value is still 59, though flooring 58001 ms would give 58, so the timer
  // beneath must move in whole-second steps. At 0 no timer may be left pending.
  it('counts whole seconds down to 0, then stops', () => {
    const { result } = renderHook(() => useOtpTimer(59000));
    expect(result.current.timeLeft).toBe(59);
    advance(999);
    expect(result.current.timeLeft).toBe(59);
    advance(1);
    expect(result.current.timeLeft).toBe(58);
    advance(49000);
    expect(result.current.timeLeft).toBe(9);
    advance(9000);
    expect(result.current.timeLeft).toBe(0);
    advance(5000);
    expect(result.current.timeLeft).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The reset comes after the count has stopped, so it must restart the ticking as well as the
  // value.
  it('starts again from the start value on reset', () => {
    const { result } = renderHook(() => useOtpTimer(59000));
    advance(59000);
    act(() => result.current.resetTimer());
    expect(result.current.timeLeft).toBe(59);
    advance(1000);
    expect(result.current.timeLeft).toBe(58);
  });

  it('leaves no timer behind when closed', () => {
    const { unmount } = renderHook(() => useOtpTimer(59000));
    advance(3000);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
