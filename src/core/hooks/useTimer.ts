import { useCallback, useEffect, useState } from 'react';

import { OtpTimer } from '@/core/res/constants/numerics';
import { COUNTDOWN_TICK_MS } from '@/core/res/constants/timers';

export interface TimerState {
  /** Milliseconds left, never below 0. */
  timeLeft: number;
  /** Starts the countdown again from the initial time (the code-resend time when none). */
  resetTimer: () => void;
}

/** A countdown from `initialTime` milliseconds in steps of one second. */
export function useTimer({ initialTime }: { initialTime?: number }): TimerState {
  const [timeLeft, setTimeLeft] = useState(initialTime ?? 0);
  // Bumped by a reset so the tick restarts a full second after it even when timeLeft is unchanged.
  const [run, setRun] = useState(0);

  useEffect(() => {
    if (!timeLeft) return undefined;
    const timer = setInterval(
      () => setTimeLeft((left) => Math.max(0, left - COUNTDOWN_TICK_MS)),
      COUNTDOWN_TICK_MS,
    );
    return () => clearInterval(timer);
  }, [timeLeft, run]);

  const resetTimer = useCallback(() => {
    setTimeLeft(initialTime || OtpTimer);
    setRun((count) => count + 1);
  }, [initialTime]);

  return { timeLeft, resetTimer };
}
