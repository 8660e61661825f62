/*
 * Follows the countdown second by second on fake timers and compares the values the hook shows.
 * `tick` moves the clock and `countdown` records the start value plus one value per tick. The
 * remaining tests cover resets, odd start values and the interval being dropped.
 */
import { act, renderHook } from '@testing-library/react-native';

import { OtpTimer } from '@/core/res/constants/numerics';
import { fakeTimersForEachTest } from '@/test/async';

import { useTimer } from './useTimer';

fakeTimersForEachTest();

/**
 * Each second gets its own `act`, so the hook renders and sets up its next interval before the
 * clock moves on.
 */
function tick(times = 1) {
  for (let i = 0; i < times; i += 1) {
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/** The values shown from the start and after each of `ticks` seconds. */
function countdown(initialTime: number, ticks: number) {
  const hook = renderHook(() => useTimer({ initialTime }));
  const seen = [hook.result.current.timeLeft];
  for (let i = 0; i < ticks; i += 1) {
    tick();
    seen.push(hook.result.current.timeLeft);
  }
  return { ...hook, seen };
}

describe('useTimer', () => {
  it('counts 3000, 2000, 1000, 0 and stops', () => {
    const { result, seen } = countdown(3000, 3);
    expect(seen).toEqual([3000, 2000, 1000, 0]);
    // At 0 the effect returns before creating an interval, so nothing keeps ticking.
    expect(jest.getTimerCount()).toBe(0);
    tick(2);
    expect(result.current.timeLeft).toBe(0);
  });

  it('starts again from the initial time on reset', () => {
    const { result } = renderHook(() => useTimer({ initialTime: 3000 }));
    tick(3);
    act(() => result.current.resetTimer());
    expect(result.current.timeLeft).toBe(3000);
    tick();
    expect(result.current.timeLeft).toBe(2000);
  });

  it('waits a full second after a reset before the next tick', () => {
    const { result } = renderHook(() => useTimer({ initialTime: 3000 }));
    act(() => {
      jest.advanceTimersByTime(600);
    });
    // The time left is still 3000 here, so setting it again changes nothing; the hook's run
    // counter is what restarts the interval. The next tick moves from 1000 to 600 + 1000 = 1600
    // ms.
    act(() => result.current.resetTimer());
    act(() => {
      jest.advanceTimersByTime(600);
    });
    expect(result.current.timeLeft).toBe(3000);
    act(() => {
      jest.advanceTimersByTime(400);
    });
    expect(result.current.timeLeft).toBe(2000);
  });

  it('counts a fraction of a second down to its remainder, then to 0', () => {
    // The last step would be 500 - 1000 = -500, which the hook raises to 0.
    expect(countdown(2500, 3).seen).toEqual([2500, 1500, 500, 0]);
  });

  it('takes a negative time to 0 at the first tick', () => {
    // A negative start is not zero, so the interval does run; its first tick computes -1500 and
    // shows 0.
    expect(countdown(-500, 1).seen).toEqual([-500, 0]);
  });

  it('resets to the code-resend time when there is no initial time', () => {
    const { result } = renderHook(() => useTimer({}));
    expect(result.current.timeLeft).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    act(() => result.current.resetTimer());
    expect(result.current.timeLeft).toBe(OtpTimer);
    tick();
    expect(result.current.timeLeft).toBe(OtpTimer - 1000);
  });

  it('stops when the screen closes', () => {
    const { unmount } = renderHook(() => useTimer({ initialTime: 5000 }));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
